// Imported once by the app: the agreement and privacy links open in the in-app web page.
import { AgreementLinks } from '../../../app/core/agreement/AgreementLinks';
import { rootBuildContext } from '../navigator/YOVBuildContext';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';

/** Makes the agreement links open our web page above whatever is shown, without the session. */
export function installAgreementOpener(): void {
  AgreementLinks.setInsideOpener(async (url) => {
    await YOVOpenWebUtil.openInsideUrl(rootBuildContext(), url);
  });
}

installAgreementOpener();
