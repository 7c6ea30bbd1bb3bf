/*
 * Drives the list repository through scripted answers and checks what it holds, which page it asks
 * for next and how it reports failures. The `PostRepository` subclass takes one answer per request
 * and records the repository's state at that moment, so tests can see values that change again
 * before the load settles. The groups cover paging by total, paging by cursor, skipping of
 * repeated items, and answers that arrive after a refresh has replaced the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVErrorReporter, type YOVErrorDetails } from '@base/components/YOVErrorReporter';
import { YOVLog } from '@base/components/YOVLog';
import { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type BaseRepositoryOptions, type RepositoryPage } from './BaseRepository';
import { YOVBaseListModel } from './YOVBaseListModel';

interface Post {
  id: number;
  bid: string;
}

/**
 * An `Error` here is thrown by `fetchPage`, not returned, and a promise lets a test hold a request
 * open.
 */
type Answer = ResponseData | Error | Promise<ResponseData | Error>;

/** A list repository over scripted answers; items are read one by one, as a lazy model would. */
class PostRepository extends BaseRepository<Post> {
  /**
   * These four lists gain one entry per request, so index 0 is the first load.
   */
  readonly requests: { page: number; cursor: string }[] = [];
  forceRefreshDuringLoad: boolean[] = [];
  heldDuringLoad: number[] = [];
  countsDuringLoad: number[] = [];

  constructor(
    private readonly answers: Answer[],
    options: BaseRepositoryOptions = {},
  ) {
    super(options);
  }

  /**
   * Records before its first await, so the entries show the state in which the request went out,
   * not the one after the answer.
   */
  protected async fetchPage(page: number, lastItem: Post | undefined): Promise<ResponseData> {
    this.requests.push({ page, cursor: lastItem?.bid ?? '' });
    this.forceRefreshDuringLoad.push(this.forceRefresh);
    this.heldDuringLoad.push(this.length);
    this.countsDuringLoad.push(this.contentCounts);
    // Once the script runs out, further requests get an empty page.
    const answer = await (this.answers.shift() ?? ok([]));
    if (answer instanceof Error) throw answer;
    return answer;
  }

  protected parsePage(data: unknown): RepositoryPage<Post> {
    if (Array.isArray(data)) return { items: readPosts(data) };
    // The total is read before the lazy items are, so a total that throws here leaves none of the
    // page's items added.
    const model = YOVBaseListModel.fromJson(data);
    return { items: readPosts((data as { items: unknown[] }).items), total: model.totalCount() };
  }
}

/**
 * Throws only on reaching the bad entry; the posts before it have already been handed over, which
 * is how a page can fail part-way.
 */
function* readPosts(raw: unknown[]): Generator<Post> {
  for (const entry of raw) {
    const { id } = entry as { id?: unknown };
    if (typeof id !== 'number') throw new TypeError('post without id');
    yield { id, bid: `b${id}` };
  }
}

const ok = (data: unknown) => new ResponseData(0, 'ok', data);
const failed = () => new ResponseData(500, '网络错误，请检查网络');
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The default total of 1000 is far above what these tests load, so reaching the total does not end
 * paging unless a test passes its own.
 */
const mapPage = (items: unknown[], total: string | number = 1000) => ok({ total, items });
const ids = (repo: PostRepository) => repo.items.map((p) => p.id);

let reported: YOVErrorDetails[];
let printed: string[];

beforeEach(() => {
  reported = [];
  printed = [];
  YOVErrorReporter.setHook((details) => reported.push(details));
  YOVLog.setPrintHook((line) => printed.push(line));
});

// The hooks sit on the classes, not on a repository, so they would outlive the test if left set.
afterEach(() => {
  YOVErrorReporter.setHook(null);
  YOVLog.setPrintHook(null);
});

