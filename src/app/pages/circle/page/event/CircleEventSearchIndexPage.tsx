/*
 * Sets up the shared circle search widget for events: it supplies the view model bound to one
 * circle, the texts and the row widget, and leaves the searching and its states to that widget.
 */
import type { CommunityItemModel } from '../../../community/CommunityShared';
import { CircleEventSearchViewModel } from '../../view_model/CircleEventSearchViewModel';
import { CircleSearchIndexWidget, SEARCH_EMPTY_TEXT } from '../../widget/CircleSearchIndexWidget';
import { CircleEventItemWidget } from '../../widget/event/CircleEventItemWidget';

export const EVENT_SEARCH_HINT = '搜索事件名称';
export const EVENT_EMPTY_QUERY_TOAST = '请输入搜索的事件名称';
export const EVENT_NO_MATCH_TEXT = SEARCH_EMPTY_TEXT;

/** Finds a circle's threat events by name. */
export function CircleEventSearchIndexPage({ id }: { id: string }) {
  return <_CircleEventSearchIndexPageState id={id} />;
}

const _CircleEventSearchIndexPageState = function CircleEventSearchIndexPageState({ id }: { id: string }) {
  // An item without a listId is keyed by its position, so the fourth row becomes "row-3"; the
  // prefix keeps such keys apart from bare numeric ids.
  return (
    <CircleSearchIndexWidget<CommunityItemModel>
      create={() => new CircleEventSearchViewModel(id)}
      hint={EVENT_SEARCH_HINT}
      emptyQueryText={EVENT_EMPTY_QUERY_TOAST}
      noMatchText={EVENT_NO_MATCH_TEXT}
      renderItem={(item) => <CircleEventItemWidget item={item} />}
      itemKey={(item, index) => item.listId ?? `row-${index}`}
      testId="circle-event-search-page"
    />
  );
};
