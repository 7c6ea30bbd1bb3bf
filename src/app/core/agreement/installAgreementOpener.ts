// Imported once by the app: the agreement and privacy links open in the in-app web page.
import { AgreementLinks } from './AgreementLinks';
import { rootBuildContext } from '../../../base/components/navigator/YOVRootBuildContext';

/** Makes the agreement links open our web page above whatever is shown, without the session. */
export function installAgreementOpener(): void {
  AgreementLinks.setInsideOpener(async (url) => {
    // The web page loads on the first tap of a link, not at start-up.
    const { YOVOpenWebUtil } = await import('../../../base/components/web_view/YOVOpenWebUtil');
    await YOVOpenWebUtil.openInsideUrl(rootBuildContext(), url);
  });
}

installAgreementOpener();
