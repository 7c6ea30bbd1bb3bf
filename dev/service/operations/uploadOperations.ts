import { defineOperations } from '../StandInOperation';
import { defineStore } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';

const BAD_PARAMS = 10;

/** One picture the stand-in has stored. */
export interface StoredUpload {
  reference: string;
  size: number;
  type: string;
  /** Kept so that a published post's pictures show in the feeds. */
  bytes: Uint8Array;
}

/** Where uploaded pictures are named; the image host serves them from there. */
const UPLOAD_DIR = 'img/';

// The app sends the bytes without a type; the first bytes tell the usual picture kinds apart.
function pictureType(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46)) return 'image/webp';
  const text = new TextDecoder().decode(bytes.subarray(0, 256));
  return /<svg|<\?xml/i.test(text) ? 'image/svg+xml' : 'application/octet-stream';
}



export const storedUploads = defineStore<StoredUpload[]>(() => []);

export const uploadOperations = defineOperations('upload', [
  {
    // The picture store of the publishing flow: a multipart form with "file" and "type".
    method: 'POST',
    base: 'socialProxy',
    path: 'upload',
    async handle(c, { state }) {
      let body: Record<string, unknown> = {};
      try {
        body = await c.req.parseBody();
      } catch {
        // Not a form: answered as missing fields below.
      }
      const file = body.file;
      if (!(file instanceof Blob) || file.size === 0 || body.type !== 'img') {
        return writeResponse(c, { code: BAD_PARAMS, msg: '参数错误' });
      }
      const uploads = storedUploads(state);
      const reference = `${UPLOAD_DIR}${Date.now().toString(36)}${uploads.length.toString(36)}.png`;
      uploads.push({ reference, size: file.size, type: String(body.type), bytes: new Uint8Array(await file.arrayBuffer()) });
      return writeOk(c, reference);
    },
  },
  {
    // The image host's side of an upload, so a published post's pictures show in the feeds.
    method: 'GET',
    base: 'web',
    path: `${UPLOAD_DIR}:file`,
    handle(c, { state }) {
      const upload = storedUploads(state).find((u) => u.reference === UPLOAD_DIR + (c.req.param('file') ?? ''));
      if (!upload) return c.text('not found', 404);
      return c.body(new Uint8Array(upload.bytes), 200, { 'content-type': pictureType(upload.bytes), 'cache-control': 'max-age=3600' });
    },
  },
]);
