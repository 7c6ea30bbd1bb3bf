/*
 * Shows a circle's notice, cut to a few lines, and opens a page for it on tap. The text is read
 * from a CircleNoticeModel at each render; a tap awaits the page, writes the returned text into
 * that same model and bumps a counter to draw again. The role decides the way: a manager gets the
 * page in edit mode, a member gets it for reading, and a member without a notice gets a dialog
 * instead.
 */
import { useState } from 'react';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CircleNoticeModel } from '../../model/CircleNoticeModel';
import { CircleIntroducePage } from '../../page/CircleIntroducePage';
import { CircleIntroduceType } from '../introduce/CircleIntroduceType';
import './CircleInfoNoticeWidget.css';

const NOTICE_LINES = 3;

export interface CircleInfoNoticeWidgetProps {
  isManager: boolean;
  noticeModel?: CircleNoticeModel;
  circleId: string;
}

/** "圈子公告" with the notice, one tap target: managers edit it, members read it. */
export function CircleInfoNoticeWidget({ isManager, noticeModel, circleId }: CircleInfoNoticeWidgetProps) {
  const context = useBuildContext();
  // Without a model from the home a saved notice still needs somewhere to live.
  const [model] = useState(() => noticeModel ?? new CircleNoticeModel());
  // React does not see a change inside the model, so a new number here is what forces the render;
  // its value is not used.
  const [, rebuild] = useState(0);
  const notice = model.notice ?? '';

  const onTap = async () => {
    if (!isManager && notice === '') {
      await YOVShowDialog.showMsg(() => {}, context, ['我知道了'], { topTitle: '提示', content: '只有圈主或管理员才能修改群公告' });
      return;
    }
    const text = await YOVNavigatorUtil.medal<string>(
      context,
      <CircleIntroducePage text={notice} isEdit={isManager} type={CircleIntroduceType.type_notice} circleId={circleId} />,
    );
    // Undefined leaves the model as it is. An empty string passes this check and is stored, so a
    // cleared notice goes back to "未设置".
    if (text === undefined) return;
    model.notice = text;
    rebuild((n) => n + 1);
  };

  return (
    <div data-testid="circle-info-notice" {...tapProps(() => void onTap())} className="yov-circle-info-notice">
      <YOVBaseText text="圈子公告" fontSize={16} fontWeight="semibold" className="yov-circle-info-heading" />
      {notice === '' ? (
        <YOVBaseText text="未设置" fontSize={14} className="yov-circle-info-notice-unset" testId="circle-info-notice-text" />
      ) : (
        <div className="yov-circle-info-notice-row">
          <YOVBaseText text={notice} fontSize={14} maxLines={NOTICE_LINES} height={1.5} className="yov-circle-info-notice-text" testId="circle-info-notice-text" />
          <YOVLoadSvgImage name="community/circle/right_0" width={w(14)} height={w(14)} />
        </div>
      )}
    </div>
  );
}
