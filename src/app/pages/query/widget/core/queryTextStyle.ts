/**
 * A base text kept on one line. The base text writes its own inline style, which wraps, and
 * only an inline style overrides it, so this is given as the text's style.
 */
export const ONE_LINE_TEXT = { whiteSpace: 'nowrap' } as const;
