/*
 * Draws the IOC block of the event page: a heading with the total, links to add and to see all,
 * and a preview by kind. The view model supplies the counts, the privileges and one repository per
 * kind. Tab labels are derived from the counts on the first render and kept, and the selected
 * index leads from label to kind to repository to rows. A total of 0 replaces tabs and rows with
 * either an invitation to add or the plain empty widget, depending on the viewer's privilege.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleEventIocDetailPage } from '../../../page/event/ioc/CircleEventIocDetailPage';
import { CircleEventDetailViewModel } from '../../../view_model/CircleEventDetailViewModel';
import { addEventIocs } from './circleEventIocAdd';
import { CircleEventIocKindRow } from './CircleEventIocKindRow';
import { CircleEventIocTabBar } from './CircleEventIocTabBar';
import { circleEventIocKindOfLabel, circleEventIocLabels, circleEventIocTotal } from './circleEventIocTabs';
import { circleEventIocRepositoryOf } from './circleEventIocRepositories';
import './CircleEventDetailIocWidget.css';
import './CircleEventIocKindList.css';

export const ADD_IOC_LINK = '+添加IOC';
export const ALL_IOC_LINK = '查看全部';
export const FIRST_IOC_INVITE = '快来成为第一个添加ioc的人吧～';
export const FIRST_IOC_BUTTON = '添加iOC';
const SHOWN_ROWS = 3;

/** The event's IOCs: one tab per kind it holds, the first three rows of the selected one. */
export function CircleEventDetailIocWidget() {
  return <_CircleEventDetailIocWidgetState />;
}

const _CircleEventDetailIocWidgetState = function CircleEventDetailIocWidgetState() {
  const context = useBuildContext();
  const model = useProviderModel(CircleEventDetailViewModel);
  const counts = model.detailModel?.eventInfo?.eventIocSummary;
  // Made once: new counts come with the page's reload, which makes the block anew.
  const [iocList] = useState(() => circleEventIocLabels(counts));
  // The controller's length is fixed to the label list of the first render. Both are held in state
  // so that tabs, controller and index keep the same count; recomputing only one of them would let
  // them drift apart.
  const [_tabController] = useState(() => new YOVTabController(iocList.length));
  const [_indexValue, setIndexValue] = useState(0);
  // Releases the controller when the block goes away. Its identity stays the same between renders,
  // so an ordinary redraw does not dispose it.
  useEffect(() => () => _tabController.dispose(), [_tabController]);

  const total = circleEventIocTotal(counts);
  // The strict comparison keeps adding hidden while the privilege is undefined as well as when it
  // is false.
  const mayAdd = model.privilegesModel.addIocSample === true;
  const _onTapAll = () => void YOVNavigatorUtil.push(context, <CircleEventIocDetailPage id={model.eventId} circleId={model.circleId} kind="event" />);
  // The ids are those held when the tap came, whatever the block shows by the time the page closes.
  const _onTapAdd = () => void addEventIocs(context, model.circleId, model.eventId);

  // Only an exact 0 counts as empty here, whereas the heading shows a number from 1 upwards: a
  // total of 5 reads "IOC (5) ", and 0 reads just "IOC  ".
  return (
    <div data-testid="circle-event-detail-ioc" className="yov-circle-event-ioc">
      <div className="yov-circle-event-ioc-head">
        <span data-testid="circle-event-ioc-heading" className="yov-circle-event-ioc-heading">
          {total >= 1 ? `IOC (${total}) ` : 'IOC  '}
        </span>
        {mayAdd && total !== 0 && (
          <button type="button" data-testid="circle-event-ioc-add" onClick={_onTapAdd} className="yov-circle-event-ioc-link yov-circle-event-ioc-add">
            {ADD_IOC_LINK}
          </button>
        )}
        <span className="yov-circle-event-ioc-space" />
        {total !== 0 && (
          <button type="button" data-testid="circle-event-ioc-all" onClick={_onTapAll} className="yov-circle-event-ioc-link yov-circle-event-ioc-all">
            {ALL_IOC_LINK}
            <YOVLoadSvgImage name="default/right_line" width={12} height={12} color={YOV_COLORS.textHint} />
          </button>
        )}
      </div>
      {total === 0 ? _buildEmptyWidget() : _buildIocWidget()}
      {total !== 0 && _buildIocListWidget()}
    </div>
  );

  // With a total of 0 the head offers no add link, so a viewer who may add gets the button here
  // instead; others see the plain placeholder.
  function _buildEmptyWidget() {
    if (!mayAdd) {
      return (
        <div className="yov-circle-event-ioc-empty">
          <YOVEmptyWidget />
        </div>
      );
    }
    return (
      <div data-testid="circle-event-ioc-first" className="yov-circle-event-ioc-empty yov-circle-event-ioc-first">
        <span className="yov-circle-event-ioc-first-text">{FIRST_IOC_INVITE}</span>
        <button type="button" data-testid="circle-event-ioc-first-add" onClick={_onTapAdd} className="yov-circle-event-ioc-first-add">
          {FIRST_IOC_BUTTON}
        </button>
      </div>
    );
  }

  function _buildIocWidget() {
    return (
      <div className="yov-circle-event-ioc-tab-strip">
        <CircleEventIocTabBar labels={iocList} controller={_tabController} onTap={setIndexValue} testId="circle-event-ioc-tabs" />
      </div>
    );
  }

  // Rows come from the repository and tabs from the counts, so a tab can exist while its
  // repository is missing or still empty. That case gets its own placeholder below the tabs.
  function _buildIocListWidget() {
    // An empty label list leaves the index without an entry; the fallback passes an empty string
    // on, and a label that yields no kind draws no rows.
    const iocType = circleEventIocKindOfLabel(iocList[_indexValue] ?? '');
    if (!iocType) return null;
    const repository = circleEventIocRepositoryOf(model, iocType);
    if (!repository || repository.length === 0) {
      return (
        <div className="yov-circle-event-ioc-kind-empty">
          <YOVEmptyWidget />
        </div>
      );
    }
    // The index is part of the key because two rows may carry the same ioc or none. Two rows
    // without one get ":0" and ":1". The circle and item ids come from the repository, so they
    // belong to the list the rows were taken from.
    return (
      <div data-testid="circle-event-ioc-rows">
        {repository.items.slice(0, SHOWN_ROWS).map((item, index) => (
          <CircleEventIocKindRow
            key={`${item.ioc ?? ''}:${index}`}
            iocType={iocType}
            item={item}
            circleId={repository.circleId}
            id={repository.id}
            privileges={model.privilegesModel}
          />
        ))}
      </div>
    );
  }
};
