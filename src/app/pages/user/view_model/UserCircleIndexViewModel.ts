import { stackOf } from '../../../../base/components/YOVErrorReporter';
import { ViewStateModel } from '../../../../base/components/ViewStateModel';
import { UserDao } from '../dao/UserDao';
import type { YOVUserModel } from '../model/YOVUserModel';
import { UserCommunityListRepository } from './repository/UserCommunityListRepository';

/** A member's page inside one circle: their record and what they posted there. */
export class UserCircleIndexViewModel extends ViewStateModel {
  readonly userId: string;
  readonly circleId: string;
  userModel: YOVUserModel | undefined;
  repository: UserCommunityListRepository | undefined;

  constructor(circleId: string, userId: string) {
    super();
    this.circleId = circleId;
    this.userId = userId;
  }

  /** Succeeds when the record is known and the first page of posts came back. */
  async loadData(): Promise<boolean> {
    this.setBusy();
    try {
      const user = await this.loadUserData();
      const posts = await this.loadUserCircleData();
      if (user && posts) {
        this.setIdle();
        return true;
      }
      this.setError();
      return false;
    } catch (error) {
      this.setError(error, stackOf(error));
      return false;
    }
  }

  async loadUserData(): Promise<boolean> {
    const user = await UserDao.fetchOtherUserData(this.userId);
    if (user) this.userModel = user;
    return this.userModel !== undefined;
  }

  // The circle's posts are the personal feed with the circle id as its category.
  loadUserCircleData(): Promise<boolean> {
    this.repository = new UserCommunityListRepository(this.circleId, this.userId);
    return this.repository.refresh();
  }
}
