/*
 * Draws the share sheet from what its controller computes: targets, positions and timings come
 * from there, and the markup only places them. The items are laid out from the screen width, then
 * each one plays its own rise through the browser's animation API once it has mounted. Taps and
 * the close button go straight back to the controller, so the components keep no React state of
 * their own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { SHARE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVShareType } from './YOVShareType';
import {
  SHARE_CLOSE_ICON_WIDTH,
  SHARE_ITEM_CURVE,
  SHARE_ITEM_ICON_WIDTH,
  SHARE_SHEET_HEIGHT,
  SHARE_SHEET_TITLE,
  type YOVShareItemLayout,
  type YOVShareSheetController,
} from './YOVShareSheetController';
import './YOVShareWidget.css';

const ICON_DIRECTORY = 'assets/share';
const TITLE_SIZE = 15;
const LABEL_SIZE = 13;
/**
 * The curve's four numbers are in the order CSS expects, x and y of the first control point and
 * then of the second, so they go into the easing string as they are.
 */
const [X1, Y1, X2, Y2] = SHARE_ITEM_CURVE;
const RISE_EASING = `cubic-bezier(${X1}, ${Y1}, ${X2}, ${Y2})`;

export interface YOVShareWidgetProps {
  controller: YOVShareSheetController;
}

/** The sheet's live part: the targets shown, their rise animations and the sheet height. */
export interface _YOVShareWidgetState {
  readonly _types1: readonly YOVShareType[];
  readonly _animations1: readonly YOVShareItemLayout[];
  readonly height: number;
}

/** The share sheet: a title, the targets rising in one after another, and a close button. */
export function YOVShareWidget({ controller }: YOVShareWidgetProps) {
  const _types1 = controller.types;
  // Memoised on the controller so that re-renders keep the same layout objects; fresh ones would
  // re-run each item's effect and restart its rise. The width is read when the controller changes,
  // not on each render.
  const _animations1 = useMemo(() => controller.layout(Adapter.screenWidth), [controller]);
  const state: _YOVShareWidgetState = { _types1, _animations1, height: SHARE_SHEET_HEIGHT };
  // A tapped target closes the sheet and shares there (or says WeChat is missing).
  const _onTap = (type: YOVShareType) => void controller.onTap(type);
  // Items are keyed by target type, so the types in one layout must be distinct.
  return (
    <div
      data-testid="yov-share-widget"
      data-types={state._types1.join(',')}
      className="yov-share"
    >
      <div className="yov-share-panel" style={{ height: state.height }}>
        <div className="yov-share-title">
          <YOVBaseText text={SHARE_SHEET_TITLE} fontSize={TITLE_SIZE} color={YOV_COLORS.text} fontWeight="medium" height={1.4} textAlign="center" />
        </div>
        {state._animations1.map((layout) => (
          <_ItemWidget key={layout.type} layout={layout} onTap={() => _onTap(layout.type)} />
        ))}
        <button
          type="button"
          aria-label="关闭"
          data-testid="yov-share-close"
          className="yov-share-close"
          onClick={() => controller.close()}
        >
          <YOVLoadSvgImage name="close" directory={ICON_DIRECTORY} package={SHARE_PACKAGE} width={SHARE_CLOSE_ICON_WIDTH} height={SHARE_CLOSE_ICON_WIDTH} />
        </button>
      </div>
    </div>
  );
}

/** One target, rising from below into its place. */
function ShareItemWidget({ layout, onTap }: { layout: YOVShareItemLayout; onTap: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The way up in pixels: a fromY of 300 and a toY of 100 give 200, so the item starts 200 px
    // below its place and ends at offset 0.
    const rise = layout.fromY - layout.toY;
    // The backwards fill holds the first keyframe during the delay; without it a delayed item
    // would show in its final place, then jump down and rise.
    const animation = ref.current?.animate([{ transform: `translateY(${rise}px)` }, { transform: 'translateY(0)' }], {
      duration: layout.durationMs,
      delay: layout.delayMs,
      easing: RISE_EASING,
      fill: 'backwards',
    });
    // Runs on unmount and before a new layout's animation, so two rises don't drive one button.
    return () => animation?.cancel();
  }, [layout]);
  return (
    <button
      ref={ref}
      type="button"
      data-testid={`yov-share-${layout.type}`}
      className="yov-share-item"
      onClick={onTap}
      style={{ left: layout.x, top: layout.toY - 1 }}
    >
      <YOVLoadSvgImage name={layout.icon} directory={ICON_DIRECTORY} package={SHARE_PACKAGE} width={SHARE_ITEM_ICON_WIDTH} height={SHARE_ITEM_ICON_WIDTH} />
      <div className="yov-share-item-gap" />
      <YOVBaseText text={layout.label} fontSize={LABEL_SIZE} color={YOV_COLORS.title} maxLines={1} textAlign="center" />
    </button>
  );
}

/** The element of one target. */
export const _ItemWidget = ShareItemWidget;
