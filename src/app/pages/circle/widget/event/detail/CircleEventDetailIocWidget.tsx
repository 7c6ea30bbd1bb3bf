import { useEffect, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { CircleEventIocDetailPage } from '../../../page/event/ioc/CircleEventIocDetailPage';
import { CircleEventDetailViewModel } from '../../../view_model/CircleEventDetailViewModel';
import { addEventIocs } from './circleEventIocAdd';
import { CircleEventIocKindRow } from './CircleEventIocKindRow';
import { CircleEventIocTabBar } from './CircleEventIocTabBar';
import { circleEventIocKindOfLabel, circleEventIocLabels, circleEventIocTotal } from './circleEventIocTabs';
import { circleEventIocRepositoryOf } from './circleEventIocRepositories';

export const ADD_IOC_LINK = '+添加IOC';
export const ALL_IOC_LINK = '查看全部';
export const FIRST_IOC_INVITE = '快来成为第一个添加ioc的人吧～';
export const FIRST_IOC_BUTTON = '添加iOC';
const SHOWN_ROWS = 3;
const EMPTY_HEIGHT = 260;
const EMPTY_ROWS_HEIGHT = 300;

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
  const [_tabController] = useState(() => new YOVTabController(iocList.length));
  const [_indexValue, setIndexValue] = useState(0);
  useEffect(() => () => _tabController.dispose(), [_tabController]);

  const total = circleEventIocTotal(counts);
  const mayAdd = model.privilegesModel.addIocSample === true;
  const _onTapAll = () => void YOVNavigatorUtil.push(context, <CircleEventIocDetailPage id={model.eventId} circleId={model.circleId} kind="event" />);
  // The ids are those held when the tap came, whatever the block shows by the time the page closes.
  const _onTapAdd = () => void addEventIocs(context, model.circleId, model.eventId);

  return (
    <div data-testid="circle-event-detail-ioc" style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
        <span data-testid="circle-event-ioc-heading" style={{ fontSize: 16, fontWeight: 500, color: '#1A1A1A', whiteSpace: 'pre' }}>
          {total >= 1 ? `IOC (${total}) ` : 'IOC  '}
        </span>
        {mayAdd && total !== 0 && (
          <button type="button" data-testid="circle-event-ioc-add" onClick={_onTapAdd} style={linkStyle(12, '#3B82ED')}>
            {ADD_IOC_LINK}
          </button>
        )}
        <span style={{ flex: 1 }} />
        {total !== 0 && (
          <button type="button" data-testid="circle-event-ioc-all" onClick={_onTapAll} style={{ ...linkStyle(13, '#999999'), display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            {ALL_IOC_LINK}
            <YOVLoadSvgImage name="default/right_line" width={12} height={12} color="#999999" />
          </button>
        )}
      </div>
      {total === 0 ? _buildEmptyWidget() : _buildIocWidget()}
      {total !== 0 && _buildIocListWidget()}
    </div>
  );

  function _buildEmptyWidget() {
    if (!mayAdd) {
      return (
        <div style={{ width: '100%', height: EMPTY_HEIGHT }}>
          <YOVEmptyWidget />
        </div>
      );
    }
    return (
      <div data-testid="circle-event-ioc-first" style={{ width: '100%', height: EMPTY_HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <span style={{ fontSize: 14, color: '#999999' }}>{FIRST_IOC_INVITE}</span>
        <button type="button" data-testid="circle-event-ioc-first-add" onClick={_onTapAdd} style={{ width: 110, height: 34, borderRadius: 17, border: 0, background: '#333333', color: '#FFFFFF', fontSize: 14, cursor: 'pointer' }}>
          {FIRST_IOC_BUTTON}
        </button>
      </div>
    );
  }

  function _buildIocWidget() {
    return (
      <div style={{ height: 50, display: 'flex', alignItems: 'flex-end', borderBottom: '1px solid #F0F0F0', overflow: 'hidden' }}>
        <CircleEventIocTabBar labels={iocList} controller={_tabController} onTap={setIndexValue} testId="circle-event-ioc-tabs" />
      </div>
    );
  }

  function _buildIocListWidget() {
    const iocType = circleEventIocKindOfLabel(iocList[_indexValue] ?? '');
    if (!iocType) return null;
    const repository = circleEventIocRepositoryOf(model, iocType);
    if (!repository || repository.length === 0) {
      return (
        <div style={{ width: '100%', height: EMPTY_ROWS_HEIGHT }}>
          <YOVEmptyWidget />
        </div>
      );
    }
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

function linkStyle(fontSize: number, color: string) {
  return { border: 0, background: 'none', padding: 0, fontSize, color, cursor: 'pointer' } as const;
}
