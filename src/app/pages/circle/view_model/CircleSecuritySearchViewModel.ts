/*
 * Runs a text search over a circle's security information, building a new list for each load and
 * letting its first page decide the view state.
 */
import { ViewStateModel } from '@base/components/ViewStateModel';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleSecurityListRepository } from './repository/CircleSecurityListRepository';

/** The circle's security information matching a search text. */
export class CircleSecuritySearchViewModel extends ViewStateModel {
  text = '';
  repository: CircleSecurityListRepository | undefined;

  constructor(
    readonly circleId: string,
    readonly circleName: string,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, (model) => model.loadSecurityListData());
  }

  loadSecurityListData(): Promise<boolean> {
    this.repository = new CircleSecurityListRepository(this.circleId, this.circleName);
    // Must precede refresh, so that the first request already has the text.
    this.repository.keyword = this.text;
    return this.repository.refresh();
  }
}
