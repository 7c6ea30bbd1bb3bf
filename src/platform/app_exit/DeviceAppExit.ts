import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppExit } from './AppExit';

/** Android ends the process; iOS gives apps no way to quit themselves. */
export class DeviceAppExit implements AppExit {
  readonly canExit = Capacitor.getPlatform() === 'android';

  async exit(): Promise<void> {
    await App.exitApp();
  }
}
