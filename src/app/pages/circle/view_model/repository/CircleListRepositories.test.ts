/*
 * Runs the circle list repositories against a mocked DAO, so the page answers are scripted by the
 * tests. A test queues answers, drives refresh and loadMore, then checks the rows held, the count,
 * the page index and the arguments sent. One queued answer is used up per call, so the queue order
 * must match the order in which pages are asked for. Reported errors land in a shared array that
 * starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVErrorReporter, type YOVErrorDetails } from '@base/components/YOVErrorReporter';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CircleDao } from '../../dao/CircleDao';
import { CircleEventListRepository } from './CircleEventListRepository';
import { CircleListRepository } from './CircleListRepository';
import { CircleEventRelateListRepository } from './CircleEventRelateListRepository';
import { CircleSecurityRelateListRepository } from './CircleSecurityRelateListRepository';
import { CircleIocRelateListRepository } from './ioc/CircleIocRelateListRepository';
import { CircleSecurityListRepository } from './CircleSecurityListRepository';
import { CircleFileListRepository } from './CircleFileListRepository';

// Vitest hoists this call above the imports, so the repositories receive these mocks when they
// load the DAO. A repository that calls a method not listed here would find it undefined.
vi.mock('../../dao/CircleDao', () => ({
  CircleDao: {
    fetchCircleArticleListData: vi.fn(),
    fetchCircleEventCardData: vi.fn(),
    fetchCircleEventRelateListData: vi.fn(),
    fetchCircleSecurityRelateListData: vi.fn(),
    fetchCircleIocRelateListData: vi.fn(),
    fetchCircleSecurityListData: vi.fn(),
    fetchCircleFileListData: vi.fn(),
  },
}));

const feedCall = vi.mocked(CircleDao.fetchCircleArticleListData);
const cardCall = vi.mocked(CircleDao.fetchCircleEventCardData);

/**
 * Status 0 is the successful envelope; the failing answers below use -1, -2 and 500.
 */
const ok = (data: unknown) => new ResponseData(0, 'ok', data);
const event = (n: number) => ({ articleInfo: { type: 'event', threatId: n, bid: `e-${n}`, title: `事件${n}` } });
/**
 * The start is inclusive and the number shows in the bid, so events(11, 4) gives e-11 to e-14 and
 * a test can tell which page a card came from.
 */
const events = (from: number, count: number) => Array.from({ length: count }, (_, i) => event(from + i));
/**
 * The total is left untyped so that tests can pass text, a number or something unreadable.
 */
const cardPage = (from: number, count: number, total: unknown) => ok({ total, details: events(from, count) });
const bids = (repo: { items: readonly { articleInfo?: { bid?: string } }[] }) => repo.items.map((item) => item.articleInfo?.bid);

