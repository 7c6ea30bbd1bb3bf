import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton, BackButtonHandler } from './BackButton';

/** A phone: the app plugin's back-button event; while it is listened to the system does nothing itself. */
export class DeviceBackButton implements BackButton {
  private listener: Promise<PluginListenerHandle> | null = null;

  setHandler(handler: BackButtonHandler | null): void {
    const previous = this.listener;
    this.listener = null;
    if (previous) void previous.then((h) => h.remove()).catch(() => undefined);
    if (handler) this.listener = App.addListener('backButton', () => void handler());
  }
}
