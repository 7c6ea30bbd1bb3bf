import { useState } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { CircleEventRelateListRepository } from '../../view_model/repository/CircleEventRelateListRepository';
import { CircleEventDetailRelateItemWidget } from '../../widget/event/detail/CircleEventDetailRelateItemWidget';
import { RELATE_TITLE } from '../../widget/event/detail/CircleEventDetailRelateWidget';
import { useFirstRefresh } from './useFirstRefresh';

const BOTTOM_SPACE = 30;

export interface CircleEventRelatePageProps {
  circleId: string;
  /** The item whose relations are listed. */
  id: string;
  /** "event" or "security_information". */
  kind: string;
}

/** The title with the total once the first page has come, from one item on. */
export const relatePageTitle = (total: number | undefined): string => (total !== undefined && total >= 1 ? `${RELATE_TITLE} (${total}) ` : RELATE_TITLE);

/** Every item related to one event or security item, paged by ten. */
export function CircleEventRelatePage(props: CircleEventRelatePageProps) {
  return <_CircleEventRelatePageState {...props} />;
}

const _CircleEventRelatePageState = function CircleEventRelatePageState({ circleId, id, kind }: CircleEventRelatePageProps) {
  const [_repository] = useState(() => new CircleEventRelateListRepository(circleId, id, kind));
  // The outcome of the first page: undefined while it runs.
  const _completer = useFirstRefresh(_repository);

  const title = _completer ? relatePageTitle(_repository.contentCounts) : RELATE_TITLE;
  return (
    <div data-testid="circle-event-relate-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ borderBottom: '1px solid #EEEEEE' }}>
        <YOVAppBar title={title} titleColor="#161616" elevation={0} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {_completer === undefined ? (
          <YOVLoadingWidget />
        ) : !_completer ? (
          <YOVErrorWidget />
        ) : _repository.length === 0 ? (
          <YOVEmptyWidget />
        ) : (
          <YOVListView
            source={_repository}
            initialLoad={false}
            refreshable={false}
            header={<div style={{ height: 10 }} />}
            footer={<div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${BOTTOM_SPACE}px)` }} />}
            renderItem={(item) => <CircleEventDetailRelateItemWidget item={item} />}
            itemKey={(item, index) => String(item.id ?? index)}
            testId="circle-event-relate-list"
          />
        )}
      </div>
    </div>
  );
};
