import { loadWithViewState, ViewStateModel, type ViewStateLoad } from '@base/components/ViewStateModel';
import { UserDao } from '../dao/UserDao';
import type { YOVUserModel } from '../model/YOVUserModel';

/** What the two profile pages share: the shown user's record and the outcome of a full load. */
export abstract class UserProfileViewModel extends ViewStateModel {
  /** The shown user's id; "-1" stands for nobody. My page sets the logged-in user's before a reload. */
  userId: string;
  userModel: YOVUserModel | undefined;

  protected constructor(userId: string) {
    super();
    this.userId = userId;
  }

  /** True while a record is known: a failed refresh keeps the earlier one. */
  async loadUserData(): Promise<boolean> {
    const user = await UserDao.fetchOtherUserData(this.userId);
    if (user) this.userModel = user;
    return this.userModel !== undefined;
  }

  /**
   * Runs the steps of a full load and shows their outcome: busy first unless it is a reload,
   * then the content (left as it is on a reload) or the error view, also for a reply of the
   * wrong shape. The steps work on the model they are handed: a load overtaken by a newer one
   * (the page's user changed at a login) keeps the record and lists it did not ask for out.
   */
  protected runLoad(steps: (model: this, current: ViewStateLoad) => Promise<boolean>, { isReload = false } = {}): Promise<boolean> {
    return loadWithViewState(this, steps, { quiet: isReload });
  }
}
