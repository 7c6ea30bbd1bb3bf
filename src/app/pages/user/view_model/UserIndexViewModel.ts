import { isJsonObject } from '@base/networking/json/YOVJson';
import { CircleDao, CircleIndexModel } from '../../circle/CircleShared';
import { CommunityCategoryModel } from '../../community/CommunityShared';
import { UserDao } from '../dao/UserDao';
import { UserPublishCountModel } from '../model/UserPublishCountModel';
import { YOVUserUtil } from '../util/YOVUserUtil';
import { UserCommunityListRepository } from './repository/UserCommunityListRepository';
import { UserProfileViewModel } from './UserProfileViewModel';

/** The classify of my page's posts and of another user's home page. */
export const UserIndexClassify = { mine: 'all', other: 'published' } as const;
/** The circle category whose sub-categories are another user's circle chips. */
export const CIRCLE_CLASSIFY = 'circle';
export const ALL_CATEGORY_TEXT = '全部';

/**
 * One user's profile: the record, the first page of posts, and on the logged-in user's own page
 * the joined circles; the circle chips on every page while somebody is logged in.
 */
export class UserIndexViewModel extends UserProfileViewModel {
  readonly classify: string;
  /** Replaced by every full load, so a list paged further starts again at its first page. */
  repository: UserCommunityListRepository | undefined;
  /** Filled only on the logged-in user's own page. */
  circleModels: CircleIndexModel[] | undefined;
  categoryModels: CommunityCategoryModel[] = [];
  /** What the user has published; no page shows it. */
  publishCountModel: UserPublishCountModel | undefined;

  constructor(classify: string, userId: string) {
    super(userId);
    this.classify = classify;
  }

  /**
   * The full load, one step after the other and every step whatever the earlier gave. It
   * succeeds when the record is known and the first page of posts came back. A reload keeps
   * the page on its content while it runs; a failure still shows the error view.
   */
  loadData({ isReload = false }: { isReload?: boolean } = {}): Promise<boolean> {
    return this.runLoad(async (model, current) => {
      const user = await model.loadUserData();
      // Overtaken: its writes would be dropped, so the rest is not even asked for.
      if (!current.isLatest) return false;
      const posts = await model.loadUserCommunityData();
      await model.loadUserPublishCountData();
      await model.loadUserCircleData();
      await model.loadUserCircleCategoryData();
      return user && posts;
    }, { isReload });
  }

  /** Pull to refresh: a reload, then one notification for the page to redraw. */
  async refreshData(): Promise<boolean> {
    const ok = await this.loadData({ isReload: true });
    this.notifyListeners();
    return ok;
  }

  /** A new post list from its first page. */
  loadUserCommunityData(): Promise<boolean> {
    this.repository = new UserCommunityListRepository(this.classify, this.userId);
    return this.repository.refresh();
  }

  /** True when an answer came back; the full load does not depend on it. */
  async loadUserPublishCountData(): Promise<boolean> {
    const response = await UserDao.loadUserPublishedCountData(this.userId);
    if (response && isJsonObject(response.data)) this.publishCountModel = UserPublishCountModel.fromJson(response.data);
    return response !== null;
  }

  /** The logged-in user's joined circles, on their own page only; a failed answer leaves none. */
  async loadUserCircleData(): Promise<boolean> {
    if (!this.isOwnPage()) return true;
    this.circleModels = [];
    const response = await CircleDao.fetchCircleListData();
    if (response && Array.isArray(response.data)) {
      for (const element of response.data) this.circleModels.push(CircleIndexModel.fromJson(element));
    }
    return response !== undefined;
  }

  /**
   * The circle tab's chips: the logged-in user's circle categories on their own page, else
   * "全部" and the sub-categories of the shown user's circle category. Nobody logged in: unchanged.
   */
  async loadUserCircleCategoryData(): Promise<boolean> {
    if (YOVUserUtil.getUserData()?.id === undefined) return true;
    if (this.isOwnPage()) {
      const response = await CircleDao.fetchCircleCategoryListData();
      this.categoryModels = Array.isArray(response?.data) ? this.ownCategories(response.data) : [];
      return response !== undefined;
    }
    const response = await UserDao.loadOtherUserCategoryData(this.userId);
    this.categoryModels = Array.isArray(response?.data) ? otherUserCategories(response.data) : [];
    return response !== null;
  }

  private isOwnPage(): boolean {
    const storedId = YOVUserUtil.getUserData()?.id;
    return storedId !== undefined && storedId === this.userId;
  }

  // The same categories again keep the sub-category each chip had chosen.
  private ownCategories(elements: unknown[]): CommunityCategoryModel[] {
    const current = this.categoryModels;
    const keepChoice = current.length > 0 && current.length === elements.length;
    return elements.map((element) => {
      const category = CommunityCategoryModel.fromJson(element);
      if (keepChoice) {
        const before = current.find((held) => held.classify === category.classify);
        if (before) category.selectedClassify = before.selectedClassify ?? category.classify;
      }
      return category;
    });
  }
}

function otherUserCategories(elements: unknown[]): CommunityCategoryModel[] {
  const chips: CommunityCategoryModel[] = [];
  for (const element of elements) {
    const category = CommunityCategoryModel.fromJson(element);
    if (category.classify !== CIRCLE_CLASSIFY) continue;
    const all = new CommunityCategoryModel();
    all.name = ALL_CATEGORY_TEXT;
    all.classify = CIRCLE_CLASSIFY;
    all.selectedClassify = CIRCLE_CLASSIFY;
    chips.push(all, ...(category.children ?? []));
  }
  return chips;
}
