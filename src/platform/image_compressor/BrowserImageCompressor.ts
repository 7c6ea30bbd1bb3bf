import { compressTargetSize, sniffImageType, type ImageCompressOptions, type ImageCompressor } from './ImageCompressor';

const MIME_OF_FORMAT = { png: 'image/png', jpeg: 'image/jpeg', webp: 'image/webp' } as const;
const FULL_QUALITY = 100;

/**
 * Recompresses in the web view with a canvas; serves the browser build and the device one,
 * whose web view decodes the same picture types.
 */
export class BrowserImageCompressor implements ImageCompressor {
  async compressWithList(bytes: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array> {
    const type = sniffImageType(bytes);
    if (bytes.length === 0 || type === null) throw new Error('the bytes are no picture that can be decoded');
    const file = new File([bytes as BlobPart], 'picture', { type });
    const bitmap = await createImageBitmap(file);
    const target = compressTargetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    bitmap.close();
    // Loaded on first use: only publishing compresses, and start-up shouldn't carry it.
    const { default: imageCompression } = await import('browser-image-compression');
    const result = await imageCompression(file, {
      maxWidthOrHeight: Math.max(target.width, target.height),
      // The worker would load its script from a CDN; the app must work offline.
      useWebWorker: false,
      fileType: MIME_OF_FORMAT[options.format],
      initialQuality: options.quality / FULL_QUALITY,
      preserveExif: options.keepExif,
      // The library turns the picture upright itself; 1 is "as stored".
      exifOrientation: options.autoCorrectionAngle ? undefined : 1,
    });
    return new Uint8Array(await result.arrayBuffer());
  }
}
