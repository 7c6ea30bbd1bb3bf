/*
 * Drives the three list repositories through refresh and loadMore with scripted pages, and checks
 * what is held, when paging ends and what is sent. The two post lists share one set of tests for
 * bare lists, where the length of a page tells whether more follows. Paged objects with a total
 * are tested for the community and fans lists, while the circle list must find nothing in them.
 * Overlapping pages and refused pages are covered for both posts and users.
 */
import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { PERSONAL_FEED_PATH } from '../../../circle/dao/CircleDao';
import { FOLLOW_AND_FANS_PATH, USER_HOME_LIST_PATH } from '../../dao/UserDao';
import { UserCircleListRepository } from './UserCircleListRepository';
import { UserCommunityListRepository } from './UserCommunityListRepository';
import { FansListType, UserFansListRepository } from './UserFansListRepository';

const bed = setupHttpTestBed();

/**
 * The bid differs from the threatId on purpose: a cursor of "b10" shows which of the two fields
 * was sent.
 */
const post = (id: number) => ({ articleInfo: { threatId: id, bid: `b${id}`, title: `帖子${id}` } });
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const users = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, nickName: `用户${from + i}` }));
/**
 * The total may be a number or text, as the tests use both; currentPage stays 1 even for later
 * pages.
 */
const envelope = (items: unknown[], total: number | string) => ({ currentPage: 1, total, items });
const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });
const refused = { response_code: 1, verbose_msg: '服务繁忙' };

/**
 * Queues one body for each coming request to the path, in order: three bodies serve a refresh and
 * two calls of loadMore.
 */
