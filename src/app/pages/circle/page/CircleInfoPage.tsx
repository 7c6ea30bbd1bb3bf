import { useViewModel } from '@base/components/ProviderWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleDetailModel } from '../model/CircleDetailModel';
import type { CircleNoticeModel } from '../model/CircleNoticeModel';
import { CircleMemberViewModel } from '../view_model/CircleMemberViewModel';
import { CircleInfoNoticeWidget } from '../widget/info/CircleInfoNoticeWidget';
import { CircleInfoWidget } from '../widget/info/CircleInfoWidget';
import { CircleMemberWidget } from '../widget/info/CircleMemberWidget';
import { CircleStatisticalWidget } from '../widget/info/CircleStatisticalWidget';
import './CircleInfoPage.css';

export const CIRCLE_INFO_TITLE = '圈子介绍';

export interface CircleInfoPageProps {
  /** The home's own model: an edited introduction is written into it. */
  detailModel: CircleDetailModel;
  /** The home's notice model, likewise; absent when the home has none. */
  noticeModel?: CircleNoticeModel;
}

/** "圈子介绍": the circle's particulars, notice, statistics and members, as the circle home hands them over. */
export function CircleInfoPage(props: CircleInfoPageProps) {
  return <_CircleInfoPageState {...props} />;
}

// The members are loaded once, when the page opens; nothing else is requested. A failed load
// shows the error view without a retry in place of every block.
const _CircleInfoPageState = function CircleInfoPageState({ detailModel, noticeModel }: CircleInfoPageProps) {
  const _viewModel = useViewModel(
    () => new CircleMemberViewModel(detailModel.circleId ?? ''),
    (made) => void made.loadData(),
  );
  const circleId = detailModel.circleId ?? '';
  const _buildInfoWidget = () => <CircleInfoWidget detailModel={detailModel} />;
  const _buildNoticeWidget = () => <CircleInfoNoticeWidget noticeModel={noticeModel} isManager={detailModel.isManager === true} circleId={circleId} />;
  const _buildStatisticalWidget = () => <CircleStatisticalWidget stasticInfo={detailModel.circleStasticInfo} circleId={circleId} circleName={detailModel.name ?? ''} />;
  const _buildMemberWidget = () => <CircleMemberWidget memberCount={detailModel.memberCount ?? 0} memberList={_viewModel.memberList} circleId={_viewModel.circleId} />;
  const _buildSpaceWidget = () => <div className="yov-circle-info-space" />;
  return (
    <YOVPageScaffold title={CIRCLE_INFO_TITLE} titleColor={YOV_COLORS.title} testId="circle-info-page" viewModel={_viewModel}>
      <div>
        {_buildInfoWidget()}
        {_buildSpaceWidget()}
        {_buildNoticeWidget()}
        {_buildSpaceWidget()}
        {_buildStatisticalWidget()}
        {_buildSpaceWidget()}
        {_buildMemberWidget()}
        <div className="yov-circle-info-end-room" />
      </div>
    </YOVPageScaffold>
  );
};
