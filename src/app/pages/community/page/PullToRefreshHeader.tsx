import { useEffect, useState, useSyncExternalStore } from 'react';
import { BASE_PACKAGE, resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { RefreshAnimationController, intervalTween } from '@base/ui/refresh/RefreshAnimationController';
import { REFRESH_ICON_SIZE, RefreshImage as RefreshLoadingImage } from '@base/ui/refresh/RefreshImage';
import { type PullToRefreshReport, RefreshIndicatorMode } from '@base/ui/refresh/RefreshIndicatorMode';
import { refreshHeaderContent } from '@base/ui/refresh/refreshHeaderContent';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './PullToRefreshHeader.css';

/** The home page control's maximum drag distance, which the two pull marks below divide. */
export const PULL_MAX_DRAG_OFFSET = 80;
/** Pull at which the reload picture is fully red. */
export const refreshHeight = PULL_MAX_DRAG_OFFSET / 1.5;
/** Pull at which the reload picture starts to turn red. */
export const hideHeight = PULL_MAX_DRAG_OFFSET / 2.3;
/** How long the result text stays, of which the last tenth shrinks it away. */
export const RESULT_ANIMATION_MS = 2000;
/** Height of the result strip; a header still springing back above it is drawn blank. */
export const RESULT_HEIGHT = 30;
const RESULT_INTERVAL = { start: 0.9, end: 1.0 };
/** The pulling strip. */
export const _normalColor = 'rgba(235, 235, 235, 0.5)';
// The header's height is its own style whatever it shows, so a pull's end always resets it.
const NO_HEIGHT = { height: 0 } as const;
const STATUS_FONT_SIZE = 14;
const STATUS_COLOR = YOV_COLORS.textHint;
const RESULT_FONT_SIZE = 13;
const RED = YOV_COLORS.red_db0000;
const RELOAD_PICTURE = 'refreash/reload';

export interface PullToRefreshHeaderProps {
  /** The control's latest pull state; none takes no space. */
  info: PullToRefreshReport | null | undefined;
  /** The page's result text, shown once a refresh has finished. */
  text: string;
  testId?: string;
}

/**
 * The community home's refresh header: a strip that grows with the pull, with the filling
 * reload picture and the state text, then the page's result text in red for two seconds.
 */
export function PullToRefreshHeader(props: PullToRefreshHeaderProps) {
  return <_PullToRefreshHeaderState {...props} />;
}

/** The header's own state: the result animation, which outlives the pull states it is given. */
const _PullToRefreshHeaderState = function PullToRefreshHeaderState({ info, text, testId = 'community-refresh-header' }: PullToRefreshHeaderProps) {
  // One controller for the header's whole life; each refresh runs it again.
  const [_animationController] = useState(() => new RefreshAnimationController(RESULT_ANIMATION_MS));
  useEffect(() => () => _animationController.dispose(), [_animationController]);
  const controllerValue = useSyncExternalStore(
    (listener) => _animationController.addListener(listener),
    () => _animationController.value,
  );
  const dragOffset = info?.dragOffset ?? 0;
  const content = refreshHeaderContent(info, 0);
  // Once the header has sprung back into the result strip, the result animation runs (again).
  const startsResult = content.kind === 'done' && dragOffset > 0 && dragOffset <= RESULT_HEIGHT && !_animationController.isAnimating;
  useEffect(() => {
    if (startsResult) {
      _animationController.reset();
      _animationController.forward();
    }
  });

  if (!info) return <div data-testid={testId} data-content="empty" style={NO_HEIGHT} />;

  if (content.kind === 'done') {
    if (dragOffset > RESULT_HEIGHT) return <div data-testid={testId} data-content="blank" className="yov-refresh-blank" style={{ height: dragOffset }} />;
    if (!startsResult && !_animationController.isAnimating) return <div data-testid={testId} data-content="empty" style={NO_HEIGHT} />;
    const height = startsResult ? RESULT_HEIGHT : intervalTween(controllerValue, RESULT_INTERVAL, RESULT_HEIGHT, 0);
    return (
      <div
        data-testid={testId}
        data-content="result"
        className="yov-refresh-row yov-refresh-row--result"
        // Folds away as the result's animation runs.
        style={{ height }}
      >
        <YOVBaseText text={text} fontSize={RESULT_FONT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={RED} testId={`${testId}-result`} />
      </div>
    );
  }

  const statusText = content.kind === 'status' ? content.text : '';
  return (
    <div
      data-testid={testId}
      data-content="status"
      className="yov-refresh-row yov-refresh-row--status"
      // As high as the pull.
      style={{ height: dragOffset, background: _normalColor }}
    >
      {dragOffset > 0 && (
        <div className="yov-refresh-status">
          <div className="yov-refresh-status-image">
            <RefreshImage offset={dragOffset - hideHeight} mode={info.mode} />
          </div>
          <YOVBaseText text={statusText} fontSize={STATUS_FONT_SIZE} fontWeight={YOVBaseTextWeight.regular} color={STATUS_COLOR} testId={`${testId}-text`} />
        </div>
      )}
    </div>
  );
}

/** The red share of the reload picture for a pull `offset` past `hideHeight`: 0 to 1, from the bottom. */
export function refreshFillShare(offset: number): number {
  return Math.min(1, Math.max(0, offset / (refreshHeight - hideHeight)));
}

/** The header's picture: the loading loop while refreshing, else the reload picture filling with red. */
export function RefreshImage({ offset, mode }: { offset: number; mode: RefreshIndicatorMode | null | undefined }) {
  if (mode === RefreshIndicatorMode.refresh || mode === RefreshIndicatorMode.snap) return <RefreshLoadingImage mode={mode} />;
  const share = refreshFillShare(offset);
  const url = resolveAssetUrl(RELOAD_PICTURE, 'png');
  // The picture's own shape painted red (source-in), its rows above (1 - share) clipped away.
  const mask = `url("${url}") center / 100% 100% no-repeat`;
  return (
    <div data-testid="community-refresh-image" data-share={share.toFixed(2)} className="yov-refresh-image">
      <YOVLoadAssetImage name={RELOAD_PICTURE} type="png" width={REFRESH_ICON_SIZE} height={REFRESH_ICON_SIZE} fit="contain" package={BASE_PACKAGE} />
      {share > 0 && url !== undefined && (
        <span
          data-testid="community-refresh-image-fill"
          className="yov-refresh-image-fill"
          style={{ mask, WebkitMask: mask, clipPath: `inset(${(1 - share) * 100}% 0 0 0)` }}
        />
      )}
    </div>
  );
}
