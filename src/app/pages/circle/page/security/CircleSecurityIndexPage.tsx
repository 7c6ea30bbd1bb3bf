import { useRef } from 'react';
import { useBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../../../../../base/components/navigator/YOVNavigatorUtil';
import { ModelScope, useChangeNotifier, useViewModel } from '../../../../../base/components/ProviderWidget';
import { w } from '../../../../../base/components/SizeExtension';
import { ViewState } from '../../../../../base/components/ViewStateModel';
import { YOVPageScaffold } from '../../../../../base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '../../../../../base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '../../../../../base/ui/list/YOVListView';
import { YOVEmptyWidget } from '../../../../../base/ui/placeholder/YOVEmptyWidget';
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleSecurityListViewModel } from '../../view_model/CircleSecurityListViewModel';
import type { CircleSecurityListRepository } from '../../view_model/repository/CircleSecurityListRepository';
import { CircleListBottomRoom } from '../../widget/CircleSearchIndexWidget';
import { CircleEndDrawer, type CircleEndDrawerHandle } from '../../widget/event/CircleEndDrawer';
import { CircleSecurityDrawerWidget } from '../../widget/security/CircleSecurityDrawerWidget';
import { CircleSecurityItemWidget } from '../../widget/security/CircleSecurityItemWidget';
import { CircleSecuritySearchIndexPage } from './CircleSecuritySearchIndexPage';

export const SECURITY_INDEX_TITLE = '安全信息';
/** The empty list keeps to a box of this height under the app bar, not the whole page. */
const EMPTY_BOX_HEIGHT = 300;

/** A circle's security information, newest as the service orders it, with search and filter. */
export function CircleSecurityIndexPage({ id, name }: { id: string; name: string }) {
  return <_CircleSecurityIndexPageState id={id} name={name} />;
}

const _CircleSecurityIndexPageState = function CircleSecurityIndexPageState({ id, name }: { id: string; name: string }) {
  const context = useBuildContext();
  const _securityViewModel = useViewModel(
    () => new CircleSecurityListViewModel(id, name),
    (model) => void model.loadData(),
  );
  const _key = useRef<CircleEndDrawerHandle>(null);

  const _onTapSearch = () => void YOVNavigatorUtil.push(context, <CircleSecuritySearchIndexPage id={id} name={name} />);
  const _openDrawer = () => _key.current?.openEndDrawer();
  const _onTapPopDrawer = () => {};

  const isIdle = _securityViewModel.viewState === ViewState.idle;
  const actions = isIdle
    ? [
        <button key="search" type="button" aria-label="搜索" data-testid="circle-security-index-search" onClick={_onTapSearch} style={actionStyle}>
          <YOVLoadSvgImage name="community/circle/search" width={w(26)} height={w(26)} color="#666666" />
        </button>,
        <button key="filter" type="button" aria-label="筛选" data-testid="circle-security-index-filter" onClick={_openDrawer} style={actionStyle}>
          <YOVLoadSvgImage name="community/circle/filtrate" width={w(24)} height={w(24)} />
        </button>,
      ]
    : undefined;

  return (
    <div data-testid="circle-security-index-page" data-circle-name={name} style={{ position: 'relative', height: '100%' }}>
      <YOVPageScaffold
        // The bar is bare until the list has loaded.
        title={isIdle ? SECURITY_INDEX_TITLE : ''}
        titleColor="#161616"
        testId="circle-security-index"
        viewModel={_securityViewModel}
        actions={actions}
        padBottom={false}
      >
        {_securityViewModel.repository && <SecurityList source={_securityViewModel.repository} />}
      </YOVPageScaffold>
      {isIdle && (
        <ModelScope model={_securityViewModel}>
          <CircleEndDrawer drawerKey={_key} testId="circle-security-index-drawer">
            <CircleSecurityDrawerWidget callback={_onTapPopDrawer} />
          </CircleEndDrawer>
        </ModelScope>
      )}
    </div>
  );
};

const actionStyle = { height: '100%', padding: `0 ${w(8)}px`, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', cursor: 'pointer' } as const;

/** The rows, redrawn from the source itself so a filter apply shows without rebuilding the page. */
function SecurityList({ source }: { source: CircleSecurityListRepository }) {
  useChangeNotifier(source);
  if (source.isEmpty && !source.isLoading) {
    return (
      <div data-testid="circle-security-index-empty" style={{ height: w(EMPTY_BOX_HEIGHT) }}>
        <YOVEmptyWidget />
      </div>
    );
  }
  return (
    <YOVListView<CircleSecurityItemModel>
      source={source}
      renderItem={(item) => <CircleSecurityItemWidget item={item} />}
      itemKey={(item, index) => item.securityId ?? `row-${index}`}
      header={<div style={{ height: w(12) }} />}
      footer={<CircleListBottomRoom />}
      initialLoad={false}
      refreshable={false}
      testId="circle-security-index-list"
    />
  );
}
