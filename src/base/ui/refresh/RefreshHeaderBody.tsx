import { useEffect, useState, useSyncExternalStore } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '../../components/Adapter';
import { YOVBaseText } from '../text/YOVBaseText';
import { YOVBaseTextWeight } from '../text/YOVBaseTextWeight';
import { RefreshAnimationController, intervalTween } from './RefreshAnimationController';
import { RefreshImage } from './RefreshImage';
import { type PullToRefreshReport, RefreshIndicatorMode } from './RefreshIndicatorMode';
import { _refreshHeight, DONE_TEXT, refreshHeaderContent } from './refreshHeaderContent';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import './RefreshHeaderBody.css';

export { _refreshHeight };
/** How long "更新成功" stays, of which the last tenth shrinks it away. */
export const DONE_ANIMATION_MS = 2000;
const DONE_INTERVAL = { start: 0.9, end: 1.0 };
const STATUS_FONT_SIZE = 14;
const STATUS_COLOR = YOV_COLORS.textHint;
const DONE_FONT_SIZE = 13;
const DONE_COLOR = YOV_COLORS.red_db0000;

export interface RefreshHeaderBodyProps {
  report: PullToRefreshReport | null | undefined;
  /** The header's `_normalColor`. */
  background: string;
  testId: string;
}

/** What both refresh headers draw; they differ only in their background. */
export function RefreshHeaderBody({ report, background, testId }: RefreshHeaderBodyProps) {
  // One controller per header for its whole life.
  const [_animationController] = useState(() => new RefreshAnimationController(DONE_ANIMATION_MS));
  useEffect(() => () => _animationController.dispose(), [_animationController]);
  const controllerValue = useSyncExternalStore(
    (listener) => _animationController.addListener(listener),
    () => _animationController.value,
  );
  const _animation = intervalTween(controllerValue, DONE_INTERVAL, _refreshHeight, 0);

  const statusBarHeight = Adapter.statusHeight;
  const content = refreshHeaderContent(report, statusBarHeight);
  const isDoneMode = report?.mode === RefreshIndicatorMode.done;

  // Every build in the done mode starts the message unless it is already running.
  useEffect(() => {
    if (content.kind === 'done' && isDoneMode && !_animationController.isAnimating) {
      _animationController.reset();
      _animationController.forward();
    }
  });

  const empty = (
    <div data-testid={testId} data-content="empty" style={{ background, height: statusBarHeight + TOOLBAR_HEIGHT, width: '100%' }} />
  );

  if (content.kind === 'empty') return empty;

  if (content.kind === 'done') {
    const settled = !report || report.mode == null;
    if (settled && !_animationController.isAnimating) return empty;
    if (_animation <= 0) return empty;
    return (
      <div data-testid={testId} data-content="done" className="yov-refresh-header" style={{ height: _refreshHeight, paddingTop: statusBarHeight }}>
        <YOVBaseText text={DONE_TEXT} fontSize={DONE_FONT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={DONE_COLOR} />
      </div>
    );
  }

  return (
    <div data-testid={testId} data-content="status" className="yov-refresh-header" style={{ height: _refreshHeight, background, paddingTop: statusBarHeight }}>
      <div className="yov-refresh-header-row">
        <div className="yov-refresh-header-icon">
          <RefreshImage mode={report?.mode} />
        </div>
        <YOVBaseText
          text={content.text}
          fontSize={STATUS_FONT_SIZE}
          fontWeight={YOVBaseTextWeight.regular}
          color={STATUS_COLOR}
          testId={`${testId}-text`}
        />
      </div>
    </div>
  );
}
