import { Browser } from '@capacitor/browser';
import { isWebUrl, type UrlLauncher } from './UrlLauncher';

/** A phone: the system's browser view, which the user leaves to get back to the app. */
export class DeviceUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
