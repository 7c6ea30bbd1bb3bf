import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { HOME_LIST_PATH, TOPIC_FEED_PATH } from '../../dao/CommunityDao';
import { CommunityListRepository } from './CommunityListRepository';
import { TopicCommunityRepository } from './TopicCommunityRepository';

const bed = setupHttpTestBed();

const post = (id: number) => ({ articleInfo: { threatId: id, bid: `b${id}`, title: `帖子${id}` } });
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const envelope = (items: unknown[], total: number | string = 1000) => ({ currentPage: 1, totalPage: 9, pageItems: 10, total, items });
const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });

/** The next feed answers, in order; each is used by one request of that path. */
function answer(path: string, ...bodies: unknown[]) {
  return bed.standIn.control.fault(...bodies.map((body) => ({ path, body })));
}
const home = (...bodies: unknown[]) => answer(HOME_LIST_PATH, ...bodies);
const topicFeed = (...bodies: unknown[]) => answer(TOPIC_FEED_PATH, ...bodies);

const threatIds = (repo: { items: readonly { articleInfo?: { threatId?: string } }[] }) => repo.items.map((i) => i.articleInfo?.threatId);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

async function sentParams(path: string) {
  return (await bed.standIn.control.requests()).filter((r) => r.path.includes(path)).map((r) => r.params);
}

describe('CommunityListRepository', () => {
  it('takes the limit from the envelope total and cuts the page that reaches it', async () => {
    await home(ok(envelope(posts(1, 10), 25)), ok(envelope(posts(11, 10), 25)), ok(envelope(posts(21, 10), 25)));
    const repo = new CommunityListRepository('hot');
    await repo.loadMore();
    expect([repo.contentCounts, repo.length, repo.pageIndex, repo.hasMore]).toEqual([25, 10, 2, true]);
    await repo.loadMore();
    await repo.loadMore();
    expect(threatIds(repo)).toEqual(range(1, 25));
    expect([repo.pageIndex, repo.hasMore]).toEqual([4, false]);
  });

  it.each([
    { name: 'an array shorter than a page ends paging once appended', data: posts(1, 7), counts: 7, more: false },
    { name: 'a full array keeps the refresh limit and pages on', data: posts(1, 10), counts: 99999, more: true },
    { name: 'a capped total', data: envelope(posts(1, 10), '1000+'), counts: 1000, more: true },
    { name: 'data of neither form ends paging at what is held', data: '完', counts: 0, more: false },
  ])('refresh: $name', async ({ data, counts, more }) => {
    await home(ok(data));
    const repo = new CommunityListRepository('hot');
    expect(await repo.refresh()).toBe(true);
    expect([repo.contentCounts, repo.hasMore]).toEqual([counts, more]);
  });

  it('sends no cursor on a refresh, then the bid of the last held item', async () => {
    await home(ok(posts(1, 10)), ok(posts(11, 10)));
    const repo = new CommunityListRepository('tech');
    await repo.refresh(true);
    await repo.loadMore();
    const sent = await sentParams(HOME_LIST_PATH);
    expect(sent).toEqual([
      { classify: 'tech', page: '1', pageSize: '10' },
      { lastThreatId: 'b10', classify: 'tech', page: '2', pageSize: '10' },
    ]);
  });

  it('a failed first page clears the list; a failed later page keeps it and its page number', async () => {
    await home(ok(envelope(posts(1, 10))), ok(envelope(posts(11, 10))), { response_code: -1, verbose_msg: '服务繁忙' });
    const repo = new CommunityListRepository('hot');
    await repo.loadMore();
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(false);
    expect([repo.length, repo.pageIndex]).toEqual([20, 3]);

    await home({ response_code: -1, verbose_msg: '服务繁忙' });
    expect(await repo.refresh()).toBe(false);
    expect(repo.length).toBe(0);
    expect(bed.toasts.texts).toContain('服务繁忙');
  });

  it('an empty page succeeds, appends nothing and ends paging without moving the page number', async () => {
    await home(ok(envelope(posts(1, 10))), ok(envelope([])));
    const repo = new CommunityListRepository('hot');
    await repo.loadMore();
    expect(await repo.loadMore()).toBe(true);
    expect([repo.length, repo.pageIndex, repo.hasMore]).toEqual([10, 2, false]);
  });

  it('holds an item once when pages overlap: by threat id, and by bid for circle items', async () => {
    const circle = (bid: string) => ({ articleInfo: { threatId: 1, bid, type: 'event' } });
    await home(ok([...posts(1, 8), circle('c1'), circle('c2')]), ok([...posts(8, 3), circle('c2'), circle('c3')]));
    const repo = new CommunityListRepository('hot');
    await repo.loadMore();
    await repo.loadMore();
    expect(repo.items.map((i) => i.articleInfo?.bid)).toEqual([...range(1, 8).map((n) => `b${n}`), 'c1', 'c2', 'b9', 'b10', 'c3']);
  });

  it('a total that is no number fails the page and goes to the error log', async () => {
    await home(ok(envelope(posts(1, 10), '很多')));
    const repo = new CommunityListRepository('hot');
    expect(await repo.loadMore()).toBe(false);
    expect(bed.reported).toHaveLength(1);
  });
});

describe('TopicCommunityRepository', () => {
  it('pages up to the topic count its view model set, ignoring the answers\' total', async () => {
    await topicFeed(ok(envelope(posts(1, 10), 500)), ok(envelope(posts(11, 10), 500)));
    const repo = new TopicCommunityRepository('勒索软件');
    repo.contentCounts = 12;
    await repo.refresh();
    await repo.loadMore();
    expect(threatIds(repo)).toEqual(range(1, 12));
    expect([repo.contentCounts, repo.hasMore]).toEqual([12, false]);
    expect((await sentParams(TOPIC_FEED_PATH)).map((p) => [p.topic, p.page, p.type])).toEqual([
      ['勒索软件', '1', 'time'],
      ['勒索软件', '2', 'time'],
    ]);
  });

  it('a refresh in the other order replaces the shown posts without emptying the list first', async () => {
    await topicFeed(ok(envelope(posts(1, 10))), ok(envelope(posts(51, 10))));
    const repo = new TopicCommunityRepository('漏洞');
    repo.contentCounts = 30;
    await repo.refresh();
    const heldWhileLoading: number[] = [];
    repo.addListener(() => heldWhileLoading.push(repo.length));
    repo.type = 'hot';
    await repo.refresh();
    expect(heldWhileLoading).toEqual([10]);
    expect(threatIds(repo)).toEqual(range(51, 10));
    expect((await sentParams(TOPIC_FEED_PATH)).map((p) => p.type)).toEqual(['time', 'hot']);
  });

  it('a topic count of 0 shows the first page only', async () => {
    await topicFeed(ok(envelope(posts(1, 10))));
    const repo = new TopicCommunityRepository('漏洞');
    repo.contentCounts = 0;
    await repo.refresh();
    expect([repo.length, repo.hasMore]).toEqual([10, false]);
  });

  it('an answer that is no object fails, and the failure is only printed', async () => {
    await topicFeed(ok(posts(1, 10)), ok(envelope([{ articleInfo: { threatId: true } }])));
    const repo = new TopicCommunityRepository('漏洞');
    expect(await repo.refresh()).toBe(false);
    expect(await repo.refresh()).toBe(false);
    expect(repo.length).toBe(0);
    expect(bed.reported).toEqual([]);
    expect(bed.logLines.some((line) => line.includes('TopicCommunityRepository load failed'))).toBe(true);
  });
});
