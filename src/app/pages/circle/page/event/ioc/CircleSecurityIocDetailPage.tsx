import { useEffect, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { ViewState } from '@base/components/ViewStateModel';
import { useViewModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CIRCLE_APP_BAR_ACTION_CLASS } from '../../../widget/CircleIndexScaffold';
import { CircleEventIocTabs, IOC_DETAIL_TITLE } from './CircleEventIocDetailPage';
import { pushCircleEventIocLandscapePage } from './CircleEventIocLandscapePage';
import './CircleEventIocDetailPage.css';

const ACTION_ICON = 24;

export interface CircleSecurityIocDetailPageProps {
  /** The security item's id. */
  id: string;
  circleId: string;
}

/** Every IOC of one piece of security information, one list per kind it has, under the event page's header and tabs. */
export function CircleSecurityIocDetailPage(props: CircleSecurityIocDetailPageProps) {
  return <_CircleSecurityIocDetailPageState {...props} />;
}

const _CircleSecurityIocDetailPageState = function CircleSecurityIocDetailPageState({ id, circleId }: CircleSecurityIocDetailPageProps) {
  const context = useBuildContext();
  // Idle before the first load starts too: nothing is shown until it has.
  const [started, setStarted] = useState(false);
  const _viewModel = useViewModel(
    () => new CircleSecurityDetailViewModel(id, circleId, true),
    (model) => {
      setStarted(true);
      void model.loadData();
    },
  );
  // IOCs added to any threat event may be this item's too: load again, back on the first tab.
  useEffect(() => {
    const _dataSubscription = yovEventBus.on(CircleEventReloadHomePageEvent, () => void _viewModel.loadData());
    return () => _dataSubscription.cancel();
  }, [_viewModel]);

  // Busy and error fill the screen, with no bar: only the system back leaves an error.
  if (!started || _viewModel.viewState !== ViewState.idle) {
    return (
      <div data-testid="circle-security-ioc-detail-page" className="yov-circle-security-ioc-detail-page">
        <YOVViewStateBody viewState={started ? _viewModel.viewState : ViewState.busy} />
      </div>
    );
  }
  const title = _viewModel.detailModel.detail?.title ?? '';
  // The search serves events only; the icon is kept for the bar's look.
  const actions = [
    <button key="search" type="button" aria-label="搜索" data-testid="circle-security-ioc-detail-search" className={CIRCLE_APP_BAR_ACTION_CLASS}>
      <YOVLoadSvgImage name="community/circle/search" width={w(ACTION_ICON)} height={w(ACTION_ICON)} color={YOV_COLORS.text} />
    </button>,
  ];
  return (
    <YOVPageScaffold title={IOC_DETAIL_TITLE} testId="circle-security-ioc-detail-page" viewModel={_viewModel} actions={actions}>
      {/* Unmounted while a load runs: each load brings new labels, back on the first tab. */}
      <CircleEventIocTabs model={_viewModel} title={title} kind="security" onTapLandscape={(counts) => pushCircleEventIocLandscapePage(context, { counts, title, circleId, id, kind: 'security' })} />
    </YOVPageScaffold>
  );
};
