// The clause both clue-count sentences end with: how many of the posts were judged suspicious.

const HUNDREDTHS = 100;

/**
 * keyword × 100 ÷ total with exactly two decimals, an exact tie rounding up (1 of 8 is "12.50").
 * Whole-number arithmetic, because the nearest double of a tie such as 1.005 lies below it.
 */
export function sharePercentText(keywordCount: number, totalCount: number): string {
  const hundredths = Math.floor((2 * keywordCount * HUNDREDTHS * HUNDREDTHS + totalCount) / (2 * totalCount));
  const whole = Math.floor(hundredths / HUNDREDTHS);
  return `${whole}.${String(hundredths - whole * HUNDREDTHS).padStart(2, '0')}`;
}

/** "，其中k条可疑（占比p%）"; without a total to share, the percentage is left out. */
export function suspiciousClause(keywordCount: number, totalCount: number | undefined): string {
  const share = totalCount ? `（占比${sharePercentText(keywordCount, totalCount)}%）` : '';
  return `，其中${keywordCount}条可疑${share}`;
}