describe('map paging', () => {
  // Loading more and the clearing refresh stop at the total of 25, while the refresh that does not
  // clear holds all 30 items; `contentCounts` is 25 in all three.
  it.each<[string, (r: PostRepository) => Promise<boolean>, number]>([
    ['a first load', (r) => r.loadMore(), 25],
    ['a clearing refresh', (r) => r.refresh(true), 25],
    ['a pull-to-refresh (not clearing)', (r) => r.refresh(false), 30],
  ])('a total of "25" with 30 items holds the right number after %s', async (_label, load, held) => {
    const repo = new PostRepository([mapPage(posts(1, 30), '25')]);
    expect(await load(repo)).toBe(true);
    expect(repo.length).toBe(held);
    expect(repo.contentCounts).toBe(25);
    expect(repo.forceRefresh).toBe(false);
  });

  it('pages on while items come, counting "999+" as 999', async () => {
    const repo = new PostRepository([mapPage(posts(1, 20), '999+'), mapPage(posts(21, 20), '999+')]);
    await repo.loadMore();
    await repo.loadMore();
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2]);
    expect(repo.pageIndex).toBe(3);
    expect(repo.contentCounts).toBe(999);
    expect(repo.length).toBe(40);
    expect(repo.hasMore).toBe(true);
  });

  it('an empty page succeeds, keeps the page index and ends paging until a refresh', async () => {
    // The empty second page leaves the index at 2 and the third `loadMore` sends no request. The
    // refresh then asks for page 1 again, giving 1, 2, 1.
    const repo = new PostRepository([mapPage(posts(1, 20)), mapPage([]), mapPage(posts(1, 20))]);
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(true);
    expect(repo.pageIndex).toBe(2);
    expect(repo.hasMore).toBe(false);
    expect(repo.indicatorStatus).toBe('noMore');
    await repo.loadMore();
    expect(repo.requests).toHaveLength(2);
    await repo.refresh();
    expect(repo.requests.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(repo.hasMore).toBe(true);
  });

  it.each<[string, Answer]>([
    ['a non-zero code', failed()],
    ['data that is not an object', ok('oops')],
  ])('a first page with %s fails and leaves the list empty', async (_label, answer) => {
    // Five items are held first, so the length of 0 shows that the failed refresh did not keep the
    // old list.
    const repo = new PostRepository([mapPage(posts(1, 5)), answer]);
    await repo.loadMore();
    expect(await repo.refresh()).toBe(false);
    expect(repo.length).toBe(0);
    expect(repo.indicatorStatus).toBe('error');
  });

  it.each<[string, Answer]>([
    ['succeeded', mapPage(posts(1, 5))],
    ['came back with an error code', failed()],
    ['threw', new Error('socket closed')],
  ])('forceRefresh is true during a refresh and false after one that %s', async (_label, answer) => {
    const repo = new PostRepository([answer]);
    await repo.refresh();
    expect(repo.forceRefreshDuringLoad).toEqual([true]);
    expect(repo.forceRefresh).toBe(false);
  });

  it('a total that is not a number fails the load and does not advance', async () => {
    // The index stays at 2, so a retry would ask for the failed page again, and the 20 items
    // already held remain.
    const repo = new PostRepository([mapPage(posts(1, 20)), mapPage(posts(21, 20), 'many')]);
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(false);
    expect(repo.pageIndex).toBe(2);
    expect(repo.length).toBe(20);
    expect(reported).toHaveLength(1);
    expect(reported[0].library).toBe('list repository');
  });

  it('only prints load failures when asked not to report them', async () => {
    const repo = new PostRepository([new Error('socket closed')], { reportFailures: false });
    expect(await repo.loadMore()).toBe(false);
    expect(reported).toEqual([]);
    expect(printed.some((line) => line.includes('socket closed'))).toBe(true);
  });

  it('a long list raises its cap on the standard refresh', async () => {
    // The cap is already 99999 while the request runs, so it does not come from the answer, which
    // is a bare array without a total.
    const repo = new PostRepository([ok(posts(1, 10))], { paging: 'cursor', refreshContentCounts: 99999 });
    await repo.refresh(true);
    expect(repo.countsDuringLoad).toEqual([99999]);
    expect(repo.contentCounts).toBe(99999);
  });

  it('the forced form never clears first and may fill past the cap', async () => {
    // Although `refresh(true)` asks for clearing, the 3 old items are still held when the second
    // request goes out. The 30 new ones then all stay, past the total of 25.
    const repo = new PostRepository([mapPage(posts(1, 3)), mapPage(posts(1, 30), '25')], { refreshForm: 'forced' });
    await repo.loadMore();
    await repo.refresh(true);
    expect(repo.heldDuringLoad).toEqual([0, 3]);
    expect(repo.forceRefreshDuringLoad).toEqual([false, true]);
    expect(repo.length).toBe(30);
  });
});

