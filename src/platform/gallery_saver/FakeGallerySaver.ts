import type { GallerySaver } from './GallerySaver';

/** Keeps every saved picture; the permission answers and a failure are set by the test. */
export class FakeGallerySaver implements GallerySaver {
  readonly saved: { fileName: string; bytes: Uint8Array }[] = [];
  granted = true;
  /** What a permission request answers; the current grant when unset. */
  grantOnRequest: boolean | null = null;
  requests = 0;
  failWith: Error | null = null;

  async checkPermission(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    if (this.grantOnRequest !== null) this.granted = this.grantOnRequest;
    return this.granted;
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saved.push({ fileName, bytes });
  }
}
