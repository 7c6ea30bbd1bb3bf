import { YOVLog } from '@base/components/YOVLog';
import { YOVUrlLauncher } from '@platform/url_launcher/YOVUrlLauncher';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';

export type AgreementKind = 'user' | 'private';

/** The two pages on the service's web host; the settings and login pages link them too. */
export const AGREEMENT_PATHS: Readonly<Record<AgreementKind, string>> = {
  user: '/v5/app/agreement/user',
  private: '/v5/app/agreement/private',
};

/** Opens a page of ours in the in-app web view, without the login session. */
export type InsideUrlOpener = (url: string) => void | Promise<void>;

let insideOpener: InsideUrlOpener | null = null;

/** The agreement and privacy links, wherever they appear. */
export const AgreementLinks = {
  url(kind: AgreementKind): string {
    return `${YOVServiceHost.webHost}${AGREEMENT_PATHS[kind]}`;
  },

  /** The web view installs how inside pages open; null removes it (tests). */
  setInsideOpener(opener: InsideUrlOpener | null): void {
    insideOpener = opener;
  },

  /** Opens the page above whatever is shown; closing it returns there. */
  async open(kind: AgreementKind): Promise<void> {
    const url = AgreementLinks.url(kind);
    if (insideOpener) {
      await insideOpener(url);
      return;
    }
    // Until a web view is installed the user still gets to read the text.
    YOVLog.print(`agreement link without a web view: ${kind}`);
    await YOVUrlLauncher.open(url);
  },
};
