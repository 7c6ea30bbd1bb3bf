import { YOVColorsUtil, type YOVColor } from '@base/components/YOVColorsUtil';
import type { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, type YOVJsonFields } from '@base/networking/json/YOVJsonTable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVUserModel } from '../../user/UserShared';
import { CircleEventTagItemModel } from './CircleEventTagItemModel';
import { CIRCLE_ROW_TIME_FORMAT, circleTimeText } from './CircleModelFields';

type Json = Record<string, unknown>;

/** A verdict as a row shows it. */
export interface IocVerdict {
  label?: string;
  color?: YOVColor;
}

const SAFE = '安全';
const UNKNOWN = '未知';
const MALICIOUS = '恶意';
const SUSPICIOUS = '可疑';
const SAFE_COLOR = YOV_COLORS.green_2db37e;
const UNKNOWN_COLOR = YOV_COLORS.gray_cccccc;
const MALICIOUS_COLOR = YOV_COLORS.red_e62e2e;
const SUSPICIOUS_COLOR = YOV_COLORS.orange_ffa019;

const JUDGEMENTS: Readonly<Record<number, readonly [string, string]>> = {
  0: [SAFE, SAFE_COLOR],
  1: [UNKNOWN, UNKNOWN_COLOR],
  2: [MALICIOUS, MALICIOUS_COLOR],
};

const SCAN_RESULTS: Readonly<Record<string, readonly [string, string]>> = {
  malicious: [MALICIOUS, MALICIOUS_COLOR],
  suspicious: [SUSPICIOUS, SUSPICIOUS_COLOR],
  clean: [SAFE, SAFE_COLOR],
  safe: [SAFE, SAFE_COLOR],
  unknow: [UNKNOWN, UNKNOWN_COLOR],
  unknown: [UNKNOWN, UNKNOWN_COLOR],
  [UNKNOWN]: [UNKNOWN, UNKNOWN_COLOR],
};

/** A vulnerability without a severity word. */
export const NO_HOLE_JUDGMENT = '暂无';
const HOLE_COLORS: Readonly<Record<string, string>> = {
  严重: YOV_COLORS.red_d81414,
  高危: YOV_COLORS.red_e45353,
  中危: YOV_COLORS.elite,
  低危: YOV_COLORS.orange_edc255,
};
const OTHER_HOLE_COLOR = YOV_COLORS.gray_b2b0ab;

/** The verdict of an IP or domain row: every code but 0, 1 and 2, and none, reads suspicious. */
export function judgementVerdict(judgement: number | undefined): Required<IocVerdict> {
  const [label, color] = (judgement !== undefined ? JUDGEMENTS[judgement] : undefined) ?? [SUSPICIOUS, SUSPICIOUS_COLOR];
  return { label, color: YOVColorsUtil.hexToColor(color) };
}

/** The verdict of a hash or URL row by the exact scan text; none for any other text. */
export function scanResultVerdict(scanResult: string | undefined): IocVerdict {
  const found = scanResult !== undefined && Object.prototype.hasOwnProperty.call(SCAN_RESULTS, scanResult) ? SCAN_RESULTS[scanResult] : undefined;
  return found ? { label: found[0], color: YOVColorsUtil.hexToColor(found[1]) } : {};
}

/** An IP or domain row's verdict texts for its "judgement". */
export function judgementTexts(judgement: number | undefined): { judgementStr: string; judgementColor: YOVColor } {
  const { label, color } = judgementVerdict(judgement);
  return { judgementStr: label, judgementColor: color };
}

/** A hash or URL row's verdict texts for its "scan_result". */
export function scanResultTexts(scanResult: string | undefined): { scanResultStr?: string; scanResultColor?: YOVColor } {
  const { label, color } = scanResultVerdict(scanResult);
  return { scanResultStr: label, scanResultColor: color };
}

/** The colour of a vulnerability's severity word. */
export function holeJudgmentColor(holeJudgment: string): YOVColor {
  const known = Object.prototype.hasOwnProperty.call(HOLE_COLORS, holeJudgment) ? HOLE_COLORS[holeJudgment] : undefined;
  return YOVColorsUtil.hexToColor(known ?? OTHER_HOLE_COLOR);
}

/** A row's threat types, read as none when the key holds none. */
export const THREAT_TYPE_FIELD = F.list('threatType', CircleEventTagItemModel.fromJson).or([]);

/** The names of a row's threat types joined, only when the key came. */
export function threatTypeText(map: YOVJson, threatType: readonly CircleEventTagItemModel[]): string | undefined {
  // A tag without a name still takes its place in the text.
  return map.has('threatType') ? threatType.map((tag) => tag.name ?? 'null').join(',') : undefined;
}

/** The keys every IOC row starts with; `relateDefault` is what an absent "relate" reads as. */
export function commonRowFields(relateDefault?: number): YOVJsonFields<CircleEventIOCItemModel> {
  return {
    ioc: F.text('ioc'),
    ctime: F.int('ctime'),
    relate: F.int('relate').or(relateDefault),
    userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
  };
}

/** The fields every IOC row starts with (see `commonRowFields`). */
export abstract class CircleEventIOCItemModel {
  ioc?: string;
  /** Milliseconds since the epoch. */
  ctime?: number;
  ctimeStr?: string;
  /** Related events. */
  relate?: number;
  /** The member who added the IOC. */
  userInfo?: YOVUserModel;

  /** Sets the texts made from the common fields read. */
  protected readCommonTexts(): void {
    this.ctimeStr = circleTimeText(this.ctime, CIRCLE_ROW_TIME_FORMAT);
  }

  abstract toJson(): Json;
}
