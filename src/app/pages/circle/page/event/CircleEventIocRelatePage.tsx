import { useReducer, useState, type ReactNode } from 'react';
import { SAFE_BOTTOM_INSET, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { CommunityDetailInitialOperationType } from '../../../community/CommunityShared';
import { loadQuerySheetUtil } from '../../../query/QueryShared';
import type { CircleEventRelateItemModel } from '../../model/CircleEventRelateItemModel';
import { decodeCircleTitle } from '../../model/CircleModelFields';
import { CircleIocRelateListRepository } from '../../view_model/repository/ioc/CircleIocRelateListRepository';
import { CircleSecurityDetailPage } from '../CircleSecurityDetailPage';
import { CircleEventDetailPage } from './CircleEventDetailPage';
import { useFirstRefresh } from './useFirstRefresh';

export const IOC_RELATE_TITLE = '的相关事件';
const TITLE_COLUMN = 182;
const BOTTOM_SPACE = 30;

/** The IOC kinds a row can carry. */
export type CircleIocRelateKind = 'ip' | 'domain' | 'hash' | 'url' | 'hole' | 'sample';

export interface CircleEventIocRelatePageProps {
  circleId: string;
  /** The event or security item the row belongs to. */
  id: string;
  ioc: string;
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
  const [_repository] = useState(() => new CircleIocRelateListRepository(circleId, ioc, id, iocType, kind));
  // The outcome of the first page: undefined while it runs.
  const _completer = useFirstRefresh(_repository);

  return _buildScaffold({ ioc, count: _completer ? _repository.contentCounts : undefined, body: _buildBody(_completer, _repository) });
};

function _buildScaffold({ ioc, count, body }: { ioc: string; count: number | undefined; body: ReactNode }) {
  return (
    <div data-testid="circle-event-ioc-relate-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ paddingTop: SAFE_TOP_INSET, borderBottom: '1px solid #EEEEEE', flexShrink: 0 }}>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: TOOLBAR_HEIGHT }}>
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
            <YOVAppBarLeading />
          </div>
          <div data-testid="circle-event-ioc-relate-title" style={{ display: 'flex', alignItems: 'center', fontSize: 15, fontWeight: 500, color: '#161616', whiteSpace: 'nowrap' }}>
            <span data-testid="circle-event-ioc-relate-ioc" style={{ maxWidth: w(170), overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {ioc}
            </span>
            <span style={{ whiteSpace: 'pre' }}>{iocRelateTitleTail(count)}</span>
          </div>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

function _buildBody(completer: boolean | undefined, repository: CircleIocRelateListRepository) {
  if (completer === undefined) return <YOVLoadingWidget />;
  if (!completer) return <YOVErrorWidget />;
  if (repository.length === 0) return <YOVEmptyWidget />;
  return <_buildWidgets repository={repository} />;
}

const cell = { fontSize: 12, color: '#333333', lineHeight: 1.5 } as const;

function _buildWidgets({ repository }: { repository: CircleIocRelateListRepository }) {
  return (
    <>
      <div data-testid="circle-event-ioc-relate-head" style={{ display: 'flex', alignItems: 'center', height: w(40), padding: '0 16px', background: '#F2F5FA', flexShrink: 0, ...cell, color: '#666666' }}>
        <span style={{ width: w(TITLE_COLUMN), marginRight: 16, flexShrink: 0 }}>事件名称</span>
        <span style={{ flex: 1 }}>创建人/创建时间</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <YOVListView
          source={repository}
          initialLoad={false}
          refreshable={false}
          header={<div style={{ height: 10 }} />}
          footer={<div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${BOTTOM_SPACE}px)` }} />}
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _onTapEventDetail = (circleId: string, eventId: string) => YOVNavigatorUtil.push(context, <CircleEventDetailPage id={circleId} eventId={eventId} />);
  const _onTapSafeDetail = (circleId: string, securityId: string) =>
    YOVNavigatorUtil.push(context, <CircleSecurityDetailPage id={securityId} circleId={circleId} name="" operationType={CommunityDetailInitialOperationType.initialDefault} />);
  const _onTapFreshDetail = async () => (await loadQuerySheetUtil()).sheetNothingWidget(context);

  const _onTapItem = async () => {
    // Without both ids there is no page to open.
    const open = item.circleId && item.id !== undefined;
    if (item.contentType === 'fresh_news') return _onTapFreshDetail();
    if (!open) return;
    if (item.contentType === 'event') await _onTapEventDetail(item.circleId!, String(item.id));
    else if (item.contentType === 'security_information') await _onTapSafeDetail(item.circleId!, String(item.id));
    else return;
    redraw();
  };

  return (
    <div data-testid="circle-event-ioc-relate-item" style={{ display: 'flex', padding: '18px 16px', background: index % 2 === 1 ? '#F8F8F8' : '#FFFFFF' }}>
      <span
        role="button"
        data-testid="circle-event-ioc-relate-item-title"
        onClick={() => void _onTapItem()}
        style={{ width: w(TITLE_COLUMN), marginRight: 16, flexShrink: 0, textDecoration: 'underline', cursor: 'pointer', wordBreak: 'break-all', ...cell }}
      >
        {decodeCircleTitle(item.title ?? '')}
      </span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', ...cell }}>
        {item.nickName ?? ''}
        <br />
        {item.ctimeStr ?? ''}
      </span>
    </div>
  );
};
