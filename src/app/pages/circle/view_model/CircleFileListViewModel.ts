import { ViewStateModel } from '@base/components/ViewStateModel';
import { stackOf } from '@base/components/YOVErrorReporter';
import { CircleFileListRepository } from './repository/CircleFileListRepository';

/** A circle's file library. */
export class CircleFileListViewModel extends ViewStateModel {
  repository: CircleFileListRepository | undefined;

  constructor(readonly circleId: string) {
    super();
  }

  /** An empty library passes through the empty state and ends idle: its page words the emptiness itself. */
  async loadData(): Promise<void> {
    this.repository = new CircleFileListRepository(this.circleId);
    this.setBusy();
    try {
      const loaded = await this.repository.refresh();
      if (this.repository.isEmpty) this.setEmpty();
      if (loaded) this.setIdle();
      else this.setError();
    } catch (error) {
      this.setError(error, stackOf(error));
    }
  }
}
