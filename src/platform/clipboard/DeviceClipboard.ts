import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

/** The system clipboard through the Capacitor plugin. */
export class DeviceClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await CapacitorClipboard.write({ string: text });
  }
}
