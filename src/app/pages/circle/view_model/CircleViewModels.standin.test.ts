import { describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS as C, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { CircleEventDetailViewModel } from './CircleEventDetailViewModel';
import { CircleDetailViewModel } from './CircleDetailViewModel';
import { CircleEventListRepository } from './repository/CircleEventListRepository';

const bed = setupHttpTestBed();

const settled = (vm: { isBusy: boolean }) => vi.waitFor(() => expect(vm.isBusy).toBe(false), { timeout: 2000 });

describe('circle view models against the stand-in', () => {
  it('an event of a circle the viewer belongs to loads its tables, related items and threaded comments', async () => {
    await bed.loginWithUserRecord('lin');
    const vm = new CircleEventDetailViewModel(C.blueTeam, String(I.blueEvent), false);
    await vm.loadData();
    await settled(vm);
    expect(vm.isIdle).toBe(true);
    // A table for each kind the event counts, holding its first rows.
    const counts = vm.detailModel?.eventInfo?.eventIocSummary;
    const tables = { ip: vm.ipRepository, domain: vm.domainRepository, hash: vm.hashRepository, url: vm.urlRepository, hole: vm.holeRepository, sample: vm.sampleRepository };
    for (const [kind, table] of Object.entries(tables)) {
      const count = counts?.[kind as keyof typeof tables] ?? 0;
      expect([kind, table?.length ?? 0]).toEqual([kind, Math.min(count, 10)]);
    }
    expect(vm.relateRepository?.items.map((item) => item.id)).toContain(String(I.blueRelatedEvent));
    expect(vm.commentList.some((root) => root.sonComment.length > 0)).toBe(true);
    expect(vm.commentLength).toBe(vm.commentList.reduce((sum, root) => sum + 1 + root.sonComment.length, 0));
  });

  it('an event of a circle the viewer has not joined ends in error with what the apply dialog needs', async () => {
    await bed.loginWithUserRecord('lin');
    const vm = new CircleEventDetailViewModel(C.sampleLab, String(I.labEvent), false);
    await vm.loadData();
    expect(vm.isError).toBe(true);
    expect(vm.permissionModel.circleId).toBe(C.sampleLab);
    expect(bed.toasts.texts).toEqual([]);
  });

  it('the circle home and its event cards page through what the circle holds', async () => {
    await bed.loginWithUserRecord('lin');
    const home = new CircleDetailViewModel(C.blueTeam);
    await home.loadData();
    await settled(home);
    expect(home.isIdle).toBe(true);
    expect(home.repository?.length).toBeGreaterThan(0);
    const cards = new CircleEventListRepository(C.blueTeam);
    while (cards.hasMore && (await cards.loadMore()) && cards.indicatorStatus !== 'noMore');
    expect(cards.length).toBe(cards.contentCounts);
    expect(cards.items.every((item) => item.articleInfo?.circleId === C.blueTeam)).toBe(true);
  });
});
