import { describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS as C, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { CircleEventDetailViewModel } from './CircleEventDetailViewModel';
import { CircleDetailViewModel } from './CircleDetailViewModel';
import { CircleEventSearchViewModel } from './CircleEventSearchViewModel';
import { CircleFileListViewModel } from './CircleFileListViewModel';
import { CircleSecurityDetailViewModel } from './CircleSecurityDetailViewModel';
import { CircleEventListRepository } from './repository/CircleEventListRepository';
import { EVENT_CARD_PATH, EVENT_DETAIL_PATH, FILE_LIST_PATH, SECURITY_DETAIL_PATH } from '../dao/CircleDao';

const bed = setupHttpTestBed();

/**
 * A load may resolve while the view is still busy, so this polls until the busy state ends and
 * gives up after two seconds.
 */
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
    // Keyed by the same names as the counts, so each table can be compared with its own count.
    const tables = { ip: vm.ipRepository, domain: vm.domainRepository, hash: vm.hashRepository, url: vm.urlRepository, hole: vm.holeRepository, sample: vm.sampleRepository };
    for (const [kind, table] of Object.entries(tables)) {
      const count = counts?.[kind as keyof typeof tables] ?? 0;
      // A first page holds at most ten rows: a count of 37 expects 10, a count of 4 expects 4, and
      // a zero count has no table and expects 0. The kind is in the pair so that a failure names
      // it.
      expect([kind, table?.length ?? 0]).toEqual([kind, Math.min(count, 10)]);
    }
    expect(vm.relateRepository?.items.map((item) => item.id)).toContain(String(I.blueRelatedEvent));
    expect(vm.commentList.some((root) => root.sonComment.length > 0)).toBe(true);
    // Replies count as well as comments: two comments, one with three replies and one with none,
    // make 1 + 3 + 1 = 5.
    expect(vm.commentLength).toBe(vm.commentList.reduce((sum, root) => sum + 1 + root.sonComment.length, 0));
  });

  it('an event of a circle the viewer has not joined ends in error with what the apply dialog needs', async () => {
    await bed.loginWithUserRecord('lin');
    const vm = new CircleEventDetailViewModel(C.sampleLab, String(I.labEvent), false);
    await vm.loadData();
    expect(vm.isError).toBe(true);
    expect(vm.permissionModel.circleId).toBe(C.sampleLab);
    // The refusal is reported through permissionModel alone; a toast as well would fail here.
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
    // The loop does its work in the condition and stops at the last page or at a page that fails.
    // The length check after it tells the two apart, since a failed page would leave fewer items
    // than the total.
    while (cards.hasMore && (await cards.loadMore()) && cards.indicatorStatus !== 'noMore');
    expect(cards.length).toBe(cards.contentCounts);
    expect(cards.items.every((item) => item.articleInfo?.circleId === C.blueTeam)).toBe(true);
  });
});

// An older answer of the same item: another title and other IOC counts.
const OLDER_EVENT = { response_code: 0, data: { eventInfo: { type: 'event', bid: String(I.blueEvent), title: '旧的标题', eventIocSummary: { ip: 1, domain: 0, hash: 0, url: 0, hole: 0, sample: 0 } } } };
/**
 * Only ip is given; the kinds left out count as zero, so this answer alone would build a single
 * table.
 */
const OLDER_SECURITY = { response_code: 0, data: { detail: { securityId: String(I.blueSecurity), title: '旧的标题', eventIoc: { ip: 1 } } } };
/**
 * Milliseconds the older answer is held back, leaving time for the newer load to be answered
 * first.
 */
const LATE_MS = 300;
/** Queues the slow fault and forgets the requests so far, so `taken` sees only the next one. */
async function slowNext(fault: Parameters<typeof bed.standIn.control.fault>[0]) {
  await bed.standIn.control.clearRequests();
  await bed.standIn.control.fault(fault);
}

