import { platform } from '../YOVPlatform';
import type { AppExit } from './AppExit';
import { BrowserAppExit } from './BrowserAppExit';

type UnsupportedHandler = () => void;

const handlers = new Set<UnsupportedHandler>();
const browserExit = new BrowserAppExit();

/** Ends the app where the system allows it, else tells the UI to show its blank final screen. */
export const YOVAppExit = {
  /** Ends the app at once (exit code 0 on Android); elsewhere calls every `onExitUnsupported` handler. */
  async exit(): Promise<void> {
    const layer: AppExit = platform().appExit ?? browserExit;
    if (layer.canExit) {
      await layer.exit();
      return;
    }
    for (const handler of [...handlers]) handler();
  },

  /**
   * Leaves the app from the system back button. Ending the activity cancels every native
   * transfer (FileTransferPlugin.kt handleOnDestroy), so while a download runs the app goes to
   * the background instead, where the system allows it.
   */
  async leave(): Promise<void> {
    const layer: AppExit = platform().appExit ?? browserExit;
    if (layer.canMinimize && platform().downloader?.hasLiveTransfers()) {
      await layer.minimize();
      return;
    }
    await this.exit();
  },

  /** Registers what to do where the app can't end itself; returns the call that removes it. */
  onExitUnsupported(handler: UnsupportedHandler): () => void {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};
