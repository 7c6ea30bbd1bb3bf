/*
 * Drives the circle tab's controller with a repository whose first page comes back only when the
 * test calls settle. That lets each case look at the controller while a load is pending, and
 * answer the lists of two chips in a chosen order. The tab helper keeps the repositories in the
 * order they were made, and a tick after settle gives the controller time to take the answer in.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../../../../core/BaseRepository';
import { CommunityCategoryModel } from '../../../community/model/CommunityCategoryModel';
import { CommunityItemModel } from '../../../community/model/CommunityItemModel';
import { UserCircleListController } from './UserCircleListController';

/** One page per chip, answered when the test says so. */
class ChipRepository extends BaseRepository<CommunityItemModel> {
  disposedHere = false;
  /**
   * Set by fetchPage, so settle does nothing until a load has begun.
   */
  private answer: ((ok: boolean) => void) | null = null;

  constructor(
    readonly classify: string,
    private readonly posts: number,
  ) {
    super({ paging: 'cursor' });
  }

  /** Lets the pending first page come back. */
  settle(ok = true): void {
    this.answer?.(ok);
  }

  protected fetchPage(): Promise<ResponseData> {
    return new Promise((resolve) => {
      // A good answer holds as many posts as the chip was given, with ids from 1; the other one,
      // with code 500, makes the controller's phase end as 'failed'.
      this.answer = (ok) => resolve(ok ? new ResponseData(0, '', Array.from({ length: this.posts }, (_, i) => ({ articleInfo: { threatId: i + 1 } }))) : new ResponseData(500));
    });
  }

  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return { items: (data as unknown[]).map((json) => CommunityItemModel.fromJson(json)) };
  }

  override dispose(): void {
    this.disposedHere = true;
    super.dispose();
  }
}

/**
 * Makes a new object on each call, so tapping chip('event') again shows that chips are compared by
 * classify and not by identity.
 */
const chip = (classify: string) => Object.assign(new CommunityCategoryModel(), { name: classify, classify });
/**
 * A timer fires after the promise callbacks already queued, so the steps from the answer through
 * refresh to the controller's phase have run by then.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function tab(posts: Record<string, number> = {}) {
  const made: ChipRepository[] = [];
  const controller = new UserCircleListController([chip('event'), chip('fresh_news')], (classify) => {
    // A chip that is not named in posts gets two.
    const repository = new ChipRepository(classify, posts[classify] ?? 2);
    made.push(repository);
    return repository;
  });
  controller.start();
  return { controller, made };
}

describe('the circle tab', () => {
  it('starts on the first chip and shows its list once the first page came', async () => {
    const { controller, made } = tab();
    expect([controller._currentClassify, controller.phase]).toEqual(['event', 'loading']);
    made[0].settle();
    await tick();
    expect(controller.phase).toBe('loaded');
    expect(controller.repository.length).toBe(2);
  });

  it('the chosen chip again loads nothing; another chip drops the old list for a new one', async () => {
    const { controller, made } = tab();
    controller.tapChip(chip('event'));
    expect(made).toHaveLength(1);
    controller.tapChip(chip('fresh_news'));
    expect(made.map((r) => r.classify)).toEqual(['event', 'fresh_news']);
    expect(made[0].disposedHere).toBe(true);
    expect([controller._currentClassify, controller.phase]).toEqual(['fresh_news', 'loading']);
  });

  it("the answer of a replaced chip's list changes nothing", async () => {
    const { controller, made } = tab();
    controller.tapChip(chip('fresh_news'));
    made[1].settle(false);
    await tick();
    // The replaced list answers last, and with success. The controller sees that it is no longer
    // the current one, so the phase stays 'failed' instead of turning 'loaded'.
    made[0].settle(true);
    await tick();
    expect([controller._currentClassify, controller.phase]).toEqual(['fresh_news', 'failed']);
  });

  it('a deleted card leaves the list and lowers what it may hold, never below 0', async () => {
    const { controller, made } = tab({ event: 1 });
    made[0].settle();
    await tick();
    // Sets the count below the one row really held, so the delete computes max(0 - 1, 0) = 0. The
    // second delete finds no such item and returns before it reaches the count.
    controller.repository.contentCounts = 0;
    const item = controller.repository.at(0)!;
    controller.deleteItem(item);
    expect([controller.repository.length, controller.repository.contentCounts]).toEqual([0, 0]);
    controller.deleteItem(item);
    expect(controller.repository.contentCounts).toBe(0);
  });
});
