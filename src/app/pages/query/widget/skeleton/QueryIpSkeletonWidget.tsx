import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { QueryTopSearchEnableWidget } from '../ip/QueryTopSearchEnableWidget';
import { YOVSkeletonLine, YOVSkeletonThemeWidget } from './YOVSkeletonThemeWidget';

const GREY = '#F1F1F1';
const BASIC_AREA_HEIGHT = 325;
const CARD_TOP = 45;
const CARD_HEIGHT = 280;
const CARD_RADIUS = 20;
const AVATAR_TOP = 17;
const AVATAR_SIZE = 86;
const AVATAR_RING = 3;
const SIDE_MARGIN = 17;
const BAND_HEIGHT = 10;
const TAB_COUNT = 5;
const TAB_WIDTH = 96;
const TAB_HEIGHT = 50;
const TAB_GAP = 8;
const CLUE_LINE_COUNT = 4;

/** Below the bar: the place the report's blocks start from. */
const belowBar = (extra: number) => `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + extra}px)`;

/** The report's loading view: the bar in its search form, the basic block and the first clue lines as shimmering shapes. */
export function QueryIpSkeletonWidget() {
  return (
    <YOVSkeletonThemeWidget style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}>
      <div data-testid="query-ip-skeleton" style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <QueryTopSearchEnableWidget />
        </div>
        <div style={{ position: 'absolute', top: belowBar(0), left: 0, right: 0 }}>
          <QueryIpSkeletonBasicWidget />
        </div>
        <div style={{ position: 'absolute', top: belowBar(BASIC_AREA_HEIGHT), left: 0, right: 0, height: BAND_HEIGHT, background: GREY }} />
        <div style={{ position: 'absolute', top: belowBar(BASIC_AREA_HEIGHT + BAND_HEIGHT), left: 0, right: 0, bottom: 0 }}>
          <QueryIpSkeletonClueWidget />
        </div>
      </div>
    </YOVSkeletonThemeWidget>
  );
}

/** The basic block's shapes: avatar over a card with the title, tags, location and count tabs. */
export function QueryIpSkeletonBasicWidget() {
  return (
    <div style={{ position: 'relative', height: BASIC_AREA_HEIGHT, background: GREY }}>
      <div
        style={{
          position: 'absolute',
          top: CARD_TOP,
          left: 0,
          right: 0,
          height: CARD_HEIGHT,
          background: '#FFFFFF',
          borderRadius: `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 66, flexShrink: 0 }} />
        <YOVSkeletonLine width={158} height={26} style={{ alignSelf: 'center' }} />
        <div style={{ height: 10, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 3 }}>
          {[0, 1, 2].map((i) => (
            <YOVSkeletonLine key={i} width={64} height={26} />
          ))}
        </div>
        <div style={{ height: 14, flexShrink: 0 }} />
        <YOVSkeletonLine width={84} height={17} style={{ marginLeft: SIDE_MARGIN }} />
        <div style={{ height: 10, flexShrink: 0 }} />
        <div style={{ padding: `0 ${SIDE_MARGIN}px` }}>
          <YOVSkeletonLine height={18} />
        </div>
        <div style={{ height: 13, flexShrink: 0 }} />
        <div style={{ display: 'flex', gap: TAB_GAP, height: TAB_HEIGHT, padding: `0 ${SIDE_MARGIN}px`, overflow: 'hidden' }}>
          {Array.from({ length: TAB_COUNT }, (_, i) => (
            <YOVSkeletonLine key={i} width={TAB_WIDTH} height={TAB_HEIGHT} />
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: AVATAR_TOP,
          left: '50%',
          transform: 'translateX(-50%)',
          padding: AVATAR_RING,
          borderRadius: '50%',
          background: '#FFFFFF',
        }}
      >
        <YOVSkeletonLine width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
      </div>
    </div>
  );
}

/** The first clue block's shapes: a heading, four lines and the next heading. */
export function QueryIpSkeletonClueWidget() {
  return (
    <div style={{ height: '100%', background: '#FFFFFF', padding: `0 ${SIDE_MARGIN}px`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ height: 21, flexShrink: 0 }} />
      <YOVSkeletonLine width={108} height={22} />
      <div style={{ height: 19, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 21 }}>
        {Array.from({ length: CLUE_LINE_COUNT }, (_, i) => (
          <YOVSkeletonLine key={i} height={18} />
        ))}
      </div>
      <div style={{ height: 19, flexShrink: 0 }} />
      <YOVSkeletonLine width={108} height={22} />
    </div>
  );
}
