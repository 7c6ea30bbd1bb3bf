import { Browser } from '@capacitor/browser';
import { encodedHref, isWebUrl, type UrlLauncher } from './UrlLauncher';

/** The part of the browser plugin we use. */
export interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

/** A phone: the system's browser view, which the user leaves to get back to the app. */
export class DeviceUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: BrowserPlugin = Browser) {}

  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    try {
      // iOS 14 to 16 refuse an address with Chinese text or spaces unless it is encoded.
      await this.plugin.open({ url: encodedHref(url) });
      return true;
    } catch {
      return false;
    }
  }
}
