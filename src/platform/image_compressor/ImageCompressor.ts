/** The settings of one recompress pass. */
export interface ImageCompressOptions {
  /** Lower bounds of the scaled picture; a smaller picture is never enlarged. */
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
  /** Degrees, applied after the automatic angle correction. */
  rotate: number;
  /** Turns the picture upright by its EXIF orientation first. */
  autoCorrectionAngle: boolean;
  format: 'png' | 'jpeg' | 'webp';
  keepExif: boolean;
  /** Decoding sub-sample factor; 1 decodes every pixel. */
  inSampleSize: number;
}

/** Re-encodes picture bytes on the device, outside the UI code. */
export interface ImageCompressor {
  /** The recompressed bytes; rejects when the bytes are no picture it can decode. */
  compressWithList(bytes: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array>;
}

/**
 * The size a picture is scaled to so that neither side drops below its minimum:
 * it shrinks by the smaller of the two side ratios, and never grows.
 */
export function compressTargetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const ratio = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}

const SIGNATURES: readonly { type: string; bytes: readonly number[] }[] = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/bmp', bytes: [0x42, 0x4d] },
];

/** The picture type named by the first bytes, or null for anything else. */
export function sniffImageType(bytes: Uint8Array): string | null {
  // WEBP: "RIFF" .... "WEBP"
  if (bytes.length >= 12 && String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF') {
    return String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP' ? 'image/webp' : null;
  }
  const match = SIGNATURES.find(({ bytes: sig }) => sig.every((b, i) => bytes[i] === b));
  return match ? match.type : null;
}
