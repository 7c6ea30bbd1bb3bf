import { useLayoutEffect, useRef, useState } from 'react';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

export const PICKER_CANCEL_TEXT = '取消';
export const PICKER_DONE_TEXT = '完成';
const HEADER_HEIGHT = 48;
const ROW_HEIGHT = 40;
// Rows above and below the selected one.
const ROWS_AROUND = 2;

interface CircleTradePickerProps {
  items: readonly string[];
  initialIndex: number;
  /** Closes the sheet with the chosen index, or without one. */
  close: (index?: number) => void;
}

/** A wheel of texts under a "取消" / "完成" header; only "完成" gives back the index under the selection. */
function CircleTradePicker({ items, initialIndex, close }: CircleTradePickerProps) {
  const [index, setIndex] = useState(initialIndex);
  const headerButton = (text: string, color: string, onTap: () => void, testId: string) => (
    <button type="button" data-testid={testId} onClick={onTap} style={{ height: '100%', padding: `0 ${w(16)}px`, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <YOVBaseText text={text} fontSize={15} color={color} />
    </button>
  );
  return (
    <div data-testid="circle-trade-picker" style={{ background: '#FFFFFF', borderRadius: `${w(12)}px ${w(12)}px 0 0`, paddingBottom: SAFE_BOTTOM_INSET }}>
      <div style={{ height: w(HEADER_HEIGHT), display: 'flex', justifyContent: 'space-between', borderBottom: '1px solid #F2F2F2' }}>
        {headerButton(PICKER_CANCEL_TEXT, '#999999', () => close(), 'circle-trade-picker-cancel')}
        {headerButton(PICKER_DONE_TEXT, '#DB0000', () => close(index), 'circle-trade-picker-done')}
      </div>
      <TextWheel items={items} index={index} onChanged={setIndex} />
    </div>
  );
}

/** A snapping column of texts; the row in the middle band is the one under the selection. */
function TextWheel({ items, index, onChanged }: { items: readonly string[]; index: number; onChanged: (index: number) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = w(ROW_HEIGHT);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = index * rowHeight;
    // Only the starting place: later the user's scrolling moves the wheel.
  }, []);
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    const at = Math.min(items.length - 1, Math.max(0, Math.round(top / rowHeight)));
    if (at !== index) onChanged(at);
  };
  const band = rowHeight * ROWS_AROUND;
  return (
    <div style={{ position: 'relative', height: rowHeight * (ROWS_AROUND * 2 + 1) }}>
      <div style={{ position: 'absolute', left: w(16), right: w(16), top: band, height: rowHeight, borderTop: '1px solid #EBEBEB', borderBottom: '1px solid #EBEBEB', pointerEvents: 'none' }} />
      <div
        ref={scroller}
        data-testid="circle-trade-picker-wheel"
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y mandatory', scrollPaddingTop: band, scrollbarWidth: 'none', padding: `${band}px 0`, boxSizing: 'border-box' }}
      >
        {items.map((text, i) => (
          <div
            key={i}
            data-testid="circle-trade-picker-item"
            data-selected={i === index}
            onClick={() => scroller.current?.scrollTo({ top: i * rowHeight, behavior: 'smooth' })}
            style={{ height: rowHeight, scrollSnapAlign: 'start', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(16), color: i === index ? '#1A1A1A' : '#BFBFBF' }}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the wheel as a bottom sheet; resolves with the confirmed index, or nothing when cancelled or dismissed. */
export function showTradePicker(context: YOVBuildContext, items: readonly string[], initialIndex: number): Promise<number | undefined> {
  return context.navigator.push(
    new YOVModalBottomSheetRoute<number>((sheetContext) => (
      <CircleTradePicker items={items} initialIndex={initialIndex} close={(index) => sheetContext.navigator.pop(index)} />
    )),
  );
}
