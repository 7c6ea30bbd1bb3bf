import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { scale, w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { lineFieldFontFactor } from '@base/ui/text_field/YOVTextFieldRules';
import type { CircleInvitationApplyTemplateModel } from '../../model/CircleInvitationApplyTemplateModel';
import type { CircleInfoViewModel } from '../../view_model/CircleInfoViewModel';
import { applyFieldHint } from '../../page/invitation/CircleApplyForm';
import { showTradePicker } from './CircleTradePickerSheet';

const CHOSEN_COLOR = '#1A1A1A';
const HINT_COLOR = '#BFBFBF';
const LINE_OPEN = '#CCCCCC';
const LINE_CLOSED = '#EBEBEB';
const FONT_SIZE = 14;

/** Where the wheel starts: the chosen trade's place, else the first. */
export function tradeWheelStart(viewModel: Pick<CircleInfoViewModel, 'tradeList' | 'tradeModel'>): number {
  const pending = viewModel.tradeModel ?? viewModel.tradeList[0];
  const at = viewModel.tradeList.findIndex((trade) => trade.id === pending?.id);
  return at < 0 ? 0 : at;
}

export interface CircleInvitationTradeWidgetProps {
  viewModel: CircleInfoViewModel;
  field: CircleInvitationApplyTemplateModel;
}

/** The trade row: the chosen trade or "请选择…", opening the wheel; the triangle turns while it is open. */
export function CircleInvitationTradeWidget(props: CircleInvitationTradeWidgetProps) {
  return <_CircleInvitationTradeWidgetState {...props} />;
}

const _CircleInvitationTradeWidgetState = function CircleInvitationTradeWidgetState({ viewModel, field }: CircleInvitationTradeWidgetProps) {
  const context = useBuildContext();
  const [_haveTrade, setHaveTrade] = useState(false);
  const chosen = viewModel.tradeModel;

  const _onTap = async () => {
    const trades = viewModel.tradeList;
    if (trades.length === 0) return;
    setHaveTrade(true);
    const index = await showTradePicker(
      context,
      trades.map((trade) => trade.comment ?? ''),
      tradeWheelStart(viewModel),
    );
    if (index !== undefined && trades[index]) viewModel.tradeModel = trades[index];
    setHaveTrade(false);
  };

  return (
    <button
      type="button"
      data-testid="circle-apply-trade"
      onClick={() => void _onTap()}
      style={{ width: '100%', padding: 0, border: 'none', background: 'transparent', textAlign: 'left', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(9)}px 1px` }}>
        {/* Sized as the line fields beside it, not by the text scale. */}
        <span
          data-testid="circle-apply-trade-text"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: FONT_SIZE * lineFieldFontFactor(w(1)),
            lineHeight: 1.4,
            color: chosen ? CHOSEN_COLOR : HINT_COLOR,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {chosen ? (chosen.comment ?? '') : applyFieldHint('trade', field)}
        </span>
        <span style={{ display: 'inline-flex', transform: _haveTrade ? 'rotate(180deg)' : undefined }}>
          <YOVLoadAssetImage name="community/circle/invitation/sanjiao" type="svg" width={scale(10)} height={scale(6)} />
        </span>
      </div>
      {_buildLineWidget(_haveTrade)}
    </button>
  );
};

// The underline: darker while the wheel is open.
function _buildLineWidget(open: boolean) {
  return <div style={{ height: 1, background: open ? LINE_OPEN : LINE_CLOSED }} />;
}
