/*
 * Shows the trade field of the apply form as a button and lets the user choose from a wheel. The
 * choice lives in the view model's tradeModel, not here: a tap passes the trades' comments to
 * showTradePicker, and the index that comes back picks from the same list. Local state records
 * just whether the wheel is open, which drives the open style.
 */
import { type CSSProperties, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { scale, w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { lineFieldFontFactor } from '@base/ui/text_field/YOVTextFieldRules';
import type { CircleInvitationApplyTemplateModel } from '../../model/CircleInvitationApplyTemplateModel';
import type { CircleInfoViewModel } from '../../view_model/CircleInfoViewModel';
import { applyFieldHint } from '../../page/invitation/CircleApplyForm';
import { showTradePicker } from './CircleTradePickerSheet';
import './CircleInvitationTradeWidget.css';

const FONT_SIZE = 14;

/** Where the wheel starts: the chosen trade's place, else the first. */
export function tradeWheelStart(viewModel: Pick<CircleInfoViewModel, 'tradeList' | 'tradeModel'>): number {
  // With no choice and an empty list this is undefined, hence the optional access in the next
  // step.
  const pending = viewModel.tradeModel ?? viewModel.tradeList[0];
  // Matched by id and not by object, so a chosen trade is still found when the list holds another
  // object for it.
  const at = viewModel.tradeList.findIndex((trade) => trade.id === pending?.id);
  // With ids 3, 5 and 8 and trade 5 chosen the wheel starts at 1. A chosen trade that is not in
  // the list gives -1, which becomes 0.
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
    // Held for the whole tap: the returned index has meaning only against the list the labels came
    // from, even if the view model gets another list while the wheel is open.
    const trades = viewModel.tradeList;
    // Without trades there is nothing to choose, so the tap ends before the open style is set.
    if (trades.length === 0) return;
    setHaveTrade(true);
    const index = await showTradePicker(
      context,
      trades.map((trade) => trade.comment ?? ''),
      tradeWheelStart(viewModel),
    );
    // Undefined keeps the earlier choice. Index 0 is a valid answer, so the test compares with
    // undefined and does not rely on truthiness.
    if (index !== undefined && trades[index]) viewModel.tradeModel = trades[index];
    // Runs after the assignment, so the render it causes already finds the new tradeModel.
    setHaveTrade(false);
  };

  return (
    <button
      type="button"
      data-testid="circle-apply-trade"
      onClick={() => void _onTap()}
      className={_haveTrade ? 'yov-circle-apply-trade yov-circle-apply-trade--open' : 'yov-circle-apply-trade'}
      // Sized as the line fields beside it, not by the text scale.
      style={{ '--yov-circle-apply-trade-size': `${FONT_SIZE * lineFieldFontFactor(w(1))}px` } as CSSProperties}
    >
      <div className="yov-circle-apply-trade-row">
        <span data-testid="circle-apply-trade-text" className={chosen ? 'yov-circle-apply-trade-text yov-circle-apply-trade-text--chosen' : 'yov-circle-apply-trade-text'}>
          {chosen ? (chosen.comment ?? '') : applyFieldHint('trade', field)}
        </span>
        <span className="yov-circle-apply-trade-arrow">
          <YOVLoadAssetImage name="community/circle/invitation/sanjiao" type="svg" width={scale(10)} height={scale(6)} />
        </span>
      </div>
      {_buildLineWidget()}
    </button>
  );
};

// The underline: darker while the wheel is open (the --open modifier of the widget).
function _buildLineWidget() {
  return <div className="yov-circle-apply-trade-line" />;
}
