import type { HttpOptions } from '@capacitor/core';
import { bytesOfBase64 } from '../base64';
import { MULTIPART_TYPE } from './nativeBody';

const encoder = new TextEncoder();
// java.util.Base64.getDecoder() refuses anything outside the alphabet, line breaks included.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const NOT_A_FORM = 'Data must be an array for FormData';

/**
 * The bytes a native HTTP layer writes for a call's data, in the order of Android's
 * `CapacitorHttpUrlConnection.setRequestBody`; iOS `CapacitorUrlRequest.getRequestData` writes
 * the same for texts and forms. Sets a multipart type with a boundary when the call named none.
 */
export function fakeNativeBody(options: HttpOptions, headers: Headers): string | Uint8Array<ArrayBuffer> | undefined {
  const contentType = headers.get('content-type');
  const data: unknown = options.data;
  // Neither platform writes a body without a content type.
  if (data === undefined || data === null || !contentType) return undefined;
  if (contentType.includes('application/json')) return typeof data === 'string' ? data : JSON.stringify(data);
  if (options.dataType === 'formData') {
    let boundary = boundaryOf(contentType);
    if (boundary === null) {
      boundary = crypto.randomUUID();
      headers.set('content-type', `${MULTIPART_TYPE}; boundary=${boundary}`);
    }
    return multipart(data, boundary);
  }
  // Android writes any other data as its JSON text; a FormData handed over as it is arrives as "{}".
  return typeof data === 'string' ? data : JSON.stringify(data);
}

// As CapacitorHttpUrlConnection.extractBoundaryFromContentType.
function boundaryOf(contentType: string): string | null {
  const at = contentType.indexOf('boundary=');
  if (at < 0) return null;
  const boundary = contentType.slice(at + 'boundary='.length).split(';')[0].trim();
  return boundary.startsWith('"') && boundary.endsWith('"') ? boundary.slice(1, -1) : boundary;
}

// As writeFormDataRequestBody (Android) and getRequestDataFromFormData (iOS): each entry is an
// object of texts only (iOS), with "key", "value" and "type" (Android throws without one), a
// file also with "fileName" and "contentType"; an entry of another type is skipped.
function multipart(entries: unknown, boundary: string): Uint8Array<ArrayBuffer> {
  if (!Array.isArray(entries)) throw new Error(NOT_A_FORM);
  const chunks: Uint8Array[] = [];
  const write = (text: string) => chunks.push(encoder.encode(text));
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Object.values(entry).some((v) => typeof v !== 'string')) {
      throw new Error(NOT_A_FORM);
    }
    const { key, value, type, fileName, contentType } = entry as Record<string, string | undefined>;
    if (key === undefined || value === undefined || type === undefined) throw new Error('a form entry lacks its key, value or type');
    if (type === 'string') {
      write(`--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`);
    } else if (type === 'base64File') {
      if (fileName === undefined || contentType === undefined) throw new Error('a form file lacks its fileName or contentType');
      if (!STRICT_BASE64.test(value)) throw new Error('Illegal base64 character');
      write(`--${boundary}\r\nContent-Disposition: form-data; name="${key}"; filename="${fileName}"\r\n`);
      write(`Content-Type: ${contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`);
      chunks.push(bytesOfBase64(value));
      write('\r\n');
    }
  }
  write(`--${boundary}--\r\n`);
  const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
