import { YOVLog } from '@base/components/YOVLog';
import { HttpConfig } from '@base/networking/http/HttpConfig';
import { HttpRequestTool } from '@base/networking/http/HttpRequestTool';
import type { ImageCompressOptions } from '@platform/image_compressor/ImageCompressor';
import { platform } from '@platform/YOVPlatform';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import type { DaoPaths } from '@base/networking/http/DaoPaths';

/** Pictures above this many KB are recompressed before upload. */
export const UPLOAD_MAX_KB = 1536;
export const DEFAULT_MIN_WIDTH = 390;
export const DEFAULT_MIN_HEIGHT = 844;
/** Each further pass lowers both minimums by a tenth. */
export const PASS_SHRINK = 0.9;
export const UPLOAD_PATH = 'upload';
export const UPLOAD_TYPE = 'img';
export const PATHS: DaoPaths = { base: 'community', POST: [UPLOAD_PATH] };
const BYTES_PER_KB = 1024;

/** What the upload reads of a picked picture: only its local file. */
export interface YOVUploadImageSource {
  file?: Blob | null;
}

/** The options of every recompress pass but the bounds, which shrink pass by pass. */
const PASS_OPTIONS: Omit<ImageCompressOptions, 'minWidth' | 'minHeight'> = {
  quality: 100,
  rotate: 0,
  autoCorrectionAngle: true,
  format: 'png',
  keepExif: false,
  inSampleSize: 1,
};

/** Whole KB of a byte length, truncated, as the size threshold counts them. */
export function kbOf(byteLength: number): number {
  return Math.floor(byteLength / BYTES_PER_KB);
}

/** The bounds of the pass after one with these bounds. */
export function nextPassBounds(minWidth: number, minHeight: number): { minWidth: number; minHeight: number } {
  return { minWidth: Math.ceil(minWidth * PASS_SHRINK), minHeight: Math.ceil(minHeight * PASS_SHRINK) };
}

/** Uploads picked pictures to the service's file store; static operations, no state. */
export class YOVUploadUtil {
  /** The service's reference of the stored picture, or null when nothing was uploaded. */
  static async uploadImgFile(model: YOVUploadImageSource): Promise<string | null> {
    if (!model.file) {
      YOVLog.print('YOVUploadUtil: the picture has no file, nothing uploaded');
      return null;
    }
    const tool = YOVUploadUtil.uploadTool();
    const bytes = await YOVUploadUtil.compressList(model);
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart]));
    form.append('type', UPLOAD_TYPE);
    const result = await tool.post(UPLOAD_PATH, { data: form });
    if (result.isSuccess && result.data !== undefined && result.data !== null) return String(result.data);
    YOVLog.print(`YOVUploadUtil: upload failed, code ${String(result.status)}, ${result.message ?? ''}`);
    return null;
  }

  /** The bytes to upload: the file as read, or recompressed when it is above the threshold. */
  static async compressList(model: YOVUploadImageSource): Promise<Uint8Array> {
    if (!model.file) throw new Error('the picture has no file');
    const bytes = new Uint8Array(await model.file.arrayBuffer());
    if (bytes.length === 0) throw new Error('the picture file is empty');
    return kbOf(bytes.length) > UPLOAD_MAX_KB ? YOVUploadUtil.recursiveImgByte(bytes) : bytes;
  }

  /** Recompresses until the result is under the threshold, shrinking the bounds each pass. */
  static async recursiveImgByte(
    bytes: Uint8Array,
    { minWidth = DEFAULT_MIN_WIDTH, minHeight = DEFAULT_MIN_HEIGHT }: { minWidth?: number; minHeight?: number } = {},
  ): Promise<Uint8Array> {
    const compressor = platform().imageCompressor;
    if (!compressor) throw new Error('no image compressor installed');
    const result = await compressor.compressWithList(bytes, { ...PASS_OPTIONS, minWidth, minHeight });
    if (kbOf(result.length) >= UPLOAD_MAX_KB) {
      return YOVUploadUtil.recursiveImgByte(result, nextPassBounds(minWidth, minHeight));
    }
    return result;
  }

  /** A private tool per upload: community proxy, POST, no logging, the standard time-outs. */
  private static uploadTool(): HttpRequestTool {
    const baseUrl = YOVServiceHost.communityBase();
    return new HttpRequestTool(new HttpConfig(baseUrl, false), {
      baseUrl,
      method: 'post',
      connectTimeout: HttpConfig.CONNECT_TIMEOUT,
      receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
    });
  }
}
