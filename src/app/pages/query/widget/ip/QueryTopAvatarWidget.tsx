import { useState, type CSSProperties } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { ONE_LINE_TEXT } from '../core/queryTextStyle';
import './QueryTopAvatarWidget.css';

/** One step up on screens wider than the design. */
export function basicScaleStep(): number {
  return w(1) > 1 ? 1.1 : 1;
}

const BRAND_TEXT = 'Vantorel情报';
/** The verdict and every section's title head the report's parts, one level under the page. */
export const REPORT_HEADING_LEVEL = 2;

/** "#RRGGBB" at an opacity from 0 to 1. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.substring(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

/** How the avatar shows a verdict: disc, ring and glow colours at both ends of the pulse. */
export interface QueryTopAvatarLook {
  title: string;
  titleColor: string;
  /** Disc, ring start, glow start. */
  colorBeginList: [string, string, string];
  /** (Unused), ring end, glow end. */
  colorEndList: [string, string, string];
}

const SAFE: QueryTopAvatarLook = {
  title: '安全',
  titleColor: YOV_COLORS.green_2db37e,
  colorBeginList: [YOV_COLORS.green_dff4ec, YOV_COLORS.green_249a6a, withOpacity(YOV_COLORS.green_0aad6d, 0.1)],
  colorEndList: [YOV_COLORS.green_dff4ec, YOV_COLORS.green_0bbd77, withOpacity(YOV_COLORS.green_0aad6d, 0.9)],
};
const UNKNOWN: QueryTopAvatarLook = {
  title: '未知',
  titleColor: YOV_COLORS.gray_cccccc,
  colorBeginList: [YOV_COLORS.gray_f7f7f7, YOV_COLORS.gray_e1e1e1, withOpacity(YOV_COLORS.gray_9c9c9c, 0.4)],
  colorEndList: [YOV_COLORS.gray_f7f7f7, YOV_COLORS.gray_e1e1e1, withOpacity(YOV_COLORS.gray_9c9c9c, 0.4)],
};
const MALICIOUS: QueryTopAvatarLook = {
  title: '恶意',
  titleColor: YOV_COLORS.red_e62e2e,
  colorBeginList: [withOpacity(YOV_COLORS.red_ff5858, 0.15), YOV_COLORS.red_d62020, withOpacity(YOV_COLORS.red_e84040, 0.1)],
  colorEndList: [withOpacity(YOV_COLORS.red_ff5858, 0.15), YOV_COLORS.red_f11816, withOpacity(YOV_COLORS.red_e84040, 0.9)],
};
const SUSPICIOUS: QueryTopAvatarLook = {
  title: '可疑',
  titleColor: YOV_COLORS.orange_ffa019,
  colorBeginList: [YOV_COLORS.orange_fdeddb, YOV_COLORS.orange_ffa019, withOpacity(YOV_COLORS.orange_ad760a, 0.4)],
  colorEndList: [YOV_COLORS.orange_fdeddb, YOV_COLORS.orange_ffa019, withOpacity(YOV_COLORS.orange_ad760a, 0.4)],
};

/** The look of a verdict code; a summary without one shows as unknown. */
export function setupData(judge: number | undefined): QueryTopAvatarLook {
  if (judge === undefined || judge === 1) return UNKNOWN;
  if (judge === 0) return SAFE;
  if (judge === 2) return MALICIOUS;
  return SUSPICIOUS;
}

/** The verdict disc over the report card: it pulses for as long as it is shown. */
export function QueryTopAvatarWidget(props: { judge: number | undefined }) {
  return <_QueryTopAvatarWidgetState {...props} />;
}

const _QueryTopAvatarWidgetState = function QueryTopAvatarWidgetState({ judge }: { judge: number | undefined }) {
  // Read once: a later verdict on the same avatar keeps its first look.
  const [look] = useState(() => setupData(judge));
  // The verdict's colours and the screen's scale step; the stylesheet draws the rest from them.
  const vars = {
    '--yov-avatar-s': basicScaleStep(),
    '--yov-avatar-disc': look.colorBeginList[0],
    '--ring-from': look.colorBeginList[1],
    '--ring-to': look.colorEndList[1],
    '--glow-from': look.colorBeginList[2],
    '--glow-to': look.colorEndList[2],
  } as CSSProperties;
  return (
    <div data-testid="query-top-avatar" data-judge-title={look.title} className="yov-query-top-avatar" style={vars}>
      <div className="yov-query-top-avatar-circle yov-query-top-avatar-disc" />
      <div className="yov-query-top-avatar-circle query-top-avatar-ring" data-testid="query-top-avatar-ring" />
      <div className="yov-query-top-avatar-circle query-top-avatar-centre">
        <YOVBaseText headingLevel={REPORT_HEADING_LEVEL} text={look.title} fontSize={16.32} fontWeight="semibold" color={look.titleColor} height={22.84 / 16.32} textAlign="center" style={ONE_LINE_TEXT} testId="query-top-avatar-title" />
        <YOVBaseText text={BRAND_TEXT} fontSize={11.22} color={YOV_COLORS.gray_888888} height={15.7 / 11.22} textAlign="center" style={ONE_LINE_TEXT} />
      </div>
    </div>
  );
};
