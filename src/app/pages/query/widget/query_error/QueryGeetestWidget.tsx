import type { CSSProperties } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './QueryGeetestWidget.css';

export const GEETEST_BUTTON_TEXT = '点击按钮进行验证';

const BAR_HEIGHT = 44;
const BAR_MARGIN_H = 37;
const BAR_COLOR = '#F6F6F6';
const BAR_BORDER_COLOR = '#CCCCCC';
const BAR_RADIUS = 5;
const TEXT_COLOR = '#1A1A1A';
const TEXT_SIZE = 14;
const TEXT_LINE_HEIGHT = 1.4;
const CIRCLE_TEXT_GAP = 4;

/** The canvas of the circle; the ring's diameter runs from it down by `MAX_SHRINK`. */
export const CIRCLE_CANVAS = 27;
const MAX_SHRINK = 9;
/** One way of the pulse; it then runs back, so a full beat lasts twice this. */
export const PULSE_HALF_PERIOD_MS = 700;
const RING_FILL = '#C9D5F5';
const RING_LINE = '#4772F6';
const RING_LINE_WIDTH = 1;
const DOT_COLOR = '#4772F6';

const centred: CSSProperties = { position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', borderRadius: '50%' };

/**
 * The pulsing circle: a ring whose diameter runs 27 → 18 → 27 over 1,400 ms around a fixed
 * dot of a third of the canvas. CSS keyframes run it on the compositor's clock, so the page
 * never re-renders for it.
 */
function _CircleWidget() {
  const vars = {
    '--query-geetest-full': `${CIRCLE_CANVAS}px`,
    '--query-geetest-shrunk': `${CIRCLE_CANVAS - MAX_SHRINK}px`,
    '--query-geetest-half-period': `${PULSE_HALF_PERIOD_MS}ms`,
  } as CSSProperties;
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: CIRCLE_CANVAS, height: CIRCLE_CANVAS, flexShrink: 0, ...vars }}>
      <span
        data-testid="query-geetest-ring"
        className="query-geetest-circle"
        style={{ ...centred, boxSizing: 'border-box', background: RING_FILL, border: `${RING_LINE_WIDTH}px solid ${RING_LINE}` }}
      />
      <span data-testid="query-geetest-dot" style={{ ...centred, width: CIRCLE_CANVAS / 3, height: CIRCLE_CANVAS / 3, background: DOT_COLOR }} />
    </span>
  );
}

/** The limit page's captcha button: a framed bar with the pulsing circle and its words. */
export function QueryGeetestWidget() {
  return <_QueryGeetestWidgetState />;
}

const _QueryGeetestWidgetState = function QueryGeetestWidgetState() {
  return (
    <div style={{ padding: `0 ${BAR_MARGIN_H}px` }}>
      <div
        style={{
          height: w(BAR_HEIGHT),
          boxSizing: 'border-box',
          background: BAR_COLOR,
          border: `1px solid ${BAR_BORDER_COLOR}`,
          borderRadius: BAR_RADIUS,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: CIRCLE_TEXT_GAP,
        }}
      >
        <_CircleWidget />
        <YOVBaseText text={GEETEST_BUTTON_TEXT} fontSize={TEXT_SIZE} color={TEXT_COLOR} height={TEXT_LINE_HEIGHT} />
      </div>
    </div>
  );
};
