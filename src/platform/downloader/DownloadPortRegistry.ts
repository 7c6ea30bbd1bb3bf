import type { DownloadSendPort } from './DownloadReceivePort';

/** Named ports shared by the app and the downloader's background work. */
export class DownloadPortRegistry {
  private readonly ports = new Map<string, DownloadSendPort>();

  /** False when the name is taken: the caller decides whether to replace it. */
  registerPortWithName(port: DownloadSendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }

  lookupPortByName(name: string): DownloadSendPort | null {
    return this.ports.get(name) ?? null;
  }
}
