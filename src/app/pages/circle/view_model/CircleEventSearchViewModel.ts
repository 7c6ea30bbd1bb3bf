/*
 * Searches the threat events of one circle and shows the outcome as a view state; each load builds
 * a new repository with the current text as keyword, so text must be set before loadData is
 * called.
 */
import { ViewStateModel } from '@base/components/ViewStateModel';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleEventListRepository } from './repository/CircleEventListRepository';

/** The circle's threat events matching a search text. */
export class CircleEventSearchViewModel extends ViewStateModel {
  text = '';
  repository: CircleEventListRepository | undefined;

  constructor(readonly circleId: string) {
    super();
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, (model) => model.loadEventListData());
  }

  loadEventListData(): Promise<boolean> {
    this.repository = new CircleEventListRepository(this.circleId);
    this.repository.keyword = this.text;
    return this.repository.refresh();
  }
}
