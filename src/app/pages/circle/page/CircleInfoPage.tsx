import type { ReactNode } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { BaseViewState } from '@base/components/BaseViewState';
import { w } from '@base/components/SizeExtension';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import type { CircleDetailModel } from '../model/CircleDetailModel';
import type { CircleNoticeModel } from '../model/CircleNoticeModel';
import { CircleMemberViewModel } from '../view_model/CircleMemberViewModel';
import { CircleInfoNoticeWidget } from '../widget/info/CircleInfoNoticeWidget';
import { CircleInfoWidget } from '../widget/info/CircleInfoWidget';
import { CircleMemberWidget } from '../widget/info/CircleMemberWidget';
import { CircleStatisticalWidget } from '../widget/info/CircleStatisticalWidget';

export const CIRCLE_INFO_TITLE = '圈子介绍';
const SEPARATOR_HEIGHT = 8;
const SEPARATOR_COLOR = '#F5F5F5';
const BOTTOM_SPACE = 30;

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

// The members are loaded once, when the page opens; nothing else is requested.
class _CircleInfoPageState extends BaseViewState<CircleInfoPageProps, CircleMemberViewModel> {
  private readonly _detailModel = this.props.detailModel;
  private readonly _viewModel = new CircleMemberViewModel(this._detailModel.circleId ?? '');

  get viewModel(): CircleMemberViewModel {
    return this._viewModel;
  }

  override onModelReady(model: CircleMemberViewModel): void {
    void model.loadData();
  }

  override render(): ReactNode {
    return (
      <div data-testid="circle-info-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <YOVAppBar title={CIRCLE_INFO_TITLE} titleColor="#1A1A1A" backgroundColor="#FFFFFF" />
        <div data-testid="circle-info-page-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this.buildView()}
        </div>
      </div>
    );
  }

  buildPage(): ReactNode {
    return (
      <div>
        {this._buildInfoWidget()}
        {this._buildSpaceWidget()}
        {this._buildNoticeWidget()}
        {this._buildSpaceWidget()}
        {this._buildStatisticalWidget()}
        {this._buildSpaceWidget()}
        {this._buildMemberWidget()}
        <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${w(BOTTOM_SPACE)}px)` }} />
      </div>
    );
  }

  private _buildInfoWidget(): ReactNode {
    return <CircleInfoWidget detailModel={this._detailModel} />;
  }

  private _buildNoticeWidget(): ReactNode {
    return <CircleInfoNoticeWidget noticeModel={this.props.noticeModel} isManager={this._detailModel.isManager === true} circleId={this._detailModel.circleId ?? ''} />;
  }

  private _buildStatisticalWidget(): ReactNode {
    const detail = this._detailModel;
    return <CircleStatisticalWidget stasticInfo={detail.circleStasticInfo} circleId={detail.circleId ?? ''} circleName={detail.name ?? ''} />;
  }

  private _buildMemberWidget(): ReactNode {
    return <CircleMemberWidget memberCount={this._detailModel.memberCount ?? 0} memberList={this._viewModel.memberList} circleId={this._viewModel.circleId} />;
  }

  private _buildSpaceWidget(): ReactNode {
    return <div style={{ height: w(SEPARATOR_HEIGHT), background: SEPARATOR_COLOR }} />;
  }
}
