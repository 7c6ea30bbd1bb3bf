import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryGeetestWidget.css';

export const GEETEST_BUTTON_TEXT = '点击按钮进行验证';

const TEXT_SIZE = 14;
const TEXT_LINE_HEIGHT = 1.4;

/** The canvas of the circle; the ring's diameter runs from it down to 18 (the stylesheet's). */
export const CIRCLE_CANVAS = 27;
/** One way of the pulse; it then runs back, so a full beat lasts twice this. */
export const PULSE_HALF_PERIOD_MS = 700;

/**
 * The pulsing circle: a ring whose diameter runs 27 → 18 → 27 over 1,400 ms around a fixed
 * dot of a third of the canvas. CSS keyframes run it on the compositor's clock, so the page
 * never re-renders for it.
 */
function _CircleWidget() {
  return (
    <span className="yov-query-geetest-canvas">
      <span data-testid="query-geetest-ring" className="yov-query-geetest-centred query-geetest-circle" />
      <span data-testid="query-geetest-dot" className="yov-query-geetest-centred yov-query-geetest-dot" />
    </span>
  );
}

/** The limit page's captcha button: a framed bar with the pulsing circle and its words. */
export function QueryGeetestWidget() {
  return <_QueryGeetestWidgetState />;
}

const _QueryGeetestWidgetState = function QueryGeetestWidgetState() {
  return (
    <div className="yov-query-geetest">
      <div className="yov-query-geetest-bar">
        <_CircleWidget />
        <YOVBaseText text={GEETEST_BUTTON_TEXT} fontSize={TEXT_SIZE} color={YOV_COLORS.title} height={TEXT_LINE_HEIGHT} />
      </div>
    </div>
  );
};
