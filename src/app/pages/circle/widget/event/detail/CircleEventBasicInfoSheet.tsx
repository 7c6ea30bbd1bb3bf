/*
 * Shows an event's details as a panel laid over the page, from a model the caller already holds,
 * so nothing is loaded here. showCircleEventBasicInfoSheet opens the dialog, and the panel closes
 * itself through the navigator of its own build context. The title block and the labelled rows are
 * shared with CircleEventDetailTopWidget. That module imports this one in turn, so its constants
 * should be read inside functions, as they are here; a read at module level could run before they
 * are set.
 */
import { showDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import type { CircleEventDetailModel } from '../../../model/CircleEventDetailModel';
import { CircleEventDetailRow, CircleEventDetailTopOneWidget, CircleEventDetailValue, CONTENT_LABEL, LABEL_CLASS, VALUE_CLASS } from './CircleEventDetailTopWidget';
import './CircleEventBasicInfoSheet.css';

export const PERMISSION_LABEL = '查看权限:  ';
export const AUTHOR_LABEL = '创建人: ';
export const CREATE_TIME_LABEL = '创建时间:  ';
export const UPDATE_TIME_LABEL = '更新时间:  ';
const CLOSE_LABEL = '关闭';

/** 0 opens the event to the whole community; anything else, or nothing, keeps it in the circle. */
export const permissionText = (permission: number | undefined): string => (permission === 0 ? '社区可见' : '圈内可见');

/** Shows the event's basic information as a dialog on the nearest navigator. */
export function showCircleEventBasicInfoSheet(context: YOVBuildContext, model: CircleEventDetailModel): void {
  // The model is captured at the call, so the open dialog keeps showing that object even if the
  // page later loads another. The result of showDialog is dropped on purpose, as the panel returns
  // nothing to its opener.
  void showDialog(context, () => <CircleEventBasicInfoSheet model={model} />);
}

/** The grey panel from the top: back button, title block, full description, visibility, author and times. */
export function CircleEventBasicInfoSheet({ model }: { model: CircleEventDetailModel }) {
  const { navigator } = useBuildContext();
  // Shared by the back button and the transparent rest below the panel, so both ways out behave
  // alike. maybePop is a request to the navigator, and its result is not awaited.
  const close = () => void navigator.maybePop();
  return (
    // The dialog fills the screen from the top: a transparent rest below the panel closes it.
    <div data-testid="circle-event-basic-info" className="yov-circle-event-basic-info">
      <div className="yov-circle-event-basic-info-bar">
        <div className="yov-circle-event-basic-info-toolbar">
          <YOVAppBarLeading onBack={close} keepRoute />
        </div>
      </div>
      <div className="yov-circle-event-basic-info-body">
        <CircleEventDetailTopOneWidget model={model} />
        <div className="yov-circle-event-basic-info-rows">
          <_buildContent model={model} />
          <_buildPermissions model={model} />
          <_buildCreateTime model={model} />
          <_buildUpdateTime model={model} />
        </div>
      </div>
      <div data-testid="circle-event-basic-info-rest" {...tapProps(close, { label: CLOSE_LABEL })} className="yov-circle-event-basic-info-rest" />
    </div>
  );
}

/**
 * The label is aligned to the top because the text can run over several lines. The top block cuts
 * the same content with a two-line class; this row passes a different class instead.
 */
function _buildContent({ model }: { model: CircleEventDetailModel }) {
  return (
    <CircleEventDetailRow name={CONTENT_LABEL} testId="circle-event-basic-info-content" align="flex-start">
      <CircleEventDetailValue text={model.eventInfo?.content} className="yov-circle-event-basic-info-content" />
    </CircleEventDetailRow>
  );
}

/**
 * Two label and value pairs share this row, so it does not use CircleEventDetailRow. Missing data
 * also reads differently from the other rows: without eventInfo the visibility is "圈内可见", and
 * without a nickname the author is blank, not "-".
 */
function _buildPermissions({ model }: { model: CircleEventDetailModel }) {
  return (
    <div data-testid="circle-event-basic-info-permission" className="yov-circle-event-basic-info-permission">
      <span className="yov-circle-event-basic-info-cell">
        <span className={LABEL_CLASS}>{PERMISSION_LABEL}</span>
        <span className={VALUE_CLASS}>{permissionText(model.eventInfo?.permission)}</span>
      </span>
      <span>
        <span className={LABEL_CLASS}>{AUTHOR_LABEL}</span>
        <span className={VALUE_CLASS}>{model.userInfo?.nickName ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * The time is shown as the string the model carries, with no formatting here; a missing or empty
 * one becomes "-" through CircleEventDetailValue.
 */
function _buildCreateTime({ model }: { model: CircleEventDetailModel }) {
  return (
    <CircleEventDetailRow name={CREATE_TIME_LABEL} testId="circle-event-basic-info-ctime">
      <CircleEventDetailValue text={model.eventInfo?.ctimeStr} />
    </CircleEventDetailRow>
  );
}

function _buildUpdateTime({ model }: { model: CircleEventDetailModel }) {
  return (
    <CircleEventDetailRow name={UPDATE_TIME_LABEL} testId="circle-event-basic-info-utime">
      <CircleEventDetailValue text={model.eventInfo?.utimeStr} />
    </CircleEventDetailRow>
  );
}
