import { ViewStateModel } from '@base/components/ViewStateModel';
import { CommunityReloadPageEvent } from '@base/networking/event/CommunityReloadPageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CommunityDao } from '../dao/CommunityDao';
import type { BannerModel } from '../model/BannerModel';
import { CommunityCategoryModel, FOLLOWED_CLASSIFY } from '../model/CommunityCategoryModel';
import { CommunityRefreshCompleter } from './CommunityRefreshCompleter';

/**
 * How long a refresh waits for the shown feed list's reload before calling it failed; one
 * request's time-out, so a list whose reload never settles can't hold the header forever.
 */
export const LIST_REFRESH_TIMEOUT_MS = 30_000;

/** The community home's view model: its category tabs and the coordination of a pull-to-refresh. */
export class CommunityViewModel extends ViewStateModel {
  /** Emptied by every load; no banner service is called. */
  bannerList: BannerModel[] = [];
  /** The key a refresh reloads: the selected tab's category, or the sub-category its list chose. */
  classify = '';
  /** The home's tabs in the server's order; absent before the first load. */
  categoryList: CommunityCategoryModel[] | undefined;
  private _completer: CommunityRefreshCompleter | undefined;
  // Each reload event belongs to one refresh, so refreshes that overlap can't take each other's outcome.
  private readonly _completers = new WeakMap<CommunityReloadPageEvent, CommunityRefreshCompleter>();

  /** The latest refresh while it waits for the feed list of its key; none between refreshes. */
  get completer(): CommunityRefreshCompleter | undefined {
    return this._completer;
  }

  /** The refresh a reload event was sent for; the feed list of its key answers it. */
  completerFor(event: CommunityReloadPageEvent): CommunityRefreshCompleter | undefined {
    return this._completers.get(event);
  }

  /** Loads banners and categories; a reload keeps the page shown instead of going busy. */
  loadData({ isReload = false }: { isReload?: boolean } = {}): Promise<boolean> {
    return loadWithViewState(
      this,
      async (model) => {
        const banners = await model.loadBannerData();
        const categories = await model.loadCategoryData();
        return banners && categories;
      },
      { quiet: isReload },
    );
  }

  /**
   * The pull-to-refresh: the shown feed list and the categories reload together. True only
   * when both did; when no list holds the key, the categories alone decide.
   */
  async refreshData(): Promise<boolean> {
    const completer = new CommunityRefreshCompleter(this.classify);
    const event = new CommunityReloadPageEvent(completer.classify);
    this._completer = completer;
    this._completers.set(event, completer);
    yovEventBus.fire(event);
    const categories = await this.loadData({ isReload: true });
    // The event is delivered before the category request can return, so a list of this key
    // has answered by now if there is one.
    const list = completer.isAnswered ? await settledWithin(completer, LIST_REFRESH_TIMEOUT_MS) : true;
    if (this._completer === completer) this._completer = undefined;
    this.notifyListeners();
    return categories && list;
  }

  async loadBannerData(): Promise<boolean> {
    this.bannerList = [];
    return true;
  }

  /**
   * Loads the tabs; "followed" only with a session, and a chosen sub-category survives a reload.
   * A load overtaken by a newer one (a login came meanwhile) leaves the tabs to it.
   */
  async loadCategoryData(): Promise<boolean> {
    // Decided before the request: a session that ends meanwhile changes the next load.
    const loggedIn = SessionCookie.has();
    const categories: CommunityCategoryModel[] = [];
    const response = await CommunityDao.fetchHomeCategoryData();
    const data = response.data;
    if (Array.isArray(data)) {
      const held = this.categoryList;
      // Only a list of the same length is taken for the same tabs.
      const keepChoices = held !== undefined && held.length > 0 && held.length === data.length;
      data.forEach((element, i) => {
        const category = CommunityCategoryModel.fromJson(element, `category[${i}]`);
        if (keepChoices) {
          // A key no held tab has keeps its own.
          const match = held.find((h) => h.classify === category.classify);
          category.selectedClassify = match?.selectedClassify ?? category.classify;
        }
        if (!loggedIn && category.classify === FOLLOWED_CLASSIFY) return;
        categories.push(category);
      });
    }
    this.categoryList = categories;
    // An answer with no list is a failure too: the error view's retry beats an empty home.
    return response.isSuccess && Array.isArray(data);
  }
}

/** The completer's outcome, or false once `ms` have passed without one. */
function settledWithin(completer: CommunityRefreshCompleter, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  return Promise.race([completer.future, timeout]).finally(() => clearTimeout(timer));
}
