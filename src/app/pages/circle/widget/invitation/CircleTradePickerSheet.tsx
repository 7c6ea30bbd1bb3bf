import { useLayoutEffect, useRef, useState } from 'react';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './CircleTradePickerSheet.css';

export const PICKER_CANCEL_TEXT = '取消';
export const PICKER_DONE_TEXT = '完成';
const ROW_HEIGHT = 40;

interface CircleTradePickerProps {
  items: readonly string[];
  initialIndex: number;
  /** Closes the sheet with the chosen index, or without one. */
  close: (index?: number) => void;
}

/** A wheel of texts under a "取消" / "完成" header; only "完成" gives back the index under the selection. */
function CircleTradePicker({ items, initialIndex, close }: CircleTradePickerProps) {
  const [index, setIndex] = useState(initialIndex);
  const headerButton = (text: string, look: string, onTap: () => void, testId: string) => (
    <button type="button" data-testid={testId} onClick={onTap} className="yov-circle-trade-picker-button">
      <YOVBaseText text={text} fontSize={15} className={look} />
    </button>
  );
  return (
    <div data-testid="circle-trade-picker" className="yov-circle-trade-picker">
      <div className="yov-circle-trade-picker-head">
        {headerButton(PICKER_CANCEL_TEXT, 'yov-circle-trade-picker-cancel', () => close(), 'circle-trade-picker-cancel')}
        {headerButton(PICKER_DONE_TEXT, 'yov-circle-trade-picker-done', () => close(index), 'circle-trade-picker-done')}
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
  // The stylesheet draws the same row height, with two rows above and below the selected one.
  return (
    <div className="yov-circle-trade-wheel">
      <div className="yov-circle-trade-wheel-band" />
      <div ref={scroller} data-testid="circle-trade-picker-wheel" onScroll={onScroll} className="yov-circle-trade-wheel-rows">
        {items.map((text, i) => (
          <div
            key={i}
            {...tapProps(() => scroller.current?.scrollTo({ top: i * rowHeight, behavior: 'smooth' }))}
            data-testid="circle-trade-picker-item"
            data-selected={i === index}
            className={i === index ? 'yov-circle-trade-wheel-row yov-circle-trade-wheel-row--selected' : 'yov-circle-trade-wheel-row'}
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
