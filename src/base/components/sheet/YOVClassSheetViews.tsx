/*
 * Draws the two action sheets that YOVClassSheet opens and registers them there as factories when
 * the module loads. A show call pushes the route made here, whose builder draws the sheet with
 * that route's own context. The base sheet takes its last item as the cancel row, while style 1
 * adds a cancel button outside its items. The module has to load before a sheet is opened, because
 * YOVClassSheet throws while nothing is registered.
 */
import type { ReactNode } from 'react';
import { YOVBaseText, NO_LINE_LIMIT } from '../../ui/text/YOVBaseText';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { CANCEL_TEXT, registerSheetViews, style1Corners, style1Weight, type YOVSheetTextStyle } from './YOVClassSheet';
import { YOVModalBottomSheetRoute } from './YOVModalBottomSheetRoute';
import './YOVClassSheet.css';

const ROW_COLOR = YOV_COLORS.text;
const CANCEL_ROW_COLOR = YOV_COLORS.textHint;
const ROW_FONT_SIZE = 15;

const STYLE1_DEFAULT_FONT_SIZE = 14;
const STYLE1_DEFAULT_COLOR = YOV_COLORS.title;
const STYLE1_CANCEL_FONT_SIZE = 18;
const STYLE1_CANCEL_COLOR = YOV_COLORS.textSecondary;

interface BaseSheetProps {
  /** The sheet's own route context. */
  readonly context: YOVBuildContext;
  readonly items: readonly string[];
  /**
   * Called with the row's position in `items`, after the sheet has been popped; the cancel row
   * doesn't call it.
   */
  readonly onTap: (index: number) => void;
  readonly header?: ReactNode;
}

/** The base sheet: one white row per action, the last being the cancel row. */
function _YOVBottomSheet({ context, items, onTap, header = null }: BaseSheetProps) {
  const { navigator } = context;
  // With three items the cancel row is index 2; a single item is itself the cancel row, and an
  // empty list gives -1 and draws no rows.
  const last = items.length - 1;
  return (
    <div className="yov-sheet" data-testid="yov-bottom-sheet">
      {header}
      {items.map((text, i) => (
        <button
          type="button"
          key={i}
          className={i === last ? 'yov-sheet-row yov-sheet-row--cancel' : 'yov-sheet-row'}
          data-testid={i === last ? 'yov-bottom-sheet-cancel' : `yov-bottom-sheet-row-${i}`}
          onClick={() => {
            // Popped before reporting: `pop` closes the top route, so if `onTap` opened a page
            // first, that page would be closed instead of the sheet.
            navigator.pop();
            if (i !== last) onTap(i);
          }}
        >
          <YOVBaseText text={text} fontSize={ROW_FONT_SIZE} fontWeight="medium" color={i === last ? CANCEL_ROW_COLOR : ROW_COLOR} textAlign="center" />
        </button>
      ))}
      <div className="yov-sheet-bottom-gap" />
    </div>
  );
}

interface Style1Props {
  readonly context: YOVBuildContext;
  readonly items: readonly string[];
  /**
   * Matched to `items` by index; a list shorter than `items` leaves the remaining rows on the
   * defaults.
   */
  readonly styles: readonly YOVSheetTextStyle[];
  readonly onTap: (index: number) => void;
}

/** Style 1: grouped grey rows and a separate white "取消" button. */
function _YOVBottomSheetStyle1({ context, items, styles, onTap }: Style1Props) {
  const { navigator } = context;
  const _onTapItem = (index: number) => {
    // Same order as in the base sheet, so a route opened by `onTap` isn't the one popped. Here the
    // last item reports its index like the others.
    navigator.pop();
    onTap(index);
  };
  // The caller isn't told of a cancel, since the button has no index in `items`.
  const _onTapCancel = () => navigator.pop();
  return (
    <div className="yov-sheet1" data-testid="yov-bottom-sheet-style1">
      {items.map((text, i) => {
        const corners = style1Corners(i, items.length);
        const style = styles[i];
        const rowClass = ['yov-sheet1-row', corners.top && 'yov-sheet1-row--top', corners.bottom && 'yov-sheet1-row--bottom'].filter(Boolean).join(' ');
        return (
          <div key={i} className="yov-sheet1-group">
            {i > 0 && <div className="yov-sheet1-separator" data-testid="yov-bottom-sheet-style1-separator" />}
            <button type="button" className={rowClass} data-testid={`yov-bottom-sheet-style1-row-${i}`} onClick={() => _onTapItem(i)}>
              <YOVBaseText
                text={text}
                fontSize={style?.fontSize ?? STYLE1_DEFAULT_FONT_SIZE}
                fontWeight={style1Weight(style)}
                color={style?.color ?? STYLE1_DEFAULT_COLOR}
                textAlign="left"
                maxLines={NO_LINE_LIMIT}
              />
            </button>
          </div>
        );
      })}
      <div className="yov-sheet1-gap" />
      <button type="button" className="yov-sheet1-cancel" data-testid="yov-bottom-sheet-style1-cancel" onClick={_onTapCancel}>
        <YOVBaseText text={CANCEL_TEXT} fontSize={STYLE1_CANCEL_FONT_SIZE} fontWeight="regular" color={STYLE1_CANCEL_COLOR} textAlign="center" />
      </button>
    </div>
  );
}

// The sheets behind YOVClassSheet, registered at import so view models can open them without
// importing what draws them.
registerSheetViews({
  // Without a `barrierColor`, as for the base sheet, the route falls back to its own default;
  // style 1 passes a lighter one.
  route: (builder, options) => new YOVModalBottomSheetRoute(builder, options),
  base: ({ context, items, onTap }) => <_YOVBottomSheet context={context} items={items} onTap={onTap} />,
  style1: ({ context, items, styles, onTap }) => <_YOVBottomSheetStyle1 context={context} items={items} styles={styles} onTap={onTap} />,
});
