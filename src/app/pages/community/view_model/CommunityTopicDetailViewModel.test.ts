import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { ViewState } from '@base/components/ViewStateModel';
import { TOPIC_BASE_PATH, TOPIC_FEED_PATH } from '../dao/CommunityDao';
import { CommunityTopicDetailViewModel } from './CommunityTopicDetailViewModel';

const bed = setupHttpTestBed();

const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });
const refused = { response_code: -1, verbose_msg: '话题不存在' };
const page = (from: number) => ok({ total: 500, items: Array.from({ length: 10 }, (_, i) => ({ articleInfo: { threatId: from + i } })) });

async function answers(summary: unknown, ...feed: unknown[]) {
  await bed.standIn.control.fault({ path: TOPIC_BASE_PATH, body: summary }, ...feed.map((body) => ({ path: TOPIC_FEED_PATH, body })));
}

describe('CommunityTopicDetailViewModel', () => {
  it.each([
    { name: 'pages its feed up to the summary\'s content count', summary: ok({ name: '勒索软件', contentCounts: 25 }), held: 25 },
    { name: 'shows one page when the summary fails', summary: refused, held: 10 },
  ])('$name', async ({ summary, held }) => {
    await answers(summary, page(1), page(11), page(21));
    const model = new CommunityTopicDetailViewModel('勒索软件');
    expect(await model.loadData()).toBe(true);
    const repository = model.repository!;
    while (repository.hasMore) await repository.loadMore();
    expect(repository.length).toBe(held);
  });

  it('a failed first feed page is the error state; a later load replaces the feed and keeps the summary', async () => {
    await answers(ok({ name: '漏洞', contentCounts: 3 }), refused);
    const model = new CommunityTopicDetailViewModel('漏洞');
    expect(await model.loadData()).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
    const first = model.repository;

    await answers(refused, page(1));
    expect(await model.loadData()).toBe(true);
    expect(model.repository).not.toBe(first);
    // The first page is shown whole; the count only stops further pages.
    expect([model.topic?.contentCounts, model.repository?.length, model.repository?.hasMore]).toEqual([3, 10, false]);
  });
});
