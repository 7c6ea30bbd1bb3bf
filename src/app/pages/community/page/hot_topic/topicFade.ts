import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** Scroll distance over which the hot-topic page's bar fades in: the header picture's height. */
export const HOT_TOPIC_FADE_DISTANCE = 206;
/** Scroll distance over which the topic page's bar fades in. */
export const TOPIC_DETAIL_FADE_DISTANCE = 200;

/** Fills of the first three hot-topic ranks; later ranks are plain grey numbers. */
export const RANK_FILLS = [YOV_COLORS.brand, YOV_COLORS.orange_f77c0a, YOV_COLORS.yellow_f7c30a];


/** How far a bar has faded in at scroll offset `offset`: 0 at or above the top, 1 from `distance` on. */
export function fadeValue(offset: number, distance: number): number {
  if (offset <= 0) return 0;
  if (offset >= distance) return 1;
  return offset / distance;
}

// The topic pages' bars fade their back arrow so.
export { backArrowLook, DARK_ARROW } from '@base/ui/YOVFadingAppBarLook';

/** "12  讨论": the count, two blanks, then the word. */
export function discussionCountText(count: number): string {
  return `${count}  讨论`;
}
