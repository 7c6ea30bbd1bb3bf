import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import type { YOVBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { SAFE_BOTTOM_INSET } from '../../../../../base/components/Adapter';
import { w } from '../../../../../base/components/SizeExtension';
import { YOVModalBottomSheetRoute } from '../../../../../base/components/sheet/YOVModalBottomSheetRoute';
import { YOVBaseText } from '../../../../../base/ui/text/YOVBaseText';

export const PICKER_CANCEL_TEXT = '取消';
export const PICKER_DONE_TEXT = '完成';
const HEADER_HEIGHT = 48;
const WHEEL_HEIGHT = 220;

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
      <IonPicker style={{ height: w(WHEEL_HEIGHT) }}>
        <IonPickerColumn data-testid="circle-trade-picker-column" value={index} onIonChange={(e) => setIndex(Number(e.detail.value))}>
          {items.map((text, i) => (
            <IonPickerColumnOption key={i} value={i}>
              {text}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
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