describe('cursor paging', () => {
  // Without a total, the page's size decides: 9 items end paging and 10 leave more to come. The
  // index moves to 2 either way.
  it.each([
    [9, false, 2],
    [10, true, 2],
  ])('a page of %d items holds them; more to come: %s', async (count, more, nextPage) => {
    const repo = new PostRepository([ok(posts(1, count))], { paging: 'cursor' });
    await repo.loadMore();
    expect(repo.length).toBe(count);
    expect(repo.hasMore).toBe(more);
    expect(repo.pageIndex).toBe(nextPage);
  });

  it('sends the bid of the last held item, the empty text when none is held', async () => {
    const repo = new PostRepository([ok(posts(1, 10)), ok(posts(11, 10))], { paging: 'cursor' });
    await repo.loadMore();
    await repo.loadMore();
    expect(repo.requests.map((r) => r.cursor)).toEqual(['', 'b10']);
  });

  it('an answer without an array ends paging at what is held', async () => {
    // The count drops to the 10 items held, and that is what ends paging; the load itself still
    // counts as a success.
    const repo = new PostRepository([ok(posts(1, 10)), ok({ unexpected: true })], { paging: 'cursor' });
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(true);
    expect(repo.contentCounts).toBe(10);
    expect(repo.hasMore).toBe(false);
  });
});

describe('skipping repeats (by the items\' own id unless the id hook is overridden)', () => {
  it('a page that failed part-way and is retried holds each item once', async () => {
    // Posts 21 to 23 are added before the entry without an id throws, giving 20 + 3 = 23 held. The
    // retry brings 21 to 40, skips the three already held and adds 17, ending at 40.
    const brokenPage2 = [...posts(21, 3), { name: 'no id' }, ...posts(24, 17)];
    const repo = new PostRepository([mapPage(posts(1, 20)), mapPage(brokenPage2), mapPage(posts(21, 20))]);
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(false);
    expect(repo.length).toBe(23);
    expect(repo.pageIndex).toBe(2);
    expect(await repo.loadMore()).toBe(true);
    expect(ids(repo)).toEqual(posts(1, 40).map((p) => p.id));
  });

  it('skips an item of the previous page that the next page repeats by id', async () => {
    // The second page runs from 10 to 19; its first post is already held, so 9 are added and 19
    // remain.
    const repo = new PostRepository([ok(posts(1, 10)), ok(posts(10, 10))], { paging: 'cursor' });
    await repo.loadMore();
    await repo.loadMore();
    expect(ids(repo)).toEqual(posts(1, 19).map((p) => p.id));
  });

  it('falls back to identity when an item has no id', async () => {
    // Passes the raw objects through, since `readPosts` would build new ones and identity could no
    // longer match.
    class AnonymousRepository extends PostRepository {
      protected override parsePage(data: unknown): RepositoryPage<Post> {
        return { items: data as Post[] };
      }
      protected override itemId(): unknown {
        return undefined;
      }
    }
    const same = { id: 1, bid: 'b1' };
    // Three entries: the second is the same object as the first and is skipped, while the copy has
    // equal fields but is another object and stays.
    const repo = new AnonymousRepository([ok([same, same, { ...same }])], { paging: 'cursor' });
    await repo.loadMore();
    expect(repo.items).toEqual([same, same]);
    expect(repo.items[0]).toBe(same);
    expect(repo.items[1]).not.toBe(same);
  });
});

describe('a refresh that replaces the list', () => {
  it.each<[string, ResponseData | Error]>([
    ['a success', mapPage(posts(11, 10))],
    ['a refusal', failed()],
    ['an exception', new Error('socket closed')],
  ])('drops %s of a page asked for before it', async (_label, late) => {
    // Set as soon as the promise is built, because a promise runs its executor at once; hence the
    // `!`.
    let answerLate!: (answer: ResponseData | Error) => void;
    const held = new Promise<ResponseData | Error>((resolve) => (answerLate = resolve));
    const repo = new PostRepository([mapPage(posts(1, 10)), held, mapPage(posts(101, 10))]);
    await repo.refresh();
    // Neither call is awaited yet, and their order matters: the page request must take the held
    // answer, leaving the last one for the refresh.
    const nextPage = repo.loadMore();
    const refreshed = repo.refresh();
    answerLate(late);
    // The overtaken load still resolves to true, even when its late answer is a refusal or an
    // exception, and it leaves the items, the status and the error reports untouched.
    expect(await nextPage).toBe(true);
    expect(await refreshed).toBe(true);
    expect(ids(repo)).toEqual(posts(101, 10).map((p) => p.id));
    expect(repo.indicatorStatus).toBe('idle');
    expect(reported).toEqual([]);
  });
});
