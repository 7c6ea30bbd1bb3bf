/*
 * Loads a circle's threat-event index in three dependent steps: summary, filter tags, then the
 * first event cards. Each step returns whether it succeeded and stores its own result, and
 * loadData chains them under one view state.
 */
import { ViewStateModel } from '@base/components/ViewStateModel';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventTagModel } from '../model/CircleEventTagModel';
import { CircleSummaryModel } from '../model/CircleSummaryModel';
import { envelopeOf } from './CircleDetailLoad';
import { CircleEventListRepository } from './repository/CircleEventListRepository';

/** A circle's threat-event index: the summary chart, the filter tags and the event cards. */
export class CircleEventViewModel extends ViewStateModel {
  repository: CircleEventListRepository | undefined;
  summaryModel: CircleSummaryModel | undefined;
  tagModel: CircleEventTagModel | undefined;

  constructor(readonly circleId: string) {
    super();
  }

  /** One step after the other; a refused step stops the load before the next. */
  async loadData(): Promise<void> {
    // When the summary or the tags fail on a first load, repository is still undefined, so readers
    // must allow for that.
    await loadWithViewState(this, async (model) => (await model.loadSummaryModel()) && (await model.loadEventTagModel()) && (await model.loadEventListData()));
  }

  async loadSummaryModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleEventSummaryData(this.circleId), 'event summary');
    // After a failed answer the summary of an earlier load stays.
    if (response.isSuccess) this.summaryModel = CircleSummaryModel.fromJson(response.data);
    return response.isSuccess;
  }

  async loadEventTagModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleEventFeatureInfoData(this.circleId), 'event filter tags');
    if (response.isSuccess) this.tagModel = CircleEventTagModel.fromJson(response.data);
    return response.isSuccess;
  }

  loadEventListData(): Promise<boolean> {
    // Every load starts with a new repository, so no rows are carried over; the former one remains
    // until the two steps before have succeeded.
    this.repository = new CircleEventListRepository(this.circleId);
    return this.repository.refresh();
  }
}