/** An answer that arrives only when the test says so. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let reported: YOVErrorDetails[] = [];
// The hook pushes to whatever array the variable holds at that moment, so each test sees its own
// reports. Resetting the mocks also drops answers a test queued but did not use, which would
// otherwise be handed to the next one.
beforeEach(() => {
  reported = [];
  YOVErrorReporter.setHook((details) => reported.push(details));
  vi.resetAllMocks();
});
afterEach(() => YOVErrorReporter.setHook(null));

describe('event cards', () => {
  it('page by the total, stop at it and carry the circle id in their article part', async () => {
    // The last page brings 10 cards although a total of 25 leaves room for 5, so the list has to
    // stop at 25 and not reach 30.
    cardCall.mockResolvedValueOnce(cardPage(1, 10, '25')).mockResolvedValueOnce(cardPage(11, 10, '25')).mockResolvedValueOnce(cardPage(21, 10, '25'));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh(true);
    // The page index names the next page to ask for, hence 2 once page 1 has landed.
    expect([repo.length, repo.pageIndex]).toEqual([10, 2]);
    await repo.loadMore();
    await repo.loadMore();
    expect([repo.length, repo.hasMore]).toEqual([25, false]);
    expect(repo.items.every((item) => item.articleInfo?.circleId === 'c-7')).toBe(true);
    // The page index is the last argument of the DAO call, so this reads the pages in the order
    // they were asked for.
    expect(cardCall.mock.calls.map((call) => call.at(-1))).toEqual([1, 2, 3]);
  });

  it('send the filters as set, with time range 2 when none is chosen', async () => {
    cardCall.mockResolvedValue(cardPage(1, 1, 1));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    // An empty list is not the same as an unset filter: it has to arrive as [] while the untouched
    // trade stays null.
    repo.severityLevel = [];
    repo.hackerGang = [4];
    repo.timeRange = 1;
    repo.keyword = '勒索';
    await repo.refresh();
    expect(cardCall.mock.calls).toEqual([
      ['c-7', 2, null, null, null, null, 1],
      ['c-7', 1, [], [4], null, '勒索', 1],
    ]);
  });

  // Each row gives a label, the total as the service sends it and the count expected from it;
  // "1000+" counts as 1000.
  it.each([
    ['"1000+"', '1000+', 1000],
    ['a number', 40, 40],
  ])('read a total of %s', async (_label, total, counts) => {
    cardCall.mockResolvedValue(cardPage(1, 10, total));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    expect(repo.contentCounts).toBe(counts);
  });

  it('take an item the service sends again on the next page only once', async () => {
    // The second page starts at 10 again, so e-10 arrives twice and 10 + 10 answers leave 19
    // cards.
    cardCall.mockResolvedValueOnce(cardPage(1, 10, 30)).mockResolvedValueOnce(cardPage(10, 10, 30));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    await repo.loadMore();
    expect(bids(repo)).toEqual(events(1, 19).map((item) => item.articleInfo.bid));
  });

  it('keep the list and the paging when a page is refused or unreadable; the unreadable one is reported', async () => {
    // Page 1 lands, then one answer is refused by its status and one has status 0 but a total that
    // cannot be read. Both failures leave the page index at 2, so page 2 is asked for each time.
    cardCall.mockResolvedValueOnce(cardPage(1, 10, 30)).mockResolvedValueOnce(new ResponseData(-1, '无权限')).mockResolvedValueOnce(ok({ total: 'many', details: [] }));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(false);
    expect(await repo.loadMore()).toBe(false);
    expect([repo.length, repo.pageIndex, repo.contentCounts, repo.indicatorStatus]).toEqual([10, 2, 30, 'error']);
    // Only the unreadable page counts here: this list does not set reportsFailedPages, so the
    // refusal is not reported.
    expect(reported).toHaveLength(1);
  });

  it('a refresh keeps the old cards until page 1 replaces them, even when the list was full', async () => {
    // Three cards of a total of 3 fill the list, so hasMore is false; the refresh must ask for
    // page 1 regardless.
    cardCall.mockResolvedValueOnce(cardPage(1, 3, 3)).mockResolvedValueOnce(cardPage(50, 2, 2));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    expect(repo.hasMore).toBe(false);
    await repo.refresh();
    expect(bids(repo)).toEqual(['e-50', 'e-51']);
  });

  it('a list that was once empty fills again on a clearing refresh, and an empty page ends paging until then', async () => {
    // In order: an empty list, 10 cards of 12, an empty second page, and 10 cards of 12 again.
    cardCall.mockResolvedValueOnce(cardPage(1, 0, 0)).mockResolvedValueOnce(cardPage(1, 10, 12)).mockResolvedValueOnce(cardPage(11, 0, 12)).mockResolvedValueOnce(cardPage(1, 10, 12));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh(true);
    expect(repo.indicatorStatus).toBe('empty');
    await repo.refresh(true);
    expect(repo.length).toBe(10);
    expect(await repo.loadMore()).toBe(true);
    // Only 10 of 12 cards are held, yet the empty page ends paging. The index stays at 2 because
    // no rows landed.
    expect([repo.pageIndex, repo.hasMore]).toEqual([2, false]);
    await repo.refresh();
    expect(repo.hasMore).toBe(true);
  });

  it('a refresh during a load drops the stale answer and loads page 1 itself', async () => {
    const stale = deferred<ResponseData>();
    // The queue order matters: the first refresh takes the first answer, loadMore the pending one,
    // and the second refresh the cards from e-100 on.
    cardCall.mockResolvedValueOnce(cardPage(1, 10, 40)).mockReturnValueOnce(stale.promise).mockResolvedValueOnce(cardPage(100, 10, 40));
    const repo = new CircleEventListRepository('c-7');
    await repo.refresh();
    const shown: (string | undefined)[] = [];
    // Collects the cards at every notification, so stale ones that showed only briefly would be
    // caught as well as those in the final list.
    repo.addListener(() => shown.push(...bids(repo)));
    const more = repo.loadMore();
    repo.keyword = '新的';
    const refreshed = repo.refresh();
    // The older answer arrives only after the refresh was asked for, which makes it stale. Left
    // unresolved, the wait for loadMore below would not end.
    stale.resolve(cardPage(11, 10, 40));
    await more;
    expect(await refreshed).toBe(true);
    expect(bids(repo)).toEqual(events(100, 10).map((item) => item.articleInfo.bid));
    // Index 5 is the keyword in the card call, which shows that the refresh asked with the new
    // filter.
    expect([repo.pageIndex, cardCall.mock.calls.at(-1)?.[5]]).toEqual([2, '新的']);
    expect(shown).not.toContain('e-11');
  });
});

describe('circle home feed', () => {
  it('pages on from the last bid and ends with a short page, counted from the list it lands in', async () => {
    // The feed sends a bare list without a total, so its end shows only in a page shorter than 10,
    // here the 4 cards of page 2.
    feedCall.mockResolvedValueOnce(ok(events(1, 10))).mockResolvedValueOnce(ok(events(11, 4)));
    const repo = new CircleListRepository('c-7');
    await repo.refresh(true);
    await repo.loadMore();
    // Page 1 sends an empty cursor, and page 2 sends the bid of the last card held, e-10.
    expect(feedCall.mock.calls).toEqual([
      ['c-7', '', 1],
      ['c-7', 'e-10', 2],
    ]);
    // The count started at 9999 and drops to what is held once the short page lands: 10 + 4 = 14.
    expect([repo.length, repo.contentCounts, repo.hasMore]).toEqual([14, 14, false]);
  });

  it('a pull-to-refresh asks for page 1 without a cursor and counts from the new page alone', async () => {
    feedCall.mockResolvedValueOnce(ok(events(1, 10))).mockResolvedValueOnce(ok(events(11, 10))).mockResolvedValueOnce(ok(events(30, 4)));
    const repo = new CircleListRepository('c-7');
    await repo.refresh();
    await repo.loadMore();
    await repo.refresh();
    expect(feedCall.mock.calls.at(-1)).toEqual(['c-7', '', 1]);
    // The refresh found 20 cards held, but the short page replaces them, so the count is 4 and not
    // 24.
    expect([repo.length, repo.contentCounts]).toEqual([4, 4]);
  });

  it('starts paging again on a clearing refresh after it had ended', async () => {
    feedCall.mockResolvedValueOnce(ok(events(1, 2))).mockResolvedValueOnce(ok(events(5, 10)));
    const repo = new CircleListRepository('c-7');
    await repo.refresh(true);
    expect(repo.hasMore).toBe(false);
    await repo.refresh(true);
    // The first refresh ended with 2 cards. The second starts from 9999 again, and a full page of
    // 10 leaves that count standing, so paging can go on.
    expect([repo.length, repo.contentCounts, repo.hasMore]).toEqual([10, 9999, true]);
  });

  it('a page that is not a list ends the feed at what it holds', async () => {
    // The second envelope has status 0 but its data is an object, which reads as a page without
    // items: the load succeeds and paging ends.
    feedCall.mockResolvedValueOnce(ok(events(1, 10))).mockResolvedValueOnce(ok({ unexpected: true }));
    const repo = new CircleListRepository('c-7');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(true);
    expect([repo.length, repo.hasMore]).toEqual([10, false]);
  });

  it('a refused page (no envelope) leaves the list as it was', async () => {
    // The base turns a missing answer into an envelope with status -1, so it is handled as a
    // refused page; nothing is reported for it.
    feedCall.mockResolvedValueOnce(ok(events(1, 10))).mockResolvedValueOnce(undefined);
    const repo = new CircleListRepository('c-7');
    await repo.refresh();
    expect(await repo.refresh()).toBe(false);
    expect([repo.length, reported.length]).toEqual([10, 0]);
  });
});

describe('related items', () => {
  // Ids go in as numbers and the total as text, while the rows are expected to hold their ids as
  // text.
  const relatePage = (ids: number[], total: string) => ok({ total, items: ids.map((id) => ({ id, title: `相关${id}` })) });
  const dao = vi.mocked(CircleDao);

  // Each row holds a label, a factory for the repository, the DAO method it must use and the
  // arguments expected for page 2. The IOC list takes the IOC value before the security id, but
  // the call sends them the other way round.
  it.each([
    ['of an event', () => new CircleEventRelateListRepository('c-7', 'e-1', 'event'), dao.fetchCircleEventRelateListData, ['c-7', 'e-1', 'event', 2]],
    ['of a security item', () => new CircleSecurityRelateListRepository('c-7', 's-2'), dao.fetchCircleSecurityRelateListData, ['c-7', 's-2', 2]],
    ['of a security item\'s IOC', () => new CircleIocRelateListRepository('c-7', '1.2.3.4', 's-2', 'ip', 'security'), dao.fetchCircleIocRelateListData, ['c-7', 's-2', '1.2.3.4', 'ip', 'security', 2]],
  ] as const)('%s page by their total and ask with what the list was made for', async (_label, make, call, secondCall) => {
    // The three methods take different arguments, so the cast gives them one mock type; it has no
    // effect at run time.
    const mocked = vi.mocked(call as typeof dao.fetchCircleEventRelateListData);
    // Id 10 comes on both pages, so 10 + 3 answers leave 12 items, which meets the total and ends
    // paging.
    mocked.mockResolvedValueOnce(relatePage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '12')).mockResolvedValueOnce(relatePage([10, 11, 12], '12'));
    const repo = make();
    await repo.refresh(true);
    await repo.loadMore();
    expect(repo.items.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect([repo.contentCounts, repo.hasMore]).toEqual([12, false]);
    expect(mocked.mock.calls[1]).toEqual(secondCall);
  });

  it('a list refused to the reader counts nothing and asks for no more, as a loaded empty one', async () => {
    dao.fetchCircleEventRelateListData.mockResolvedValueOnce(new ResponseData(-2, 'No Permission', { circleId: 'c-7' }));
    const repo = new CircleEventRelateListRepository('c-7', 'e-1', 'event');
    // The refresh alone would give false here; refreshOrRefused turns the recognised "No
    // Permission" answer into true, since a refusal is a finished state for the page. The count is
    // set to 0, so no further page is asked for.
    expect(await repo.refreshOrRefused()).toBe(true);
    expect([repo.refused, repo.length, repo.contentCounts, repo.hasMore]).toEqual([true, 0, 0, false]);
  });
});

describe('security information', () => {
  it('sends its filters and gives every row the list\'s circle', async () => {
    const dao = vi.mocked(CircleDao);
    dao.fetchCircleSecurityListData.mockResolvedValue(ok({ total: '2', details: [{ securityId: 1, title: '甲' }, { securityId: 2, title: '乙' }] }));
    const repo = new CircleSecurityListRepository('c-7', '蓝队圈');
    repo.tlp = ['红', '白'];
    repo.trade = [];
    await repo.refresh();
    // The keyword and gang filters were not set and go out as null, while the emptied trade filter
    // goes out as a list.
    expect(dao.fetchCircleSecurityListData).toHaveBeenCalledWith('c-7', null, ['红', '白'], null, [], 1);
    expect(repo.items.map((row) => [row.securityId, row.circleId, row.circleName])).toEqual([
      ['1', 'c-7', '蓝队圈'],
      ['2', 'c-7', '蓝队圈'],
    ]);
    expect(repo.hasMore).toBe(false);
  });
});

describe('file library', () => {
  const dao = vi.mocked(CircleDao);
  const files = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, fileName: `样本${i + 1}.bin` }));

  // Each row gives the answer's data, the count expected and the number of records held. The
  // service's total wins over the records: 30 is counted with only 7 held.
  it.each([
    ['its total', { total: 30, records: files(7) }, 30, 7],
    ['the records when there is no total', { records: files(7) }, 7, 7],
    ['0 with neither', {}, 0, 0],
  ])('counts by %s', async (_label, data, counts, held) => {
    dao.fetchCircleFileListData.mockResolvedValue(ok(data));
    const repo = new CircleFileListRepository('c-7');
    expect(await repo.refresh()).toBe(true);
    expect([repo.contentCounts, repo.length]).toEqual([counts, held]);
  });

  it('holds every record of a file shared by two items, drops a repeated record and asks for no page past the total', async () => {
    const poc = { id: 105, fileName: 'poc.py' };
    // The same file id appears under different pairs of content id and type. All three are
    // separate records, so comparing by file id alone would lose two of them.
    const shared = [
      { ...poc, contentId: 1, contentType: 0 },
      { ...poc, contentId: 2, contentType: 1 },
      { ...poc, contentId: 1, contentType: 1 },
    ];
    // Page 1 gives 4 records of 5. Page 2 repeats the first of them and adds one, so 4 + 1 meets
    // the total.
    dao.fetchCircleFileListData
      .mockResolvedValueOnce(ok({ total: 5, records: [...shared, { id: 101, fileName: 'a.txt', contentId: 1, contentType: 0 }] }))
      .mockResolvedValueOnce(ok({ total: 5, records: [shared[0], { id: 102, fileName: 'b.bin', contentId: 3, contentType: 2 }] }));
    const repo = new CircleFileListRepository('c-7');
    await repo.refresh();
    expect(repo.items.map((r) => [r.id, r.contentType, r.contentId])).toEqual([['105', 0, '1'], ['105', 1, '2'], ['105', 1, '1'], ['101', 0, '1']]);
    await repo.loadMore();
    expect(repo.items.map((r) => r.id)).toEqual(['105', '105', '105', '101', '102']);
    expect(repo.hasMore).toBe(false);
  });

  it('searches by name from page 1 and reports a failed page', async () => {
    // Three calls follow: the unfiltered list, the search for a name, and the cleared search,
    // which fails with status 500.
    dao.fetchCircleFileListData.mockResolvedValueOnce(ok({ total: 30, records: files(20) })).mockResolvedValueOnce(ok({ total: 1, records: files(1) })).mockResolvedValueOnce(new ResponseData(500, '网络错误，请检查网络'));
    const repo = new CircleFileListRepository('c-7');
    await repo.refresh();
    expect(await repo.updateDataForFileName('样本1')).toBe(true);
    expect(dao.fetchCircleFileListData.mock.calls[1]).toEqual(['c-7', '样本1', 1]);
    expect(repo.length).toBe(1);
    expect(await repo.updateDataForFileName('')).toBe(false);
    // The failed reload keeps the one row of the earlier search, and the failure is reported
    // because this list sets reportsFailedPages.
    expect([repo.length, reported.length]).toEqual([1, 1]);
  });
});
