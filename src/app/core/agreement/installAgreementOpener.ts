// Imported once by the app: the agreement and privacy links open in the in-app web page.
import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { AgreementLinks } from './AgreementLinks';

/** Makes the agreement links open our web page above whatever is shown, without the session. */
export function installAgreementOpener(): void {
  AgreementLinks.setInsideOpener(async (url) => {
    // The web page loads on the first tap of a link, not at start-up.
    const { YOVOpenWebUtil } = await import('@base/components/web_view/YOVOpenWebUtil');
    await YOVOpenWebUtil.openInsideUrl(rootBuildContext(), url);
  });
}

installAgreementOpener();
