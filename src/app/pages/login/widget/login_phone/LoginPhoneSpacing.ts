/** Digits of a mainland mobile number. */
export const PHONE_DIGITS = 11;
/** Eleven digits in groups of 3, 4 and 4 with one space between groups. */
export const PHONE_FIELD_MAX_LENGTH = 13;

const FIRST_GAP = 3;
const SECOND_GAP = 8;

function spaceAt(text: string, at: number): string {
  if (text.length === at) return `${text} `;
  if (text.length > at && text[at] !== ' ') return `${text.slice(0, at)} ${text.slice(at)}`;
  return text;
}

/**
 * The phone field's text after an edit from `previous` to `text`: characters added get the
 * 3-4-4 spaces; a deletion never respaces, so the user can remove a space and the digit before it.
 */
export function spacePhoneText(previous: string, text: string): string {
  if (text.length <= previous.length) return text;
  const spaced = spaceAt(spaceAt(text, FIRST_GAP), SECOND_GAP);
  return spaced === text ? text : spaced.slice(0, PHONE_FIELD_MAX_LENGTH);
}

/** The number as the pages keep it: the field's text without its spaces. */
export function phoneDigits(text: string): string {
  return text.replaceAll(' ', '');
}
