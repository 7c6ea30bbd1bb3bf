import { useState, type CSSProperties } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './QueryTopAvatarWidget.css';

/** One step up on screens wider than the design. */
export function basicScaleStep(): number {
  return w(1) > 1 ? 1.1 : 1;
}

const OUTER = 93;
const DISC = 86;
const RING = 80;
const RING_WIDTH = 4;
const CENTRE = 63;
/** The glow's blur radius swings between these. */
const GLOW_BLUR_FROM = 2;
const GLOW_BLUR_TO = 7;
const BRAND_TEXT = 'Vantorel情报';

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
  titleColor: '#2DB37E',
  colorBeginList: ['#DFF4EC', '#249A6A', withOpacity('#0AAD6D', 0.1)],
  colorEndList: ['#DFF4EC', '#0BBD77', withOpacity('#0AAD6D', 0.9)],
};
const UNKNOWN: QueryTopAvatarLook = {
  title: '未知',
  titleColor: '#CCCCCC',
  colorBeginList: ['#F7F7F7', '#E1E1E1', withOpacity('#9C9C9C', 0.4)],
  colorEndList: ['#F7F7F7', '#E1E1E1', withOpacity('#9C9C9C', 0.4)],
};
const MALICIOUS: QueryTopAvatarLook = {
  title: '恶意',
  titleColor: '#E62E2E',
  colorBeginList: [withOpacity('#FF5858', 0.15), '#D62020', withOpacity('#E84040', 0.1)],
  colorEndList: [withOpacity('#FF5858', 0.15), '#F11816', withOpacity('#E84040', 0.9)],
};
const SUSPICIOUS: QueryTopAvatarLook = {
  title: '可疑',
  titleColor: '#FFA019',
  colorBeginList: ['#FDEDDB', '#FFA019', withOpacity('#AD760A', 0.4)],
  colorEndList: ['#FDEDDB', '#FFA019', withOpacity('#AD760A', 0.4)],
};

/** The look of a verdict code; a summary without one shows as unknown. */
export function setupData(judge: number | undefined): QueryTopAvatarLook {
  if (judge === undefined || judge === 1) return UNKNOWN;
  if (judge === 0) return SAFE;
  if (judge === 2) return MALICIOUS;
  return SUSPICIOUS;
}

// The brand line is about as wide as the disc: kept on one line, centred over it.
const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap' };

const circle = (diameter: number): CSSProperties => ({
  position: 'absolute',
  width: diameter,
  height: diameter,
  borderRadius: '50%',
  boxSizing: 'border-box',
});

/** The verdict disc over the report card: it pulses for as long as it is shown. */
export function QueryTopAvatarWidget(props: { judge: number | undefined }) {
  return <_QueryTopAvatarWidgetState {...props} />;
}

const _QueryTopAvatarWidgetState = function QueryTopAvatarWidgetState({ judge }: { judge: number | undefined }) {
  // Read once: a later verdict on the same avatar keeps its first look.
  const [look] = useState(() => setupData(judge));
  const s = basicScaleStep();
  const pulse = {
    '--ring-from': look.colorBeginList[1],
    '--ring-to': look.colorEndList[1],
    '--glow-from': look.colorBeginList[2],
    '--glow-to': look.colorEndList[2],
    '--glow-blur-from': `${GLOW_BLUR_FROM}px`,
    '--glow-blur-to': `${GLOW_BLUR_TO}px`,
  } as CSSProperties;
  const inset = (diameter: number) => (OUTER * s - diameter) / 2;
  return (
    <div data-testid="query-top-avatar" data-judge-title={look.title} style={{ ...circle(OUTER * s), position: 'relative', background: '#FFFFFF', ...pulse }}>
      <div style={{ ...circle(DISC * s), left: inset(DISC * s), top: inset(DISC * s), background: look.colorBeginList[0] }} />
      <div
        className="query-top-avatar-ring"
        data-testid="query-top-avatar-ring"
        style={{ ...circle(RING * s), left: inset(RING * s), top: inset(RING * s), border: `${RING_WIDTH}px solid ${look.colorBeginList[1]}` }}
      />
      <div
        className="query-top-avatar-centre"
        style={{
          ...circle(CENTRE * s),
          left: inset(CENTRE * s),
          top: inset(CENTRE * s),
          background: '#FFFFFF',
          paddingBottom: 2 * s,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <YOVBaseText text={look.title} fontSize={16.32} fontWeight="semibold" color={look.titleColor} height={22.84 / 16.32} textAlign="center" style={ONE_LINE} testId="query-top-avatar-title" />
        <YOVBaseText text={BRAND_TEXT} fontSize={11.22} color="#888888" height={15.7 / 11.22} textAlign="center" style={ONE_LINE} />
      </div>
    </div>
  );
};
