import { defineOperations } from '../StandInOperation';
import { defineStore } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';

const BAD_PARAMS = 10;

/** One picture the stand-in has stored. */
export interface StoredUpload {
  reference: string;
  size: number;
  type: string;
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
      const reference = `img/${Date.now().toString(36)}${uploads.length.toString(36)}.png`;
      uploads.push({ reference, size: file.size, type: String(body.type) });
      return writeOk(c, reference);
    },
  },
]);
