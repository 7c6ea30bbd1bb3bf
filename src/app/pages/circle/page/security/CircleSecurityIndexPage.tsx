/*
 * Shows a circle's security information as a list, with a search button and a filter drawer in the
 * app bar. The page's view model starts the load and exposes a repository, which the list uses as
 * its source. Page and list listen separately: the scaffold is given the view model, while
 * SecurityList subscribes to the repository itself. The drawer is opened through a ref handle
 * shared with the scaffold.
 */
import { useRef } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useChangeNotifier, useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleSecurityListViewModel } from '../../view_model/CircleSecurityListViewModel';
import type { CircleSecurityListRepository } from '../../view_model/repository/CircleSecurityListRepository';
import { CIRCLE_APP_BAR_ACTION_CLASS, CircleIndexScaffold, CircleListEmptyBox } from '../../widget/CircleIndexScaffold';
import { CircleListBottomRoom } from '../../widget/CircleSearchIndexWidget';
import type { CircleEndDrawerHandle } from '../../widget/event/CircleEndDrawer';
import { CircleSecurityDrawerWidget } from '../../widget/security/CircleSecurityDrawerWidget';
import { CircleSecurityItemWidget } from '../../widget/security/CircleSecurityItemWidget';
import { CircleSecuritySearchIndexPage } from './CircleSecuritySearchIndexPage';
import './CircleSecurityIndexPage.css';

export const SECURITY_INDEX_TITLE = '安全信息';

/** A circle's security information, newest as the service orders it, with search and filter. */
export function CircleSecurityIndexPage({ id, name }: { id: string; name: string }) {
  return <_CircleSecurityIndexPageState id={id} name={name} />;
}

const _CircleSecurityIndexPageState = function CircleSecurityIndexPageState({ id, name }: { id: string; name: string }) {
  const context = useBuildContext();
  // This is the page's first load. SecurityList passes initialLoad={false}, so without this call
  // the list would not ask for its rows itself.
  const onModelReady = (model: CircleSecurityListViewModel) => void model.loadData();
  const _securityViewModel = useViewModel(() => new CircleSecurityListViewModel(id, name), onModelReady);
  // Handed to the scaffold as drawerKey and used by the filter button to open the drawer from
  // outside it.
  const _key = useRef<CircleEndDrawerHandle>(null);

  // Search opens on top of this page with the same circle id and name, so the list is still there
  // on return.
  const _onTapSearch = () => void YOVNavigatorUtil.push(context, <CircleSecuritySearchIndexPage id={id} name={name} />);
  // While the handle is null, for example before the drawer has mounted, a tap does nothing
  // instead of throwing.
  const _openDrawer = () => _key.current?.openEndDrawer();
  const _onTapPopDrawer = () => {};

  // Renders nothing in the body while the view model has no repository, so SecurityList can count
  // on a real source.
  const buildPage = () => _securityViewModel.repository && <SecurityList source={_securityViewModel.repository} />;

  // The scaffold's own views under a bare bar; the error view offers no retry.
  return (
    <CircleIndexScaffold
      title={SECURITY_INDEX_TITLE}
      testId="circle-security-index-page"
      circleName={name}
      viewModel={_securityViewModel}
      actions={[
        <button key="search" type="button" aria-label="搜索" data-testid="circle-security-index-search" onClick={_onTapSearch} className={CIRCLE_APP_BAR_ACTION_CLASS}>
          <YOVLoadSvgImage name="community/circle/search" width={w(26)} height={w(26)} color={YOV_COLORS.textSecondary} />
        </button>,
        <button key="filter" type="button" aria-label="筛选" data-testid="circle-security-index-filter" onClick={_openDrawer} className={CIRCLE_APP_BAR_ACTION_CLASS}>
          <YOVLoadSvgImage name="community/circle/filtrate" width={w(24)} height={w(24)} />
        </button>,
      ]}
      drawerKey={_key}
      drawer={<CircleSecurityDrawerWidget callback={_onTapPopDrawer} />}
      drawerTestId="circle-security-index-drawer"
    >
      {buildPage()}
    </CircleIndexScaffold>
  );
};

/** The rows, redrawn from the source itself so a filter apply shows without rebuilding the page. */
function SecurityList({ source }: { source: CircleSecurityListRepository }) {
  // Must stay above the early return below: React needs the same hooks on every render, and the
  // empty box has to keep listening so that it gives way once rows arrive.
  useChangeNotifier(source);
  // Empty and still loading is not yet an empty result, so the list stays up until the load ends.
  // Rows are keyed by security id; one without an id falls back to its position, so the fourth
  // such row gets row-3.
  if (source.isEmpty && !source.isLoading) return <CircleListEmptyBox testId="circle-security-index-empty" />;
  return (
    <YOVListView<CircleSecurityItemModel>
      source={source}
      renderItem={(item) => <CircleSecurityItemWidget item={item} />}
      itemKey={(item, index) => item.securityId ?? `row-${index}`}
      header={<div className="yov-circle-security-index-head-room" />}
      footer={<CircleListBottomRoom />}
      initialLoad={false}
      refreshable={false}
      testId="circle-security-index-list"
    />
  );
}