/** Waits until the stand-in has taken the slow request, so the next load's request finds no fault left. */
async function taken(path: string) {
  while (!(await bed.standIn.control.requests()).some((request) => request.path.includes(path))) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('a reload that overtakes a slower one', () => {
  it.each([
    ['the event detail', EVENT_DETAIL_PATH, OLDER_EVENT, () => new CircleEventDetailViewModel(C.blueTeam, String(I.blueEvent), false), (vm: CircleEventDetailViewModel) => vm.detailModel?.eventInfo?.title],
    ['the security detail', SECURITY_DETAIL_PATH, OLDER_SECURITY, () => new CircleSecurityDetailViewModel(String(I.blueSecurity), C.blueTeam, false), (vm: CircleSecurityDetailViewModel) => vm.detailModel.detail?.title],
  ] as const)('%s keeps the newer answer when the older comes last', async (_label, path, older, make, titleOf) => {
    await bed.loginWithUserRecord('lin');
    // An undisturbed load supplies the expected values, so the case doesn't repeat fixture
    // contents.
    const fresh = make();
    await fresh.loadData();
    // The cast is needed because the table mixes two view model types, and the compiler can't pair
    // each getter with its own.
    const expected = { title: titleOf(fresh as never), related: fresh.relateRepository?.length, comments: fresh.commentLength };

    const vm = make();
    await slowNext({ path, delayMs: LATE_MS, body: older });
    const first = vm.loadData();
    await taken(path);
    // The second load starts while the first is still waiting. Both are awaited, so the late
    // answer has arrived before anything is compared.
    await Promise.all([first, vm.loadData()]);
    await settled(vm);
    expect(vm.isIdle).toBe(true);
    expect({ title: titleOf(vm as never), related: vm.relateRepository?.length, comments: vm.commentLength }).toEqual(expected);
    // The older answer's single IP table never replaces the newer one's tables.
    expect(vm.eventIoc).toEqual(fresh.eventIoc);
    expect(vm.ipRepository?.length).toBe(fresh.ipRepository?.length);
  });
});

describe('a search overtaken by a newer one', () => {
  it('in the event search, fails without a toast and the newer rows show', async () => {
    await bed.loginWithUserRecord('lin');
    const vm = new CircleEventSearchViewModel(C.blueTeam);
    await slowNext({ path: EVENT_CARD_PATH, delayMs: LATE_MS, status: 500 });
    vm.text = '银行';
    const first = vm.loadData();
    // The first request has left with its own text by now, so changing the text below affects only
    // the second search.
    await taken(EVENT_CARD_PATH);
    vm.text = '演练';
    await Promise.all([first, vm.loadData()]);
    await settled(vm);
    expect(vm.repository?.items.map((item) => item.articleInfo?.title)).toEqual(['内部演练记录（仅管理员讨论）']);
    expect(bed.toasts.texts).toEqual([]);
  });

  it('in the file library, fails without a toast; the search the page shows still toasts its failure', async () => {
    await bed.loginWithUserRecord('lin');
    const vm = new CircleFileListViewModel(C.blueTeam);
    await vm.loadData();
    // The length before either search; the list must have it again at the end, despite the late
    // failure.
    const all = vm.repository!.length;
    await slowNext({ path: FILE_LIST_PATH, delayMs: LATE_MS, status: 500 });
    const first = vm.repository!.updateDataForFileName('不存在');
    await taken(FILE_LIST_PATH);
    expect(await vm.repository!.updateDataForFileName('')).toBe(true);
    // Waits for the delayed failure to arrive; checking earlier would miss a toast it raised.
    await first;
    expect([vm.repository!.length, bed.toasts.texts]).toEqual([all, []]);

    // No newer search follows this time, so the failure belongs to the list on show: it returns
    // false and raises exactly one toast.
    await bed.standIn.control.fault({ path: FILE_LIST_PATH, status: 500 });
    expect(await vm.repository!.updateDataForFileName('样本')).toBe(false);
    expect(bed.toasts.texts).toEqual(['网络错误，请检查网络']);
  });
});

