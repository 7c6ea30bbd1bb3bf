/*
 * Loads a circle's filter tags and then its security-information list under one view state. The
 * list is requested only after the tags have succeeded, so a refusal of either ends the load as
 * failed. Each load builds a new list repository instead of refreshing the old one.
 */
import { ViewStateModel } from '@base/components/ViewStateModel';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventTagModel } from '../model/CircleEventTagModel';
import { envelopeOf } from './CircleDetailLoad';
import { CircleSecurityListRepository } from './repository/CircleSecurityListRepository';

/** A circle's security-information list with the tags of its filter drawer. */
export class CircleSecurityListViewModel extends ViewStateModel {
  repository: CircleSecurityListRepository | undefined;
  tagModel: CircleEventTagModel | undefined;

  constructor(
    readonly circleId: string,
    readonly circleName: string,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, async (model) => (await model.loadSecurityTagModel()) && (await model.loadSecurityListData()));
  }

  async loadSecurityTagModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleSecurityFeatureInfoData(this.circleId), 'security filter tags');
    // A refused answer writes nothing here; its false result is what stops the list from being
    // requested.
    if (response.isSuccess) this.tagModel = CircleEventTagModel.fromJson(response.data);
    return response.isSuccess;
  }

  loadSecurityListData(): Promise<boolean> {
    this.repository = new CircleSecurityListRepository(this.circleId, this.circleName);
    return this.repository.refresh();
  }
}
