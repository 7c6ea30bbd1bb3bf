import type { Clipboard } from './Clipboard';
import { BrowserClipboard } from './BrowserClipboard';

let installed: Clipboard = new BrowserClipboard();

/** Installs the clipboard implementation (start-up picks the device one, tests a fake). */
export function installClipboard(next: Clipboard): void {
  installed = next;
}

/** The installed clipboard; the browser's until start-up picks another. */
export function clipboard(): Clipboard {
  return installed;
}
