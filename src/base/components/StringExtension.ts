/** Texts that may be missing: the emptiness test and the reading of counts such as "1000+". */
export const StringExtension = {
  /** True for a missing or empty text; a text of blanks is not empty. */
  isNull(text: string | null | undefined): text is null | undefined | '' {
    return text == null || text.length === 0;
  },

  /**
   * A count the server sends as text: "1000+" is 1000, every other "+" is dropped.
   * Throws a format error when what is left is not a decimal whole number.
   */
  toInt(text: string | null | undefined): number | undefined {
    if (text == null) return undefined;
    if (text === '1000+') return 1000;
    const digits = text.split('+').join('');
    if (!/^[-+]?\d+$/.test(digits)) throw new FormatError(`not a whole number: ${text}`);
    return Number.parseInt(digits, 10);
  },
};

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
