import { loadWithViewState, ViewStateModel } from '@base/components/ViewStateModel';

/** The part of a paged list the related-items pages use. */
export interface CircleRelateSource {
  refresh(): Promise<boolean>;
  dispose(): void;
  readonly length: number;
  readonly contentCounts?: number;
}

/**
 * A related-items page: its list's first page through the view states (busy, then idle,
 * empty when nothing is related, or error); the list goes with the page.
 */
export class CircleRelateListViewModel<R extends CircleRelateSource> extends ViewStateModel {
  /** Set once the first page has come; the title counts only from then on. */
  loaded = false;

  constructor(readonly repository: R) {
    super();
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, async (model) => {
      // Set before the state ends, so the page's idle notification already counts the list.
      model.loaded = await model.repository.refresh();
      return model.loaded && (model.repository.length > 0 || 'empty');
    });
  }

  /** The total to show after the title, once the first page has come. */
  get shownCount(): number | undefined {
    return this.loaded ? this.repository.contentCounts : undefined;
  }

  override dispose(): void {
    this.repository.dispose();
    super.dispose();
  }
}
