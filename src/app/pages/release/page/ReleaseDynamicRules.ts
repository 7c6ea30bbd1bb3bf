import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { ReleasePageSource } from '../ReleasePageSource';

/** Longest text a post may carry, in UTF-16 code units; the field itself takes more. */
export const RELEASE_MAX_LENGTH = 1500;
/** The bottom bar counts down only the last characters before the limit. */
export const COUNTDOWN_FROM = 10;
export const OVER_LIMIT_TEXT = '最多输入1500个字符';
/** Most pictures a post holds. */
export const MAX_IMAGES = 9;

/** What the countdown shows for a text: what is left once ten or fewer remain (negative past the limit), else 0 (nothing). */
export function onlyNumberOf(text: string): number {
  const remaining = RELEASE_MAX_LENGTH - text.length;
  return remaining <= COUNTDOWN_FROM ? remaining : 0;
}

export const COUNTDOWN_RED = YOV_COLORS.red_db0000;
export const COUNTDOWN_GREY = YOV_COLORS.textHint;

/** Red once the limit is reached or passed, grey while characters are left. */
export function countdownColor(onlyNumber: number): string {
  return onlyNumber < 1 ? COUNTDOWN_RED : COUNTDOWN_GREY;
}

export type PublishCheck = 'empty' | 'tooLong' | 'ok';

/** Whether a text may go out: an empty one never does, a long one is refused with a toast. */
export function publishCheck(content: string): PublishCheck {
  if (content.length === 0) return 'empty';
  return content.length > RELEASE_MAX_LENGTH ? 'tooLong' : 'ok';
}

/** The grid's cells: one per picture, then the add tile while there is room; nothing without pictures. */
export function gridCellCount(imageCount: number): number {
  return imageCount === 0 ? 0 : Math.min(imageCount + 1, MAX_IMAGES);
}

/** The content type the publish statistics report a new post under. */
export function statisticsContentType(source: ReleasePageSource): number {
  return source === ReleasePageSource.source_circle ? 2 : -1;
}
