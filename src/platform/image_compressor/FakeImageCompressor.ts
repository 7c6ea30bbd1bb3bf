import type { ImageCompressOptions, ImageCompressor } from './ImageCompressor';

/** One recorded pass: what came in and with which bounds. */
export interface CompressPass {
  inputLength: number;
  options: ImageCompressOptions;
}

/**
 * Records every pass. Each pass returns `sizes[n]` bytes (the last size repeats);
 * with no sizes the input comes back unchanged. `failWith` makes every pass reject.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly passes: CompressPass[] = [];
  sizes: number[] = [];
  failWith: Error | null = null;

  async compressWithList(bytes: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array> {
    this.passes.push({ inputLength: bytes.length, options: { ...options } });
    if (this.failWith) throw this.failWith;
    if (this.sizes.length === 0) return bytes;
    const size = this.sizes[Math.min(this.passes.length - 1, this.sizes.length - 1)];
    return new Uint8Array(size);
  }
}