const answer = (path: string, ...bodies: unknown[]) => bed.standIn.control.fault(...bodies.map((body) => ({ path, body })));
const threatIds = (repo: { items: readonly { articleInfo?: { threatId?: string } }[] }) => repo.items.map((i) => i.articleInfo?.threatId);
/**
 * Ids are compared as text, because the models hold text even where the scripted post has a
 * number.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const sentParams = async (path: string) => (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.params);

// Both post lists page a bare list the same way; only their request differs.
const feeds = [
  { name: 'UserCommunityListRepository', path: USER_HOME_LIST_PATH, make: () => new UserCommunityListRepository('all', '1001') },
  { name: 'UserCircleListRepository', path: PERSONAL_FEED_PATH, make: () => new UserCircleListRepository('1001', 'circle') },
];

describe.each(feeds)('$name', ({ path, make }) => {
  // A bare list has no total, so the limit stays at 9999 while full pages of ten arrive. A last
  // page of 7 ends it and lowers the limit to the 27 posts held.
  it.each([
    { last: 7, counts: 27, more: false },
    { last: 10, counts: 9999, more: true },
  ])('a bare list of $last after 20 held posts: limit $counts, more $more', async ({ last, counts, more }) => {
    await answer(path, ok(posts(1, 10)), ok(posts(11, 10)), ok(posts(21, last)));
    const repo = make();
    await repo.refresh();
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(true);
    expect(threatIds(repo)).toEqual(range(1, 20 + last));
    expect([repo.contentCounts, repo.hasMore]).toEqual([counts, more]);
  });

  it('sends no cursor for the first page, then the bid of the last post, ten a page', async () => {
    await answer(path, ok(posts(1, 10)), ok(posts(11, 10)));
    const repo = make();
    await repo.refresh(true);
    await repo.loadMore();
    const sent = await sentParams(path);
    // The first request has no lastThreatId at all; the second names b10, the last of posts 1 to
    // 10.
    expect(sent.map((params) => [params.lastThreatId, params.page, params.pageSize, params.userId])).toEqual([
      [undefined, '1', '10', '1001'],
      ['b10', '2', '10', '1001'],
    ]);
  });

  it('lists a post sent again on the next page once', async () => {
    // Post 10 closes the first page and opens the second: 10 + 10 rows less one repeat gives 19.
    await answer(path, ok(posts(1, 10)), ok(posts(10, 10)));
    const repo = make();
    await repo.refresh();
    await repo.loadMore();
    expect(threatIds(repo)).toEqual(range(1, 19));
  });

  it('keeps the shown posts and fails when a further page is refused, after the toast', async () => {
    await answer(path, ok(posts(1, 10)), refused);
    const repo = make();
    await repo.refresh();
    expect(await repo.loadMore()).toBe(false);
    // The page index stays at 2, the page that was refused, and the ten posts of page one remain.
    expect([repo.length, repo.pageIndex, repo.indicatorStatus]).toEqual([10, 2, 'error']);
    expect(bed.toasts.texts).toEqual(['服务繁忙']);
  });

  it('an empty first page is an empty list, not a failure', async () => {
    await answer(path, ok([]));
    const repo = make();
    expect(await repo.refresh(true)).toBe(true);
    // The status "empty" sets this apart from the "error" of a refused page, and the refresh
    // itself counts as a success.
    expect([repo.length, repo.hasMore, repo.indicatorStatus]).toEqual([0, false, 'empty']);
  });
});

describe('UserCommunityListRepository with paged answers', () => {
  it('grows to the total of "25" and stops', async () => {
    // Three pages bring 30 posts against a total of 25 sent as text, so the last five are cut off
    // and the ids end at 25.
    await answer(USER_HOME_LIST_PATH, ...[1, 11, 21].map((from) => ok(envelope(posts(from, 10), '25'))));
    const repo = new UserCommunityListRepository('published', '3002');
    await repo.refresh();
    await repo.loadMore();
    await repo.loadMore();
    expect(threatIds(repo)).toEqual(range(1, 25));
    expect(repo.hasMore).toBe(false);
  });

  it('lets the whole first page in even when its total is smaller', async () => {
    await answer(USER_HOME_LIST_PATH, ok(envelope(posts(1, 10), 3)));
    const repo = new UserCommunityListRepository('published', '3002');
    await repo.refresh();
    // The total of 3 does not trim the first page to three rows, but with ten held it does end the
    // paging.
    expect([repo.length, repo.hasMore]).toEqual([10, false]);
  });

  it('ends paging on a page that brings nothing, whatever the total says', async () => {
    await answer(USER_HOME_LIST_PATH, ok(envelope(posts(1, 10), 25)), ok(envelope([], 25)));
    const repo = new UserCommunityListRepository('published', '3002');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(true);
    // Ten held of 25 would promise more, so the empty page has to override the total; otherwise
    // the list would keep asking for a page that brings nothing.
    expect([repo.length, repo._hasMore, repo.hasMore]).toEqual([10, false, false]);
  });

  it('fails on a total that is no number and reports it', async () => {
    await answer(USER_HOME_LIST_PATH, ok(envelope(posts(1, 10), '很多')));
    const repo = new UserCommunityListRepository('published', '3002');
    // The unreadable total does not escape as an exception: refresh resolves to false and one
    // error is reported.
    expect(await repo.refresh()).toBe(false);
    expect(bed.reported).toHaveLength(1);
  });
});

describe('UserCircleListRepository', () => {
  it('reads no paged object: nothing new and paging ends at what is held', async () => {
    // The second page is an object where this repository expects a bare list. Its ten posts are
    // not read, and the limit drops to the ten already held.
    await answer(PERSONAL_FEED_PATH, ok(posts(1, 10)), ok(envelope(posts(11, 10), 25)));
    const repo = new UserCircleListRepository('1001', 'circle');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(true);
    expect([repo.length, repo.contentCounts, repo.hasMore]).toEqual([10, 10, false]);
  });
});

describe('UserFansListRepository', () => {
  it('asks for its type and caps a total of "1000+" at 1000, kept across a refresh', async () => {
    await answer(FOLLOW_AND_FANS_PATH, ok(envelope(users(1, 10), '1000+')), ok(envelope(users(1, 10), '1000+')));
    const repo = new UserFansListRepository(FansListType.fans, '1001');
    await repo.refresh(true);
    expect(repo.total).toBe(1000);
    await repo.refresh();
    // The second refresh brings the same ten users, and the list still has ten rows, not twenty.
    expect([repo.total, repo.length]).toEqual([1000, 10]);
    const sent = await sentParams(FOLLOW_AND_FANS_PATH);
    // Type "2" selects the fans; "1" would ask for the users being followed.
    expect(sent[0]).toEqual({ type: '2', page: '1', pageSize: '10', userId: '1001' });
  });

  it('lists a user sent again once, ids read as text whatever their kind', async () => {
    // User 10 comes first as a number and then as text. Both read as "10", so the second page adds
    // only its nine new users, 19 in all.
    await answer(FOLLOW_AND_FANS_PATH, ok(envelope(users(1, 10), 30)), ok(envelope([{ id: '10' }, ...users(11, 9)], 30)));
    const repo = new UserFansListRepository(FansListType.follows, '1001');
    await repo.refresh();
    await repo.loadMore();
    expect(repo.items.map((user) => user.id)).toEqual(range(1, 19).map(String));
  });

  it('keeps the shown users when a page is refused', async () => {
    await answer(FOLLOW_AND_FANS_PATH, ok(envelope(users(1, 10), 30)), refused);
    const repo = new UserFansListRepository(FansListType.follows, '1001');
    await repo.refresh();
    // The refusal shows in the result alone; the ten rows of the first page stay.
    expect(await repo.loadMore()).toBe(false);
    expect(repo.length).toBe(10);
  });
});
