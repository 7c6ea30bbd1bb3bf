import { YOVRegExpUtil } from '../../../../base/components/YOVRegExpUtil';

/** Most lines the editor grows to by the keyboard's action key; a paste may go past it. */
export const IOC_LINE_LIMIT = 500;

/** One of the six kinds; vulnerability identifiers are not IOCs of a post. */
export function isIocLine(text: string): boolean {
  return YOVRegExpUtil.isIocReg(text, false);
}

/** The non-empty pieces of a pasted text, each with its own mark. */
export function splitPastedText(text: string): { text: string; invalid: boolean }[] {
  return text
    .split('\n')
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, invalid: !isIocLine(piece) }));
}

/**
 * Splits a confirmed line at the cursor. At the very start the whole text stays and
 * nothing is carried, so a line is never duplicated.
 */
export function splitAtCursor(text: string, cursor: number): { kept: string; carried: string } {
  if (cursor > 0 && cursor < text.length) {
    return { kept: text.slice(0, cursor), carried: text.slice(cursor) };
  }
  return { kept: text, carried: '' };
}

export interface IocCheck {
  /** Distinct non-empty texts in the order of their first line. */
  distinct: string[];
  valid: string[];
}

/** Texts are taken as typed: a leading blank makes a text invalid. */
export function checkIocLines(texts: readonly string[]): IocCheck {
  const distinct = [...new Set(texts.filter((text) => text !== ''))];
  return { distinct, valid: distinct.filter(isIocLine) };
}
