import { YOVDateUtil } from '@base/components/YOVDateUtil';

// File systems refuse names past 255 bytes; the saved name, id prefix included, stays within.
export const MAX_NAME_BYTES = 255;
// Past this the text after the last dot is part of the name, not a type the cut must keep.
const MAX_EXTENSION_BYTES = 16;
const SEPARATORS = /[/\\]/;
// Control characters (C0, DEL and C1) never belong in a saved name.
const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f]/g;
// Bidirectional controls and marks would let "invoice\u202Efdp.exe" show as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const DOT_RUNS = /\.{2,}/g;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

// Whole characters as the reader sees them (an emoji with its joiners and modifiers is one),
// or code points where the runtime has no segmenter.
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/** The longest start of `text` within `maxBytes` of UTF-8 that never splits a character. */
export function cutToBytes(text: string, maxBytes: number): string {
  if (byteLength(text) <= maxBytes) return text;
  let out = '';
  let used = 0;
  // Every UTF-16 unit takes at least a byte, so nothing past this many units can fit: a huge
  // name is never segmented whole, and what the slice splits is past the limit anyway.
  for (const character of characters(text.slice(0, maxBytes + 1))) {
    const size = byteLength(character);
    if (used + size > maxBytes) break;
    out += character;
    used += size;
  }
  return out;
}

// The name within `maxBytes`, its extension kept whole when there is a short one.
function cutKeepingExtension(name: string, maxBytes: number): string {
  if (byteLength(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const extensionBytes = byteLength(extension);
  if (extension.length > 1 && extensionBytes <= MAX_EXTENSION_BYTES && extensionBytes < maxBytes) {
    const stem = cutToBytes(name.slice(0, dot), maxBytes - extensionBytes).trimEnd();
    if (stem.length > 0) return stem + extension;
  }
  return cutToBytes(name, maxBytes).trimEnd();
}

/** Names and paths of saved files: what the service sends is never trusted as a path. */
export const YOVDownloadFileName = {
  /**
   * The last path segment of `name`, without control characters or "..", cut to `maxBytes`
   * of UTF-8 with its extension kept; the current date-time text when nothing usable is left.
   */
  safeBaseName(name: string | null | undefined, maxBytes = MAX_NAME_BYTES): string {
    const segments = (name ?? '').split(SEPARATORS);
    const cleaned = (segments[segments.length - 1] ?? '')
      .replace(CONTROL_CHARS, '')
      .replace(BIDI_CONTROLS, '')
      .replace(DOT_RUNS, '.')
      .trim();
    const base = cutKeepingExtension(cleaned, maxBytes);
    return base.length === 0 || base === '.' ? YOVDateUtil.getNowDateStr() : base;
  },

  /** The saved name of a circle file: its id, "_" and its safe base name, within the byte limit as a whole. */
  savedName(fileId: string, name: string | null | undefined): string {
    const prefix = `${fileId}_`;
    return prefix + YOVDownloadFileName.safeBaseName(name, MAX_NAME_BYTES - byteLength(prefix));
  },

  /** Whether `dir` + `name` names a file directly inside `dir` (which ends with "/"). */
  staysInside(dir: string, name: string): boolean {
    if (!dir.endsWith('/') || name.length === 0 || SEPARATORS.test(name)) return false;
    return name !== '.' && name !== '..' && !name.includes('..');
  },
};
