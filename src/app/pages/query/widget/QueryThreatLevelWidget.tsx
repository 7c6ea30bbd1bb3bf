import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import type { YOVInsets } from '@base/ui/tab_bar/YOVTabBarMath';
import { YOVBaseText, NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryThreatLevelWidget.css';

const DEFAULT_PADDING: YOVInsets = { left: 16, top: 12, right: 16, bottom: 15 };
const ICON_SIZE = 16;

// The colour and picture of each verdict word; any other word, or none, looks unknown.
const LOOKS: Readonly<Record<string, { color: string; icon: string }>> = {
  恶意: { color: YOV_COLORS.red_e62e2e, icon: 'search/warn_icon' },
  可疑: { color: YOV_COLORS.orange_ffa01a, icon: 'search/warn_1_icon' },
  安全: { color: YOV_COLORS.green_3aba6f, icon: 'search/safe_icon' },
  未知: { color: YOV_COLORS.textHint, icon: 'search/unknown_icon' },
};
const UNKNOWN_LOOK = LOOKS['未知'];

/** The colour and picture a verdict word is drawn with. */
export function threatLevelLook(text: string | undefined): { color: string; icon: string } {
  return (text !== undefined ? LOOKS[text] : undefined) ?? UNKNOWN_LOOK;
}

export interface QueryThreatLevelWidgetProps {
  text?: string;
  padding?: YOVInsets;
  fontSize: number;
}

// The usual insets are the stylesheet's; a caller's own are set on the badge.
const insetsStyle = (padding: YOVInsets) =>
  padding === DEFAULT_PADDING ? undefined : { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` };

/** The verdict badge: a small picture and the verdict word in its colour. */
export function QueryThreatLevelWidget({ text, padding = DEFAULT_PADDING, fontSize }: QueryThreatLevelWidgetProps) {
  const look = threatLevelLook(text);
  return (
    <div data-testid="query-threat-level" className="yov-query-threat-level" style={insetsStyle(padding)}>
      <div className="yov-query-threat-level-row">
        <YOVLoadSvgImage name={look.icon} width={ICON_SIZE} height={ICON_SIZE} />
        <YOVBaseText text={text ?? ''} fontSize={fontSize} color={look.color} maxLines={NO_LINE_LIMIT} />
      </div>
    </div>
  );
}
