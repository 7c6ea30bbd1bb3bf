import type { CSSProperties } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { showDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import type { CircleEventDetailModel } from '../../../model/CircleEventDetailModel';
import { CircleEventDetailRow, CircleEventDetailTopOneWidget, CircleEventDetailValue, CONTENT_LABEL, label, TOP_GREY, value } from './CircleEventDetailTopWidget';

export const PERMISSION_LABEL = '查看权限:  ';
export const AUTHOR_LABEL = '创建人: ';
export const CREATE_TIME_LABEL = '创建时间:  ';
export const UPDATE_TIME_LABEL = '更新时间:  ';
const PERMISSION_CELL_MIN_WIDTH = 147;

/** 0 opens the event to the whole community; anything else, or nothing, keeps it in the circle. */
export const permissionText = (permission: number | undefined): string => (permission === 0 ? '社区可见' : '圈内可见');

/** Shows the event's basic information as a dialog on the nearest navigator. */
export function showCircleEventBasicInfoSheet(context: YOVBuildContext, model: CircleEventDetailModel): void {
  void showDialog(context, () => <CircleEventBasicInfoSheet model={model} />);
}

/** The grey panel from the top: back button, title block, full description, visibility, author and times. */
export function CircleEventBasicInfoSheet({ model }: { model: CircleEventDetailModel }) {
  const { navigator } = useBuildContext();
  const close = () => void navigator.maybePop();
  return (
    <div data-testid="circle-event-basic-info" style={SHEET}>
      <div style={{ background: TOP_GREY, paddingTop: SAFE_TOP_INSET }}>
        <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <YOVAppBarLeading onBack={close} keepRoute />
        </div>
      </div>
      <div style={{ background: TOP_GREY, maxHeight: '75vh', overflowY: 'auto', paddingBottom: 17 }}>
        <CircleEventDetailTopOneWidget model={model} />
        <div style={{ padding: '0 16px' }}>
          <_buildContent model={model} />
          <_buildPermissions model={model} />
          <_buildCreateTime model={model} />
          <_buildUpdateTime model={model} />
        </div>
      </div>
      <div data-testid="circle-event-basic-info-rest" onClick={close} style={{ flex: 1 }} />
    </div>
  );
}

function _buildContent({ model }: { model: CircleEventDetailModel }) {
  return (
    <CircleEventDetailRow name={CONTENT_LABEL} testId="circle-event-basic-info-content" align="flex-start">
      <CircleEventDetailValue text={model.eventInfo?.content} style={{ wordBreak: 'break-all', whiteSpace: 'pre-wrap' }} />
    </CircleEventDetailRow>
  );
}

function _buildPermissions({ model }: { model: CircleEventDetailModel }) {
  return (
    <div data-testid="circle-event-basic-info-permission" style={{ display: 'flex', marginTop: 10, whiteSpace: 'pre' }}>
      <span style={{ minWidth: PERMISSION_CELL_MIN_WIDTH }}>
        <span style={label}>{PERMISSION_LABEL}</span>
        <span style={value}>{permissionText(model.eventInfo?.permission)}</span>
      </span>
      <span>
        <span style={label}>{AUTHOR_LABEL}</span>
        <span style={value}>{model.userInfo?.nickName ?? ''}</span>
      </span>
    </div>
  );
}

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

// The dialog fills the screen from the top: a transparent rest below the panel closes it.
const SHEET: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
