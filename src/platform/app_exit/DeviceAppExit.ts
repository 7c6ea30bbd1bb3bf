import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppExit } from './AppExit';

/**
 * Android ends the process; iOS gives apps no way to quit themselves. Only Android moves the
 * task to the back (AppPlugin.java moveTaskToBack; iOS answers "unimplemented").
 */
export class DeviceAppExit implements AppExit {
  readonly canExit = Capacitor.getPlatform() === 'android';
  readonly canMinimize = this.canExit;

  async exit(): Promise<void> {
    await App.exitApp();
  }

  async minimize(): Promise<void> {
    await App.minimizeApp();
  }
}
