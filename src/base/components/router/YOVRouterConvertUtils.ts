import { FormatError } from '../StringExtension';
import { PROTOTYPE_KEYS } from './YOVRouteTree';

const MAX_BYTE = 255;

/** Codes text for route queries as the JSON array of its UTF-8 bytes, and back. */
export class YOVRouterConvertUtils {
  private constructor() {}

  /** "ab" gives "[97,98]"; every character outside ASCII gives its UTF-8 bytes. */
  static fluroCnParamsEncode(text: string): string {
    return JSON.stringify(Array.from(new TextEncoder().encode(text)));
  }

  /** The reverse of `fluroCnParamsEncode`; throws a FormatError for anything it did not produce. */
  static fluroCnParamsDecode(text: string): string {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new FormatError(`not a JSON array: ${text}`);
    }
    if (!Array.isArray(parsed)) throw new FormatError(`not a JSON array: ${text}`);
    const bytes = parsed.map((value) => {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_BYTE) {
        throw new FormatError(`not a byte value: ${String(value)}`);
      }
      return value;
    });
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
    } catch {
      throw new FormatError('malformed UTF-8');
    }
  }

  /** Decodes, then reads the text as a JSON object. */
  static string2map(text: string): Record<string, unknown> {
    const json = YOVRouterConvertUtils.fluroCnParamsDecode(text);
    let parsed: unknown;
    try {
      // A model a link hands over keeps none of the prototype keys, at any depth.
      parsed = JSON.parse(json, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
    } catch {
      throw new FormatError(`not JSON: ${json}`);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new FormatError(`not a JSON object: ${json}`);
    }
    return parsed as Record<string, unknown>;
  }
}
