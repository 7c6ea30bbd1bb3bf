/*
 * Holds the form for joining a circle: loadData fetches the trades to choose from and sets the
 * view state, and submitData turns the fields into the request body. Submitting does not touch the
 * view state; the caller gets the result.
 */
import { ViewStateModel } from '@base/components/ViewStateModel';
import { stackOf } from '@base/components/YOVErrorReporter';
import { CircleDao } from '../dao/CircleDao';
import type { CircleInvitationInfoModel } from '../model/CircleInvitationInfoModel';
import { CircleTradeModel } from '../model/CircleTradeModel';

/** The application to join a circle: the trades to choose from and what the form holds. */
export class CircleInfoViewModel extends ViewStateModel {
  tradeList: CircleTradeModel[] = [];
  tradeModel: CircleTradeModel | undefined;
  companyName: string | undefined;
  position: string | undefined;
  other: string | undefined;

  constructor(readonly infoModel: CircleInvitationInfoModel) {
    super();
  }

  async loadData(): Promise<void> {
    // Cleared first, so a repeated load does not append to the old trades.
    this.tradeList = [];
    this.setBusy();
    try {
      const response = await CircleDao.fetchCircleTrade();
      if (!response) {
        this.setError();
        return;
      }
      // An answer without success adds no trades and therefore ends empty, whereas no answer ends
      // in error. Data that is not a list raises and reaches the error state through the catch.
      if (response.isSuccess) {
        if (!Array.isArray(response.data)) throw new Error('trade list is not a list');
        this.tradeList.push(...response.data.map((element) => CircleTradeModel.fromJson(element)));
      }
      if (this.tradeList.length > 0) this.setIdle();
      else this.setEmpty();
    } catch (error) {
      this.setError(error, stackOf(error));
    }
  }

  /** Sends the form as typed; which fields it needs is the form page's business. */
  submitData(): Promise<boolean> {
    // Missing values become empty strings, except inviter, which is sent as null.
    return CircleDao.fetchSubmitCircleInfo({
      trade: this.tradeModel?.comment ?? '',
      companyName: this.companyName ?? '',
      position: this.position ?? '',
      other: this.other ?? '',
      circleId: this.infoModel.circleId ?? '',
      inviter: this.infoModel.userId ?? null,
    });
  }
}
