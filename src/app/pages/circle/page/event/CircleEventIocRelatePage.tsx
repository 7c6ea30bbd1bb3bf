/*
 * Lists the circle items that share one IOC, under a title made of that IOC and a total. The page
 * builds a view model around a repository for the given circle, IOC, item, type and kind, and
 * starts its first load. The view state and the loaded flag then steer the body, while the view
 * model's count feeds the title. The list reads from that same repository. Tapping a row's title
 * opens an event page, a security page or a sheet, chosen by the row's content type.
 */
import { useReducer, type ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVListView } from '@base/ui/list/YOVListView';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { CommunityDetailInitialOperationType } from '../../../community/CommunityShared';
import { loadQuerySheetUtil } from '../../../query/QueryShared';
import type { CircleEventRelateItemModel } from '../../model/CircleEventRelateItemModel';
import { decodeCircleTitle } from '../../model/CircleModelFields';
import { CircleRelateListViewModel } from '../../view_model/CircleRelateListViewModel';
import { CircleIocRelateListRepository } from '../../view_model/repository/ioc/CircleIocRelateListRepository';
import { CircleSecurityDetailPage } from '../CircleSecurityDetailPage';
import { CircleEventDetailPage } from './CircleEventDetailPage';
// The related-items lists share their page and their room above and below the rows.
import './CircleEventRelatePage.css';
import './CircleEventIocRelatePage.css';

export const IOC_RELATE_TITLE = '的相关事件';

/** The IOC kinds a row can carry. */
export type CircleIocRelateKind = 'ip' | 'domain' | 'hash' | 'url' | 'hole' | 'sample';

export interface CircleEventIocRelatePageProps {
  circleId: string;
  /** The event or security item the row belongs to. */
  id: string;
  ioc: string;
  /**
   * The union with string widens to plain string, so the compiler accepts any text here and the
   * named kinds serve only as a hint to the reader.
   */
  iocType: CircleIocRelateKind | string;
  /** "event" or "security". */
  kind: string;
}

/** What follows the IOC in the title: the total once the first page has come, from one on. */
export const iocRelateTitleTail = (total: number | undefined): string => (total !== undefined && total >= 1 ? `${IOC_RELATE_TITLE} (${total}) ` : IOC_RELATE_TITLE);

/** The circle items that carry the same IOC as one event or security item, paged by ten. */
export function CircleEventIocRelatePage(props: CircleEventIocRelatePageProps) {
  return <_CircleEventIocRelatePageState {...props} />;
}

const _CircleEventIocRelatePageState = function CircleEventIocRelatePageState({ circleId, id, ioc, iocType, kind }: CircleEventIocRelatePageProps) {
  // All five repository arguments are strings, so the compiler would not notice two of them
  // swapped; the IOC comes before the item's id here, unlike in the props. The first load has to
  // be started here because the list is mounted with initialLoad off.
  const _viewModel = useViewModel(
    () => new CircleRelateListViewModel(new CircleIocRelateListRepository(circleId, ioc, id, iocType, kind)),
    (made) => void made.loadData(),
  );
  // An undefined or zero count leaves the title's tail plain; a count of 12 makes it "的相关事件 (12)
  // ", with a space at the end.
  return _buildScaffold({ ioc, count: _viewModel.shownCount, body: _buildBody(_viewModel) });
};

// The title is the IOC cut short and its own tail, so the page draws its bar and uses the scaffold's body alone.
function _buildScaffold({ ioc, count, body }: { ioc: string; count: number | undefined; body: ReactNode }) {
  return (
    <div data-testid="circle-event-ioc-relate-page" className="yov-circle-relate-page">
      <div className="yov-circle-ioc-relate-bar">
        <div className="yov-circle-ioc-relate-bar-row">
          <div className="yov-circle-ioc-relate-bar-leading">
            <YOVAppBarLeading />
          </div>
          <div data-testid="circle-event-ioc-relate-title" className="yov-circle-ioc-relate-title">
            <span data-testid="circle-event-ioc-relate-ioc" className="yov-circle-ioc-relate-title-ioc">
              {ioc}
            </span>
            <span className="yov-circle-ioc-relate-title-tail">{iocRelateTitleTail(count)}</span>
          </div>
        </div>
      </div>
      <div className="yov-circle-ioc-relate-body">{body}</div>
    </div>
  );
}

