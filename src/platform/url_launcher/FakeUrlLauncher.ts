import { isWebUrl, type UrlLauncher } from './UrlLauncher';

/** Keeps every address it was asked to open, refused ones included. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return isWebUrl(url);
  }
}
