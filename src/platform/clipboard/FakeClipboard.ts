import type { Clipboard } from './Clipboard';

/** Keeps what was copied, newest last. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }

  get current(): string | undefined {
    return this.texts.at(-1);
  }
}