/**
 * Until loaded turns true the child is false, which React draws as nothing, so the column heads
 * and the list appear together.
 */
function _buildBody(viewModel: CircleRelateListViewModel<CircleIocRelateListRepository>) {
  return <YOVViewStateBody viewState={viewModel.viewState}>{viewModel.loaded && <_buildWidgets repository={viewModel.repository} />}</YOVViewStateBody>;
}

/**
 * The column heads stand beside the list rather than in its header, so they are no part of what it
 * pages. A row without an id falls back to its index as key.
 */
function _buildWidgets({ repository }: { repository: CircleIocRelateListRepository }) {
  return (
    <>
      <div data-testid="circle-event-ioc-relate-head" className="yov-circle-ioc-relate-head">
        <span className="yov-circle-ioc-relate-title-column">事件名称</span>
        <span className="yov-circle-ioc-relate-rest-column">创建人/创建时间</span>
      </div>
      <div className="yov-circle-ioc-relate-list">
        <YOVListView
          source={repository}
          initialLoad={false}
          refreshable={false}
          header={<div className="yov-circle-relate-page-head-room" />}
          footer={<div className="yov-circle-relate-page-foot-room" />}
          renderItem={(item, index) => <_buildItemWidget item={item} index={index} />}
          itemKey={(item, index) => String(item.id ?? index)}
          testId="circle-event-ioc-relate-list"
        />
      </div>
    </>
  );
}

const _buildItemWidget = function CircleEventIocRelateItem({ item, index }: { item: CircleEventRelateItemModel; index: number }) {
  const context = useBuildContext();
  // The number is never read: each call makes a new one, and that change of state is what renders
  // the row again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The two detail pages name their ids differently: here id is the circle and eventId the item,
  // while the security page takes the item as id and the circle as circleId.
  const _onTapEventDetail = (circleId: string, eventId: string) => YOVNavigatorUtil.push(context, <CircleEventDetailPage id={circleId} eventId={eventId} />);
  const _onTapSafeDetail = (circleId: string, securityId: string) =>
    YOVNavigatorUtil.push(context, <CircleSecurityDetailPage id={securityId} circleId={circleId} name="" operationType={CommunityDetailInitialOperationType.initialDefault} />);
  const _onTapFreshDetail = async () => (await loadQuerySheetUtil()).sheetNothingWidget(context);

  const _onTapItem = async () => {
    // Without both ids there is no page to open.
    const open = item.circleId && item.id !== undefined;
    // Handled before the check on the ids, because the sheet needs neither of them and so opens
    // for a row that lacks both.
    if (item.contentType === 'fresh_news') return _onTapFreshDetail();
    // An empty circleId stops here just as a missing one does, whereas an item id of 0 passes,
    // since only undefined is refused.
    if (!open) return;
    if (item.contentType === 'event') await _onTapEventDetail(item.circleId!, String(item.id));
    else if (item.contentType === 'security_information') await _onTapSafeDetail(item.circleId!, String(item.id));
    else return;
    // Runs once the awaited push has settled, so the row reads its title, author and time from the
    // item afresh. Content types that open nothing return before this point.
    redraw();
  };

  // Shading goes by position: index 0 is plain, index 1 takes the odd class, index 2 is plain
  // again. The tap handler sits on the title alone, so the author and time column does not open
  // anything.
  return (
    <div data-testid="circle-event-ioc-relate-item" className={index % 2 === 1 ? 'yov-circle-ioc-relate-item yov-circle-ioc-relate-item--odd' : 'yov-circle-ioc-relate-item'}>
      <span {...tapProps(() => void _onTapItem())} data-testid="circle-event-ioc-relate-item-title" className="yov-circle-ioc-relate-title-column yov-circle-ioc-relate-item-title">
        {decodeCircleTitle(item.title ?? '')}
      </span>
      <span className="yov-circle-ioc-relate-rest-column yov-circle-ioc-relate-item-author">
        {item.nickName ?? ''}
        <br />
        {item.ctimeStr ?? ''}
      </span>
    </div>
  );
};
