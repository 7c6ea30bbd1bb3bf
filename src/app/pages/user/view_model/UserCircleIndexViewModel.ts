import { UserCommunityListRepository } from './repository/UserCommunityListRepository';
import { UserProfileViewModel } from './UserProfileViewModel';

/** A member's page inside one circle: their record and what they posted there. */
export class UserCircleIndexViewModel extends UserProfileViewModel {
  readonly circleId: string;
  repository: UserCommunityListRepository | undefined;

  constructor(circleId: string, userId: string) {
    super(userId);
    this.circleId = circleId;
  }

  /** Succeeds when the record is known and the first page of posts came back. */
  loadData(): Promise<boolean> {
    return this.runLoad(async (model, current) => {
      const user = await model.loadUserData();
      // Overtaken: its writes would be dropped, so the rest is not even asked for.
      if (!current.isLatest) return false;
      const posts = await model.loadUserCircleData();
      return user && posts;
    });
  }

  // The circle's posts are the personal feed with the circle id as its category.
  loadUserCircleData(): Promise<boolean> {
    this.repository = new UserCommunityListRepository(this.circleId, this.userId);
    return this.repository.refresh();
  }
}
