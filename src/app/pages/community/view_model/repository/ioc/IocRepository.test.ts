import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { QUERY_CLUE_IDS } from '@dev/service/fixtures/queryIocClues';
import { QueryIocHoleRepository, QueryIocIpRepository } from '../../../../query/view_model/repository/ioc/QueryIocRepository';
import { IocDomainRepository } from './IocDomainRepository';
import { IocIpRepository } from './IocIpRepository';
import { IocSampleRepository } from './IocSampleRepository';
import { IocUrlRepository } from './IocUrlRepository';

const bed = setupHttpTestBed();
// The rich post carries 12 IPs, 3 domains, 12 URLs and 13 samples; pages hold 10.
const RICH = String(P.iocRich);

async function pagesAsked(path: string): Promise<string[]> {
  return (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.params.page);
}

/** Loads the first page, then pages on until the source says there is no more (at most 5 loads). */
async function pageThrough(repository: { refresh(): Promise<boolean>; loadMore(): Promise<boolean>; hasMore: boolean }) {
  expect(await repository.refresh()).toBe(true);
  for (let i = 0; i < 5 && repository.hasMore; i++) expect(await repository.loadMore()).toBe(true);
}

describe('post IOC paging', () => {
  it.each<[string, () => IocIpRepository | IocUrlRepository | IocDomainRepository | IocSampleRepository, number, string[]]>([
    ['a forced first page keeps all 10 rows though the count is 3', () => new IocIpRepository(RICH, 3, false), 10, ['1']],
    ['later pages fill up to the count and stop there', () => new IocUrlRepository(RICH, 11, false), 11, ['1', '2']],
    ['an exact count asks no page past it', () => new IocIpRepository(RICH, 12, false), 12, ['1', '2']],
    ['a count above what comes ends on the empty page', () => new IocSampleRepository(RICH, 25, false), 13, ['1', '2', '3']],
    ['a short first page with a larger count ends on the empty second page', () => new IocDomainRepository(RICH, 9, false), 3, ['1', '2']],
  ])('%s', async (_name, make, rows, pages) => {
    const repository = make();
    await pageThrough(repository);
    expect(repository.length).toBe(rows);
    expect(repository.hasMore).toBe(false);
    expect(await pagesAsked('getIocInfo')).toEqual(pages);
  });

  it('sends the community request, or the circle one with "id"', async () => {
    await new IocIpRepository(RICH, 12, false).refresh();
    await new IocIpRepository(String(P.circleFresh), 1, true).refresh();
    const [community, circle] = await bed.standIn.control.requests();
    expect(community.path).toBe('/socialProxy/user/article/getIocInfo');
    expect(community.query).toBe(`shortMessageId=${RICH}&page=1&pageSize=10&type=ip`);
    expect(circle.path).toBe('/downLoadSample/circle/service/circle/freshNews/getIocInfo');
    expect(circle.query).toBe(`id=${P.circleFresh}&page=1&pageSize=10&type=ip`);
  });

  it('a failed second page toasts, keeps the first ten rows, and the retry asks for page 2 again', async () => {
    const repository = new IocIpRepository(RICH, 12, false);
    await repository.refresh();
    await bed.standIn.control.fault({ path: 'getIocInfo', body: { response_code: 7, verbose_msg: '服务繁忙' } });
    expect(await repository.loadMore()).toBe(false);
    expect([repository.length, repository.indicatorStatus]).toEqual([10, 'error']);
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: '服务繁忙' });
    expect(await repository.retry()).toBe(true);
    expect(repository.length).toBe(12);
    expect(await pagesAsked('getIocInfo')).toEqual(['1', '2', '2']);
  });

  it('a refresh after two pages keeps the rows until page 1 answers, then holds that page alone', async () => {
    const repository = new IocUrlRepository(RICH, 12, false);
    await pageThrough(repository);
    await bed.standIn.control.fault({ path: 'getIocInfo', delayMs: 300 });
    const refreshing = repository.refresh();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(repository.length).toBe(12);
    expect(await refreshing).toBe(true);
    expect(repository.length).toBe(10);
    expect(repository.at(0)?.ioc).toBe('http://files-sync.example/d/1?f=a&b=0#x');
  });

  it.each<[string, unknown]>([
    ['no object', 'oops'],
    ['no "details"', {}],
  ])('an answer with %s is an empty page that ends paging', async (_name, data) => {
    await bed.standIn.control.fault({ path: 'getIocInfo', body: { response_code: 0, data } });
    const repository = new IocIpRepository(RICH, 12, false);
    expect(await repository.refresh()).toBe(true);
    expect([repository.length, repository.hasMore, repository.indicatorStatus]).toEqual([0, false, 'empty']);
  });
});

describe('clue IOC paging', () => {
  it('asks the clue with its resource, "blog" by default, 50 vulnerabilities a page', async () => {
    const holes = new QueryIocHoleRepository('1.2.3.4', 57, QUERY_CLUE_IDS.manyHoles);
    await pageThrough(holes);
    expect(holes.length).toBe(57);
    await new QueryIocIpRepository('1.2.3.4', 3, QUERY_CLUE_IDS.manyHoles, 'twitter').refresh();
    const asked = (await bed.standIn.control.requests()).map((r) => [r.path, r.query, JSON.parse(r.body ?? '{}')]);
    expect(asked).toEqual([
      ['/pardo/zelmo/nuvo/query/relate/ioc/details', 'resource=1.2.3.4', { id: QUERY_CLUE_IDS.manyHoles, iocType: 'hole', type: 'blog', page: 1, pageSize: 50 }],
      ['/pardo/zelmo/nuvo/query/relate/ioc/details', 'resource=1.2.3.4', { id: QUERY_CLUE_IDS.manyHoles, iocType: 'hole', type: 'blog', page: 2, pageSize: 50 }],
      ['/pardo/zelmo/nuvo/query/relate/ioc/details', 'resource=1.2.3.4', { id: QUERY_CLUE_IDS.manyHoles, iocType: 'ip', type: 'twitter', page: 1, pageSize: 20 }],
    ]);
  });
});
