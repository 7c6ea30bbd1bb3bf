import { base64OfBytes } from '../base64';

/** One entry of a form as the native HTTP layers read it (native-bridge.js `convertFormData`). */
export interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/** A request body and its headers as a native HTTP call carries them. */
export interface NativeBody {
  data?: string | NativeFormEntry[];
  dataType?: 'formData';
  headers: Record<string, string>;
}

export const MULTIPART_TYPE = 'multipart/form-data';
const UNTYPED_FILE = 'application/octet-stream';

/**
 * The body of a native HTTP call. Plugin options cross the bridge as JSON, where a FormData
 * arrives as `{}`, so a form goes as the bridge's own fetch sends one: a list of entries, files
 * as base64. Anything but a text or a form can't cross and is refused here.
 */
export async function nativeBody(data: unknown, headers: Record<string, string>): Promise<NativeBody> {
  if (data === undefined || data === null) return { headers };
  if (typeof data === 'string') return { data, headers };
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // Both native writers skip the body without a content type, and Android writes a JSON
    // type's text before it looks for a form; the native side adds the boundary.
    const own = Object.entries(headers).find(([key]) => key.toLowerCase() === 'content-type')?.[1];
    const others = Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'));
    const type = own?.toLowerCase().startsWith(MULTIPART_TYPE) ? own : MULTIPART_TYPE;
    return { data: await formEntries(data), dataType: 'formData', headers: { ...others, 'Content-Type': type } };
  }
  throw new TypeError(`a body of type ${Object.prototype.toString.call(data)} can't cross the native bridge`);
}

async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      const value64 = base64OfBytes(new Uint8Array(await value.arrayBuffer()));
      // The native writers copy the type into the part's header as it is; a browser names an untyped file so.
      const contentType = value.type || UNTYPED_FILE;
      entries.push({ key, value: value64, type: 'base64File', contentType, fileName: value.name });
    }
  }
  return entries;
}
