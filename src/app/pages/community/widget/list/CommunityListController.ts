import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { CommunityReloadFollowPageEvent } from '@base/networking/event/CommunityReloadFollowPageEvent';
import { CommunityReloadPageEvent } from '@base/networking/event/CommunityReloadPageEvent';
import { yovEventBus, type YOVEventSubscription } from '@base/networking/event/YOVEventBus';
import { type CommunityCategoryModel, FOLLOWED_CLASSIFY } from '../../model/CommunityCategoryModel';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import type { CommunityViewModel } from '../../view_model/CommunityViewModel';
import { CommunityListRepository } from '../../view_model/repository/CommunityListRepository';

/** What a feed list shows: its loading view, its error view (no retry), or its feed (empty or not). */
export type CommunityListPhase = 'loading' | 'failed' | 'shown';

/**
 * The outcome a list shows after a reload the home page asked for. A list already shown keeps
 * its place (no loading view, and a failure shows what the new source holds); a list that
 * failed or was still loading follows the new outcome, so a pull recovers a failed first page.
 */
export function phaseAfterReload(previous: CommunityListPhase, ok: boolean): CommunityListPhase {
  if (ok || previous === 'shown') return 'shown';
  return 'failed';
}

const plainPhase = (ok: boolean): CommunityListPhase => (ok ? 'shown' : 'failed');

/** What the list reaches of the home's view model: the refresh target and a refresh's outcome. */
export type CommunityListHost = Pick<CommunityViewModel, 'classify' | 'completerFor'>;

export interface CommunityListControllerOptions {
  /** The category the tab view hands the list now; the home rebuilds it with new objects. */
  given: () => CommunityCategoryModel;
  host: CommunityListHost;
  makeRepository?: (classify: string) => CommunityListRepository;
}

/**
 * The state of one category's feed on the community home: the category (or chosen
 * sub-category) it pages, the repository on screen and what the list shows. Only the newest
 * load decides what is shown; older ones finish into repositories nobody shows.
 */
export class CommunityListController extends ChangeNotifier {
  /** The category whose feed is loaded: the given one, or a copy of the chosen sub-category. */
  _categoryModel: CommunityCategoryModel;
  repository: CommunityListRepository;
  phase: CommunityListPhase = 'loading';
  /** The chip row's horizontal offset, kept across the rebuilds that replace the row. */
  chipScrollLeft = 0;

  /** Changes with every repository put on screen, so a list view starts afresh on a new one. */
  repositoryVersion = 0;

  private readonly given: () => CommunityCategoryModel;
  private readonly host: CommunityListHost;
  private readonly makeRepository: (classify: string) => CommunityListRepository;
  private generation = 0;
  private readonly subscriptions: YOVEventSubscription[] = [];

  constructor({ given, host, makeRepository = (classify) => new CommunityListRepository(classify) }: CommunityListControllerOptions) {
    super();
    this.given = given;
    this.host = host;
    this.makeRepository = makeRepository;
    this._categoryModel = given();
    this.repository = makeRepository(this.key);
  }

  /** The category as the tab view hands it now. */
  get givenCategory(): CommunityCategoryModel {
    return this.given();
  }

  /** The key the feed is paged by. */
  get key(): string {
    return this._categoryModel.classify ?? '';
  }

  /** Loads the first page and starts listening; "followed" also hears of every follow. */
  start(): void {
    void this.settle(this.repository, this.nextGeneration());
    if (this.key === FOLLOWED_CLASSIFY) {
      this.subscriptions.push(yovEventBus.on(CommunityReloadFollowPageEvent, () => this.reloadWithLoadingView(this.key)));
    }
    this.subscriptions.push(yovEventBus.on(CommunityReloadPageEvent, (event) => this.onReloadPage(event)));
  }

  /**
   * A chip tap: the tapped sub-category, or the whole category again when the selected chip
   * is tapped. The home's next refresh targets the choice.
   */
  tapChip(child: CommunityCategoryModel): void {
    const given = this.given();
    const target = child.classify === this._categoryModel.classify ? given : child;
    // Through its JSON form, so the copy's own choice starts at its key.
    this._categoryModel = target.copy();
    this.host.classify = this.key;
    given.selectedClassify = this.key;
    this.reloadWithLoadingView(this.key);
  }

  /** A card's delete confirmed by the service: that card goes, one fewer is to come. */
  deleteItem(item: CommunityItemModel): void {
    const repository = this.repository;
    const index = repository.findIndex((held) => held === item);
    if (index < 0) return;
    repository.removeAt(index);
    repository.contentCounts = Math.max(repository.contentCounts - 1, 0);
    repository.notifyListeners();
    this.notifyListeners();
  }

  override dispose(): void {
    this.subscriptions.splice(0).forEach((s) => s.cancel());
    this.generation += 1;
    this.repository.dispose();
    super.dispose();
  }

  private onReloadPage(event: CommunityReloadPageEvent): void {
    if (event.classify !== this.key) return;
    const repository = this.makeRepository(this.key);
    const refresh = this.settle(repository, this.nextGeneration(), (ok) => phaseAfterReload(this.phase, ok));
    // The home's refresh waits for this list's outcome.
    this.host.completerFor(event)?.answer(this.key, refresh);
  }

  private reloadWithLoadingView(key: string): void {
    const generation = this.nextGeneration();
    this.replaceRepository(this.makeRepository(key));
    this.phase = 'loading';
    this.notifyListeners();
    void this.settle(this.repository, generation);
  }

  /** Refreshes `repository`; if no newer load began meanwhile, shows it in the phase `after` gives. */
  private async settle(repository: CommunityListRepository, generation: number, after: (ok: boolean) => CommunityListPhase = plainPhase): Promise<boolean> {
    const ok = await repository.refresh();
    if (generation !== this.generation || this.disposed) {
      if (repository !== this.repository) repository.dispose();
      return ok;
    }
    this.phase = after(ok);
    this.replaceRepository(repository);
    this.notifyListeners();
    return ok;
  }

  private replaceRepository(repository: CommunityListRepository): void {
    if (repository === this.repository) return;
    this.repository.dispose();
    this.repository = repository;
    this.repositoryVersion += 1;
  }

  private nextGeneration(): number {
    this.generation += 1;
    return this.generation;
  }
}
