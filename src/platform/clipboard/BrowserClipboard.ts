import type { Clipboard } from './Clipboard';

/** The browser's asynchronous clipboard; refused writes (no focus, no permission) are swallowed. */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // the copy toast is shown anyway, as it is on a device that refuses
    }
  }
}
