import { afterEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_CATEGORIES } from '@dev/service/fixtures/communityCategories';
import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { CommunityDeleteItemEvent } from '@base/networking/event/CommunityDeleteItemEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { CommunityMixin } from '../../../../core/community_mixin/CommunityMixin';
import { HOME_LIST_PATH } from '../../dao/CommunityDao';
import { CommunityCategoryModel } from '../../model/CommunityCategoryModel';
import { CommunityViewModel } from '../../view_model/CommunityViewModel';
import { CommunityListController, type CommunityListPhase, phaseAfterReload } from './CommunityListController';

const bed = setupHttpTestBed();

const categoryOf = (classify: string) => CommunityCategoryModel.fromJson(COMMUNITY_CATEGORIES.find((c) => c.classify === classify));
/**
 * The fault is used up by the next feed request, so it must be set just before the load that
 * should fail; the load after that succeeds.
 */
const failFeedOnce = () => bed.standIn.control.fault({ path: HOME_LIST_PATH, status: 500 });

const made: CommunityListController[] = [];
// splice(0) empties the array as it hands the controllers over, so none is disposed again after a
// later test.
afterEach(() => made.splice(0).forEach((c) => c.dispose()));

/** A started list of `classify` under a real home view model, as the tab view makes it. */
function listOf(classify: string, home = new CommunityViewModel()) {
  // One object for the controller's whole life, so a test can read back what a chip tap writes to
  // its selectedClassify.
  const given = categoryOf(classify);
  const controller = new CommunityListController({ given: () => given, host: home });
  made.push(controller);
  // The load notifies only after an await, so a caller that calls notified() straight after
  // listOf() cannot miss it.
  controller.start();
  return { controller, given, home };
}

/** Resolves with the controller's next notification. */
function notified(controller: CommunityListController): Promise<void> {
  return new Promise((resolve) => {
    // Listens for one notification only. The loading notice of a chip tap fires inside tapChip, so
    // a wait begun after the tap ends at the load's outcome.
    const off = controller.addListener(() => {
      off();
      resolve();
    });
  });
}

describe('phaseAfterReload', () => {
  // Three phases times two outcomes: the six rows cover every input.
  it.each<[CommunityListPhase, boolean, CommunityListPhase]>([
    ['failed', true, 'shown'],
    ['failed', false, 'failed'],
    ['loading', true, 'shown'],
    ['loading', false, 'failed'],
    // A list already shown never falls back to its error view: it shows what the new source holds.
    ['shown', false, 'shown'],
    ['shown', true, 'shown'],
  ])('%s, then a reload that %s', (previous, ok, next) => {
    expect(phaseAfterReload(previous, ok)).toBe(next);
  });
});

describe('CommunityListController', () => {
  it('a failed first page recovers with the next home refresh, and the refresh reports success', async () => {
    await failFeedOnce();
    const { controller, home } = listOf(K.recommend);
    await notified(controller);
    expect(controller.phase).toBe('failed');

    // A list ignores a reload whose key is not its own, so the home must point at this list first.
    home.classify = K.recommend;
    expect(await home.refreshData()).toBe(true);
    expect(controller.phase).toBe('shown');
    expect(controller.repository.length).toBeGreaterThan(0);
  });

  it('a shown list reloads for its key without its loading view; a failed reload shows the new, empty source', async () => {
    const { controller, home } = listOf(K.tech);
    await notified(controller);
    // Recording starts after the first page, so only phases notified by the reload are collected.
    const phases: CommunityListPhase[] = [];
    controller.addListener(() => phases.push(controller.phase));

    home.classify = K.tech;
    await failFeedOnce();
    expect(await home.refreshData()).toBe(false);
    expect(phases).not.toContain('loading');
    expect(controller.phase).toBe('shown');
    expect(controller.repository.isEmpty).toBe(true);
  });

  it('a reload for another key leaves the list alone', async () => {
    const { controller, home } = listOf(K.tech);
    await notified(controller);
    // A reload taken in would put a new repository object on screen, so the identity check below
    // is enough to show that none was.
    const shown = controller.repository;
    home.classify = K.intel;
    await home.refreshData();
    expect(controller.repository).toBe(shown);
  });

  it('a chip tap loads a copy of the sub-category and points the home refresh at it; the selected chip goes back', async () => {
    const { controller, given, home } = listOf(K.tech);
    await notified(controller);
    const vuln = given.children!.find((c) => c.classify === K.vuln)!;

    controller.tapChip(vuln);
    expect(controller.phase).toBe('loading');
    expect(controller._categoryModel).not.toBe(vuln);
    expect(controller._categoryModel).toMatchObject({ name: '漏洞分析', classify: K.vuln, selectedClassify: K.vuln });
    expect(home.classify).toBe(K.vuln);
    expect(given.selectedClassify).toBe(K.vuln);
    await notified(controller);
    expect(controller.repository.classify).toBe(K.vuln);
    expect(controller.phase).toBe('shown');

    // The selected chip is recognised by its classify, not by identity, so passing the
    // controller's own copy counts as tapping it again.
    controller.tapChip(controller._categoryModel);
    expect(controller._categoryModel).not.toBe(given);
    expect(controller._categoryModel).toMatchObject({ classify: K.tech, children: expect.any(Array) });
    expect(home.classify).toBe(K.tech);
    expect(given.selectedClassify).toBe(K.tech);
  });

  it('only the newest of two quick chip taps is shown', async () => {
    const { controller, given } = listOf(K.intel);
    await notified(controller);
    const [, apt, blackMarket] = given.children!;
    await bed.standIn.control.fault({ path: HOME_LIST_PATH, delayMs: 300 });
    // The first tap's page comes 300 ms late, after the second's.
    controller.tapChip(apt);
    controller.tapChip(blackMarket);
    // Both loading notices fired during the taps, so this ends with the second tap's page.
    await notified(controller);
    // Outlasts the 300 ms delay, so the first tap's page has come in and been dropped as an older
    // generation before the checks.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(controller.repository.classify).toBe(K.blackMarket);
    expect(controller.phase).toBe('shown');
  });

  it('a card delete drops that card and lowers the limit by one; an item no longer held changes nothing', async () => {
    const { controller } = listOf(K.recommend);
    await notified(controller);
    const repository = controller.repository;
    const [first, second] = repository.items;
    repository.contentCounts = 30;
    const held = repository.length;

    controller.deleteItem(first);
    expect(repository.items[0]).toBe(second);
    expect(repository.length).toBe(held - 1);
    expect(repository.contentCounts).toBe(29);

    controller.deleteItem(first);
    expect(repository.length).toBe(held - 1);
    expect(repository.contentCounts).toBe(29);

    // At a limit of 0 the card still goes, but the limit stays at 0 instead of becoming -1.
    repository.contentCounts = 0;
    controller.deleteItem(second);
    expect(repository.contentCounts).toBe(0);
  });

  it('the same post deleted from another list disappears here through the mixin', async () => {
    const { controller } = listOf(K.recommend);
    await notified(controller);
    const mixin = new CommunityMixin({ getRepository: () => controller.repository });
    mixin.initState();
    const threatId = controller.repository.items[2].articleInfo!.threatId!;
    const held = controller.repository.length;
    yovEventBus.fire(new CommunityDeleteItemEvent(threatId));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Disposed before the checks, so a failing one leaves no subscription behind for later tests.
    mixin.dispose();
    expect(controller.repository.length).toBe(held - 1);
    expect(controller.repository.items.some((item) => item.articleInfo?.threatId === threatId)).toBe(false);
  });
});
