import { largestFit } from './ExpandableTextCut';

/** The mark that stands for the characters a middle cut leaves out. */
export const MIDDLE_MARK = '\u2026';

/** The text with `kept` of its characters, half from its head and half from its tail, around the mark. */
export function middleCutOf(text: string, kept: number): string {
  const chars = [...text];
  if (kept >= chars.length) return text;
  const head = Math.ceil(kept / 2);
  return chars.slice(0, head).join('') + MIDDLE_MARK + chars.slice(chars.length - (kept - head)).join('');
}

/**
 * The text as it is when it fits, else the middle cut that keeps the most characters and still
 * fits; with room for none, the mark alone.
 */
export function middleCut(text: string, fits: (shown: string) => boolean): string {
  if (fits(text)) return text;
  const length = [...text].length;
  return middleCutOf(text, largestFit(length - 1, (kept) => fits(middleCutOf(text, kept))));
}
