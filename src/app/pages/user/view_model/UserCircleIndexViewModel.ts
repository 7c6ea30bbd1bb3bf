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
    return this.runLoad(async (current) => {
      const user = await this.loadUserData(current);
      // Overtaken: the newer load builds the list the page shows.
      if (!current.isLatest) return false;
      const posts = await this.loadUserCircleData();
      return user && posts;
    });
  }

  // The circle's posts are the personal feed with the circle id as its category.
  loadUserCircleData(): Promise<boolean> {
    this.repository = new UserCommunityListRepository(this.circleId, this.userId);
    return this.repository.refresh();
  }
}
