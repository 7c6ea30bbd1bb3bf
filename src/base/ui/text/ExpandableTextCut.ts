/** The ellipsis and blank in front of the expand label of a cut text. */
export const CUT_MARK = '\u2026 ';

/**
 * The largest n in 0..max for which `fits(n)` holds, for a `fits` that holds up to some n and
 * fails after it (a longer prefix never fits better). 0 when not even the empty prefix fits.
 */
export function largestFit(max: number, fits: (n: number) => boolean): number {
  let low = 0;
  let high = max;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The offset one character before `offset`, never splitting a surrogate pair. */
export function offsetBefore(text: string, offset: number): number {
  if (offset <= 0) return 0;
  const before = offset - 1;
  const unit = text.charCodeAt(before);
  const isLowSurrogate = unit >= 0xdc00 && unit <= 0xdfff;
  return isLowSurrogate && before > 0 ? before - 1 : before;
}

/** What an expandable text shows: its body, the mark before the label, and the label (empty when none). */
export interface ExpandableTextParts {
  body: string;
  mark: string;
  label: string;
}

/**
 * The shown parts: a text that fits shows alone; a longer one shows its first `cutOffset`
 * characters, "… " and the expand label while collapsed, or all of it, a blank and the
 * collapse label while expanded.
 */
export function expandableTextParts(input: {
  text: string;
  overflows: boolean;
  expanded: boolean;
  cutOffset: number;
  expandLabel: string;
  collapseLabel: string;
}): ExpandableTextParts {
  const { text, overflows, expanded, cutOffset, expandLabel, collapseLabel } = input;
  if (!overflows) return { body: text, mark: '', label: '' };
  if (expanded) return { body: text, mark: '', label: ` ${collapseLabel}` };
  return { body: text.slice(0, cutOffset), mark: CUT_MARK, label: expandLabel };
}
