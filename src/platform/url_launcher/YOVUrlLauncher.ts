import { platform } from '../YOVPlatform';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

let fallback: BrowserUrlLauncher | null = null;

/** The installed URL launcher; the browser's when start-up installed none. */
export const YOVUrlLauncher = {
  /** Opens a web address outside the app; false when refused. */
  open(url: string): Promise<boolean> {
    const launcher = platform().urlLauncher ?? (fallback ??= new BrowserUrlLauncher());
    return launcher.open(url);
  },
};
