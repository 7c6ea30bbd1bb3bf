import type { ComponentType, ReactNode, RefObject } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { ListBody, YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { EVENT_KIND } from '../../../../dao/CircleDao';
import type { CircleEventPrivilegesModel } from '../../../../model/CircleEventPrivilegesModel';
import { CircleEventDetailViewModel } from '../../../../view_model/CircleEventDetailViewModel';
import type { CircleEventIocRepository, CircleIocRow } from '../../../../view_model/repository/ioc/CircleEventIocRepository';
import '../CircleEventIocKindList.css';


/** A page's own scroll container that the rows join, so the page scrolls them with its header. */
export type CircleIocListScroller = RefObject<HTMLDivElement | null>;

export interface CircleIocListProps<T extends CircleIocRow> {
  repository: CircleEventIocRepository<T>;
  /** Without it the list scrolls in a container of its own. */
  scroller?: CircleIocListScroller;
  renderItem: (item: T) => ReactNode;
}

/** One IOC table as rows: the empty view (without a footer) when it holds none, else paged by the repository. */
export function CircleIocListWidget<T extends CircleIocRow>({ repository, scroller, renderItem }: CircleIocListProps<T>) {
  const testId = `circle-ioc-list-${repository.iocType}`;
  if (repository.length === 0) {
    return (
      <div data-testid={`${testId}-empty`} className="yov-circle-event-ioc-kind-empty">
        <YOVEmptyWidget />
      </div>
    );
  }
  const itemKey = (item: T, index: number) => item.ioc ?? index;
  if (scroller) {
    return (
      <div data-testid={testId}>
        <ListBody source={repository} scroller={scroller} renderItem={renderItem} itemKey={itemKey} virtualize={false} estimatedRowHeight={200} scrollMargin={0} testId={testId} />
      </div>
    );
  }
  return <YOVListView source={repository} renderItem={renderItem} itemKey={itemKey} virtualize={false} initialLoad={false} refreshable={false} testId={testId} />;
}

/** An event's table hands the event's privileges to its rows, redrawing when they come; any other table hands none. */
export function CircleIocPrivilegedListWidget<T extends CircleIocRow>({
  repository,
  scroller,
  renderItem,
}: Omit<CircleIocListProps<T>, 'renderItem'> & { renderItem: (item: T, privileges: CircleEventPrivilegesModel | undefined) => ReactNode }) {
  if (repository.kind === EVENT_KIND) return <EventIocList repository={repository} scroller={scroller} renderItem={renderItem} />;
  return <CircleIocListWidget repository={repository} scroller={scroller} renderItem={(item) => renderItem(item, undefined)} />;
}

function EventIocList<T extends CircleIocRow>({
  repository,
  scroller,
  renderItem,
}: Omit<CircleIocListProps<T>, 'renderItem'> & { renderItem: (item: T, privileges: CircleEventPrivilegesModel | undefined) => ReactNode }) {
  const { privilegesModel } = useProviderModel(CircleEventDetailViewModel);
  return <CircleIocListWidget repository={repository} scroller={scroller} renderItem={(item) => renderItem(item, privilegesModel)} />;
}

/** Props of the list of one IOC kind. */
export interface CircleIocKindListProps<T extends CircleIocRow> {
  repository: CircleEventIocRepository<T>;
  scroller?: CircleIocListScroller;
}

type TaggableRow<T> = ComponentType<{ model: T; circleId: string; id: string; kind: string; privileges?: CircleEventPrivilegesModel }>;
type PlainRow<T> = ComponentType<{ model: T; circleId: string; id: string; isEvent: boolean }>;

/** The list of a kind whose rows can be retagged: its rows get the event's privileges. */
export function taggableIocList<T extends CircleIocRow>(Row: TaggableRow<T>) {
  return function CircleIocTaggableList({ repository, scroller }: CircleIocKindListProps<T>) {
    return (
      <CircleIocPrivilegedListWidget
        repository={repository}
        scroller={scroller}
        renderItem={(item, privileges) => <Row model={item} circleId={repository.circleId} id={repository.id} kind={repository.kind} privileges={privileges} />}
      />
    );
  };
}

/** The list of a URL or vulnerability kind: its rows only know whether they belong to an event. */
export function plainIocList<T extends CircleIocRow>(Row: PlainRow<T>) {
  return function CircleIocPlainList({ repository, scroller }: CircleIocKindListProps<T>) {
    return <CircleIocListWidget repository={repository} scroller={scroller} renderItem={(item) => <Row model={item} circleId={repository.circleId} id={repository.id} isEvent={repository.kind === EVENT_KIND} />} />;
  };
}
