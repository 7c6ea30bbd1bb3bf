import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleStasticInfo } from '../../model/CircleStasticInfo';

/** The header block under the app bar. */
export const CIRCLE_HEADER_HEIGHT = 145;
/** The app bar is fully drawn once the page has scrolled this far. */
export const APP_BAR_FADE_DISTANCE = 200;
// Counts above this are shown in thousands.
const THOUSAND = 1000;

export const EVENT_CARD_TITLE = '威胁事件';
export const FILE_CARD_TITLE = '文件库';
export const SECURITY_CARD_TITLE = '安全信息';

/** One counter card of the header. */
export class _TopModel {
  private constructor(
    readonly title: string,
    readonly count: number,
    readonly countStr: string,
    readonly addStr: string,
  ) {}

  /** "1k+" style counts above 1000; a rise gets its "+", a fall keeps its minus. */
  static from(title: string, count: number, add: number): _TopModel {
    const countStr = count > THOUSAND ? `${Math.floor(count / THOUSAND)}k+` : String(count);
    const addStr = add > 0 ? `+${add}` : String(add);
    return new _TopModel(title, count, countStr, addStr);
  }
}

/** The three counter cards in their order; missing statistics count as 0. */
export function circleTopModels(info: CircleStasticInfo | undefined): _TopModel[] {
  return [
    _TopModel.from(EVENT_CARD_TITLE, info?.threatEventCount ?? 0, info?.threatEventYesterday ?? 0),
    _TopModel.from(FILE_CARD_TITLE, info?.fileCount ?? 0, info?.fileCountYesterday ?? 0),
    _TopModel.from(SECURITY_CARD_TITLE, info?.securityInfoCount ?? 0, info?.securityInfoYesterday ?? 0),
  ];
}

export const COUNT_ZERO_COLOR = YOV_COLORS.textHint;
export const COUNT_COLOR = YOV_COLORS.blue_262d33;
export const RISE_COLOR = YOV_COLORS.red_db0000;
export const FALL_COLOR = YOV_COLORS.green_3aba6f;

/** A count's look: grey when it shows "0". */
export type CountTone = 'zero' | 'count';
/** An increment's look: red when it rose, green when it fell. */
export type AddTone = 'rise' | 'fall';

/** How a count and its increment are drawn, as shown; a "0" increment is not drawn at all. */
export function countTones(countStr: string, addStr: string): { count: CountTone; add: AddTone | undefined } {
  return {
    count: countStr === '0' ? 'zero' : 'count',
    add: addStr === '0' ? undefined : addStr.includes('+') ? 'rise' : 'fall',
  };
}

const TONE_COLORS: Record<CountTone | AddTone, string> = { zero: COUNT_ZERO_COLOR, count: COUNT_COLOR, rise: RISE_COLOR, fall: FALL_COLOR };

/** The colours of a card's count and its increment (none for "0"), which its classes draw. */
export function topModelColors(model: _TopModel): { countColor: string; addColor: string | undefined } {
  const tones = countTones(model.countStr, model.addStr);
  return { countColor: TONE_COLORS[tones.count], addColor: tones.add && TONE_COLORS[tones.add] };
}

/** The app bar's opacity at scroll position `p` (negative while pulled down). */
export function appBarOpacity(p: number): number {
  if (p <= 0) return 0;
  return p < APP_BAR_FADE_DISTANCE ? p / APP_BAR_FADE_DISTANCE : 1;
}

/** How far the header background moves with the page: up with it, no further than the header. */
export function backgroundShift(p: number): number {
  return p >= CIRCLE_HEADER_HEIGHT ? -CIRCLE_HEADER_HEIGHT : -p;
}
