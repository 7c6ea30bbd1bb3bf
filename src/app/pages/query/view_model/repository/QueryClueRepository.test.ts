import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_CLUE_LISTS } from '@dev/service/fixtures/queryClues';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { QueryAllTwitterRepository } from './QueryAllTwitterRepository';
import { QueryBlogClueRepository } from './QueryBlogClueRepository';
import type { QueryClueRepository } from './QueryClueRepository';
import { QueryTwitterRepository } from './QueryTwitterRepository';
import { QueryWebResultRepository } from './QueryWebResultRepository';

const bed = setupHttpTestBed();
const IP = QUERY_IPS.malicious;
const BLOG_ENTRIES = QUERY_CLUE_LISTS[IP].blog.entries;

/** Ten entries of the fixture, as a page of the service would carry them. */
const tenEntries = (from = 0) => BLOG_ENTRIES.slice(from, from + 10);
const answer = (path: string, data: unknown, code = 0) => ({ path, body: { response_code: code, data } });

async function pagesAsked(): Promise<string[]> {
  return (await bed.standIn.control.requests()).map((r) => r.params.page);
}

/**
 * Loads the first page, then goes on while hasMore holds, and a failed load fails the test. The
 * cap of 5 keeps a list that never ends from looping forever.
 */
async function pageThrough(repository: QueryClueRepository): Promise<void> {
  expect(await repository.refresh()).toBe(true);
  for (let i = 0; i < 5 && repository.hasMore; i++) expect(await repository.loadMore()).toBe(true);
}

describe('report clue lists', () => {
  // The last two rows share one path and differ in type=blog against type=social, so path and
  // query are both compared.
  it.each<[string, (resource: string) => QueryClueRepository, string, string]>([
    ['blog clues', (r) => new QueryBlogClueRepository(r), '/pardo/zelmo/nuvo/query/blog/clue/content', `resource=${IP}&page=1&pagesize=10`],
    ['social-media clues', (r) => new QueryTwitterRepository(r), '/pardo/zelmo/nuvo/query/twitter/clue/content', `resource=${IP}&page=1&pagesize=10`],
    ['web results', (r) => new QueryWebResultRepository(r), '/pardo/zelmo/nuvo/query/relate/content', `resource=${IP}&type=blog&page=1&pagesize=10`],
    ['all social-media results', (r) => new QueryAllTwitterRepository(r), '/pardo/zelmo/nuvo/query/relate/content', `resource=${IP}&type=social&page=1&pagesize=10`],
  ])('%s ask their first page', async (_name, make, path, query) => {
    const repository = make(IP);
    expect(repository.total).toBe(1000);
    expect(await repository.refresh()).toBe(true);
    expect(repository.length).toBe(10);
    const [asked] = await bed.standIn.control.requests();
    expect([asked.path, asked.query]).toEqual([path, query]);
  });

  it('page up to the total the service gives, then stop', async () => {
    const repository = new QueryBlogClueRepository(IP);
    await pageThrough(repository);
    // The 23 rows arrive as 10, 10 and 3. The third page reaches the total, so page 4 is next in
    // line but is not asked for.
    expect([repository.length, repository.total, repository.page, repository.hasMore]).toEqual([23, 23, 4, false]);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a list without a total is not capped, and ends on its empty page', async () => {
    const repository = new QueryTwitterRepository(IP);
    await pageThrough(repository);
    // After 10 and 4 rows, page 3 comes back empty: that clears moreFlag and does not advance the
    // page number.
    expect([repository.length, repository.total, repository.moreFlag, repository.page]).toEqual([14, 1000, false, 3]);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('takes rows one at a time up to the total, and a refresh without notice takes its first page whole', async () => {
    const PATH = 'blog/clue/content';
    const page = (totalCount: number, from = 0) => answer(PATH, { totalCount, detail: tenEntries(from) });
    // With a limit of 25, the first two pages give 20 rows and the third just its first 5. The
    // last two answers lower the total to 5 for the refreshes below.
    await bed.standIn.control.fault(page(25), page(25, 10), page(25, 10), page(5), page(5));
    const repository = new QueryBlogClueRepository(IP);
    await pageThrough(repository);
    expect([repository.length, repository.page, repository.hasMore]).toEqual([25, 4, false]);
    // The same entry again is listed again: rows are never matched against each other.
    expect(repository.at(20)?.url).toBe(repository.at(10)?.url);

    // Here the new total already caps the first page, so 5 of its 10 rows stay. The plain refresh
    // after it takes all 10, and hasMore is false because 10 is past 5.
    expect(await repository.refresh(true)).toBe(true);
    expect(repository.length).toBe(5);
    expect(await repository.refresh()).toBe(true);
    expect([repository.length, repository.hasMore]).toEqual([10, false]);
  });

  it.each<[string, (resource: string) => QueryClueRepository, string]>([
    ['the blog clues', (r) => new QueryBlogClueRepository(r), 'blog/clue/content'],
    ['the web results', (r) => new QueryWebResultRepository(r), 'relate/content'],
  ])('a failed first page leaves %s on screen, and so does an answer that is no object', async (_name, make, path) => {
    // Ten good rows, then a failure code in the body, then an array where an object is expected;
    // both failures must leave the rows and the total of 30 as they were.
    await bed.standIn.control.fault(answer(path, { totalCount: 30, detail: tenEntries() }), answer(path, null, 500), answer(path, [tenEntries()]));
    const repository = make(IP);
    await repository.refresh();
    expect(await repository.refresh()).toBe(false);
    expect(await repository.refresh()).toBe(false);
    expect([repository.length, repository.total, repository.indicatorStatus]).toEqual([10, 30, 'error']);
  });

  it.each<[string, QueryClueRepository]>([
    ['an HTTP 500', new QueryBlogClueRepository(QUERY_IPS.failing)],
    ['a body that is not JSON', new QueryTwitterRepository(QUERY_IPS.failing)],
  ])('a section answering %s fails its list', async (_name, repository) => {
    expect(await repository.refresh()).toBe(false);
    // There were no earlier rows to keep, so the list is empty and the status carries the error.
    expect([repository.length, repository.indicatorStatus]).toEqual([0, 'error']);
  });
});
