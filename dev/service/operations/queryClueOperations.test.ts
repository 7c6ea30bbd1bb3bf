import { describe, expect, it } from 'vitest';
import { QueryDao } from '@app/pages/query/dao/QueryDao';
import { QueryBlogClueModel } from '@app/pages/query/model/QueryBlogClueModel';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { QUERY_CLUE_LISTS, type QueryClueListKind } from '../fixtures/queryClues';
import { QUERY_DOMAINS, QUERY_IPS, QUERY_REFUSED_RESOURCES } from '../fixtures/queryIds';
import { REFUSED } from './communityOperations';
import { QUERY_REFUSED_CODE } from './queryGate';

const bed = setupHttpTestBed();

const PAGE_SIZE = 10;
const TRANSPORT_FAILURE = 500;
const FETCH: Readonly<Record<QueryClueListKind, (resource: string, page: number) => Promise<ResponseData>>> = {
  blogClue: (resource, page) => QueryDao.fetchIpBlogClueData(resource, page),
  twitterClue: (resource, page) => QueryDao.fetchIpTwitterClueData(resource, page),
  blog: (resource, page) => QueryDao.fetchBlogListData(resource, page),
  social: (resource, page) => QueryDao.fetchTwitterListData(resource, page, PAGE_SIZE),
};

/** Every page of a list up to the first empty one, each read as the app reads it. */
async function wholeList(kind: QueryClueListKind, resource: string): Promise<QueryBlogClueModel[]> {
  const pages: QueryBlogClueModel[] = [];
  for (let page = 1; ; page++) {
    const reply = await FETCH[kind](resource, page);
    expect(reply.status, reply.message).toBe(0);
    pages.push(QueryBlogClueModel.fromJson(reply.data));
    if (pages.at(-1)!.detail.length === 0) return pages;
  }
}

const KINDS = Object.keys(FETCH) as QueryClueListKind[];

describe('clue and web-result pages', () => {
  it.each([QUERY_IPS.malicious, QUERY_DOMAINS.full, QUERY_DOMAINS.sparse])('of %s page to an empty page and read strictly', async (resource) => {
    for (const kind of KINDS) {
      const pages = await wholeList(kind, resource);
      const expected = QUERY_CLUE_LISTS[resource][kind].entries.length;
      expect(pages.flatMap((page) => page.detail)).toHaveLength(expected);
      expect(pages.slice(0, -1).every((page) => page.detail.length > 0 && page.detail.length <= PAGE_SIZE)).toBe(true);
      // Only the social clue list leaves its total out.
      expect(pages.map((page) => page.hasTotalCount && page.totalCount)).toEqual(pages.map(() => kind !== 'twitterClue' && expected));
    }
  });

  it('keep the clue ids that have IOC pages on the first blog clues of the malicious IP', async () => {
    const [first] = await wholeList('blogClue', QUERY_IPS.malicious);
    expect(first.detail.slice(0, 2).map((entry) => entry.url)).toEqual(
      QUERY_CLUE_LISTS[QUERY_IPS.malicious].blogClue.entries.slice(0, 2).map((entry) => entry.url),
    );
  });

  it('are empty for a resource without clues, and the preview asks for 3', async () => {
    expect((await QueryDao.fetchIpBlogClueData(QUERY_IPS.safe, 1)).data).toEqual({ totalCount: 0, detail: [] });
    const preview = QueryBlogClueModel.fromJson((await QueryDao.fetchTwitterListData(QUERY_IPS.malicious, 1, 3)).data);
    expect(preview).toMatchObject({ totalCount: 12 });
    expect(preview.detail).toHaveLength(3);
  });

  it('fail for the failing IP with a 500 or a page that is not JSON', async () => {
    const answers = await Promise.all(KINDS.map(async (kind) => (await FETCH[kind](QUERY_IPS.failing, 1)).status));
    // The app turns both into its transport failure.
    expect(answers).toEqual(KINDS.map(() => TRANSPORT_FAILURE));
    const raw = await fetch(`${bed.standIn.url}/pardo/zelmo/nuvo/query/twitter/clue/content?resource=${QUERY_IPS.failing}&page=1&pagesize=10`);
    expect([raw.status, raw.headers.get('content-type')]).toEqual([200, expect.stringContaining('text/html')]);
  });

  it('pass the permission gate and check the list type', async () => {
    const refused = await QueryDao.fetchBlogListData(QUERY_REFUSED_RESOURCES.FORBIDDEN, 1);
    expect([refused.status, refused.message]).toEqual([QUERY_REFUSED_CODE, 'FORBIDDEN']);
    const wrongType = await httpRequestTool.get('zelmo/nuvo/query/relate/content', { params: { resource: QUERY_IPS.malicious, type: 'news', page: 1, pagesize: 10 } });
    expect(wrongType.status).toBe(REFUSED);
  });
});
