import { useEffect, useMemo, useRef } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { SHARE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVShareType } from './YOVShareType';
import {
  SHARE_CLOSE_ICON_WIDTH,
  SHARE_CLOSE_PADDING,
  SHARE_ITEM_CURVE,
  SHARE_ITEM_ICON_GAP,
  SHARE_ITEM_ICON_WIDTH,
  SHARE_ITEM_WIDTH,
  SHARE_SHEET_BACKGROUND,
  SHARE_SHEET_CORNER_ANIMATION_MS,
  SHARE_SHEET_CORNER_RADIUS,
  SHARE_SHEET_HEIGHT,
  SHARE_SHEET_TITLE,
  SHARE_TITLE_TOP,
  type YOVShareItemLayout,
  type YOVShareSheetController,
} from './YOVShareSheetController';

const ICON_DIRECTORY = 'assets/share';
const TITLE_SIZE = 15;
const LABEL_SIZE = 13;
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
  const _animations1 = useMemo(() => controller.layout(Adapter.screenWidth), [controller]);
  const state: _YOVShareWidgetState = { _types1, _animations1, height: SHARE_SHEET_HEIGHT };
  const radius = `${SHARE_SHEET_CORNER_RADIUS}px ${SHARE_SHEET_CORNER_RADIUS}px 0 0`;
  // A tapped target closes the sheet and shares there (or says WeChat is missing).
  const _onTap = (type: YOVShareType) => void controller.onTap(type);
  return (
    <div
      data-testid="yov-share-widget"
      data-types={state._types1.join(',')}
      style={{ borderRadius: radius, overflow: 'hidden', transition: `border-radius ${SHARE_SHEET_CORNER_ANIMATION_MS}ms` }}
    >
      <div style={{ position: 'relative', width: '100%', height: state.height, background: SHARE_SHEET_BACKGROUND, borderRadius: radius }}>
        <div style={{ position: 'absolute', top: SHARE_TITLE_TOP, left: 0, right: 0 }}>
          <YOVBaseText text={SHARE_SHEET_TITLE} fontSize={TITLE_SIZE} color={YOV_COLORS.text} fontWeight="medium" height={1.4} textAlign="center" />
        </div>
        {state._animations1.map((layout) => (
          <_ItemWidget key={layout.type} layout={layout} onTap={() => _onTap(layout.type)} />
        ))}
        <button
          type="button"
          aria-label="关闭"
          data-testid="yov-share-close"
          onClick={() => controller.close()}
          style={{ position: 'absolute', top: SHARE_CLOSE_PADDING, right: SHARE_CLOSE_PADDING, padding: 0, border: 'none', background: 'transparent', lineHeight: 0 }}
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
    const rise = layout.fromY - layout.toY;
    const animation = ref.current?.animate([{ transform: `translateY(${rise}px)` }, { transform: 'translateY(0)' }], {
      duration: layout.durationMs,
      delay: layout.delayMs,
      easing: RISE_EASING,
      fill: 'backwards',
    });
    return () => animation?.cancel();
  }, [layout]);
  return (
    <button
      ref={ref}
      type="button"
      data-testid={`yov-share-${layout.type}`}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: layout.x,
        top: layout.toY - 1,
        width: SHARE_ITEM_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <YOVLoadSvgImage name={layout.icon} directory={ICON_DIRECTORY} package={SHARE_PACKAGE} width={SHARE_ITEM_ICON_WIDTH} height={SHARE_ITEM_ICON_WIDTH} />
      <div style={{ height: SHARE_ITEM_ICON_GAP }} />
      <YOVBaseText text={layout.label} fontSize={LABEL_SIZE} color={YOV_COLORS.title} maxLines={1} textAlign="center" />
    </button>
  );
}

/** The element of one target. */
export const _ItemWidget = ShareItemWidget;
