import type { ResponseData } from '@base/networking/http/ResponseData';
import { loadWithViewState, ViewStateModel } from '@base/components/ViewStateModel';
import { ReleaseDynamicDao } from '../dao/ReleaseDao';
import { NEW_TOPIC_ID, TopicModel } from '../model/TopicModel';

/** How long the search text must rest before it is sent: a word typed quickly is one search. */
export const TOPIC_SEARCH_DEBOUNCE_MS = 300;

/** The rows of an answer, or undefined when its data is neither a list nor an object. */
function topicsOf(data: unknown): TopicModel[] | undefined {
  const read = (items: unknown[]) => items.map((item, i) => TopicModel.fromJson(item, `topic[${i}]`));
  if (Array.isArray(data)) return read(data);
  if (data !== null && typeof data === 'object') {
    const details = (data as Record<string, unknown>).details;
    return Array.isArray(details) ? read(details) : [];
  }
  return undefined;
}

/**
 * The topic picker's search: community topics, or a circle's related topics when a circle is
 * given. Searches may overlap; only the answer of the last one started is shown.
 */
export class ReleaseDynamicTopicViewModel extends ViewStateModel {
  /** Absent until the first search has answered. */
  topicList?: TopicModel[];
  private pendingSearch: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly circleId?: string) {
    super();
  }

  /** Searches for `text`; only the answer of the last search started is shown. */
  async loadData(text: string): Promise<void> {
    await loadWithViewState(
      this,
      async (model) => {
        // A failed search shows no rows behind its error view.
        const topics = await model.topicsFor(text).catch((error: unknown) => {
          model.topicList = [];
          throw error;
        });
        model.topicList = topics ?? [];
        model.notifyListeners();
        return topics !== undefined;
      },
      { quiet: true },
    );
  }

  /** The topics found; with none known the typed text, between two "#", is offered as a new one. */
  private async topicsFor(text: string): Promise<TopicModel[] | undefined> {
    const response = await this.fetch(text);
    const topics = response === undefined ? undefined : topicsOf(response.data);
    if (topics?.length === 0) topics.push(new TopicModel({ id: NEW_TOPIC_ID, name: `#${text}#` }));
    return topics;
  }

  private fetch(text: string): Promise<ResponseData | undefined> {
    return this.circleId ? ReleaseDynamicDao.fetchCircleTopicListData(text, this.circleId) : ReleaseDynamicDao.fetchTopicListData(text);
  }

  /** Searches once `text` has rested for the debounce time; a newer text replaces a waiting one. */
  searchLater(text: string): void {
    this.cancelPendingSearch();
    this.pendingSearch = setTimeout(() => {
      this.pendingSearch = undefined;
      void this.loadData(text);
    }, TOPIC_SEARCH_DEBOUNCE_MS);
  }

  override dispose(): void {
    this.cancelPendingSearch();
    super.dispose();
  }

  private cancelPendingSearch(): void {
    if (this.pendingSearch !== undefined) clearTimeout(this.pendingSearch);
    this.pendingSearch = undefined;
  }
}
