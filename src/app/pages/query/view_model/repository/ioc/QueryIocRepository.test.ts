import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { QUERY_CLUE_IDS } from '@dev/service/fixtures/queryIocClues';
import { QueryIocHoleRepository, QueryIocIpRepository } from './QueryIocRepository';

const bed = setupHttpTestBed();
const IP = QUERY_IPS.malicious;
const CLUE = QUERY_CLUE_IDS.manyHoles;
const DETAILS = 'relate/ioc/details';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ioc: `10.0.0.${from + i}` }));
const page = (data: unknown, code = 0) => ({ path: DETAILS, body: { response_code: code, data } });

async function bodiesSent(): Promise<Record<string, unknown>[]> {
  // Other requests are filtered out by path, and a request without a body is read as an empty
  // object.
  return (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(DETAILS)).map((r) => JSON.parse(r.body ?? '{}'));
}

describe('clue IOC lists', () => {
  it('page towards the count one row at a time: 45 of pages of 20 ends on page 3 with 5 rows taken', async () => {
    await bed.standIn.control.fault(page({ details: rows(1, 20) }), page({ details: rows(21, 20) }), page({ details: rows(41, 20) }));
    const repository = new QueryIocIpRepository(IP, 45, CLUE, 'blog');
    expect(await repository.refresh()).toBe(true);
    expect(await repository.loadMore()).toBe(true);
    expect(repository.length).toBe(40);
    expect(await repository.loadMore()).toBe(true);
    // Of the third page, rows 41 to 45 are taken and the other 15 dropped; the page number still
    // moves on to 4.
    expect([repository.length, repository.hasMore, repository.page, repository.at(44)?.ioc]).toEqual([45, false, 4, '10.0.0.45']);
  });

  it('take a first page whole even with a count of 0, and list a repeated row twice', async () => {
    await bed.standIn.control.fault(page({ details: [{ ioc: '10.0.0.1' }, { ioc: '10.0.0.1' }, { ioc: '10.0.0.2' }] }));
    const repository = new QueryIocIpRepository(IP, 0, CLUE, 'blog');
    // The count of 0 does not cap this refresh, although it is called with true. It does end the
    // paging, since 3 rows are past 0.
    expect(await repository.refresh(true)).toBe(true);
    expect(repository.items.map((r) => r.ioc)).toEqual(['10.0.0.1', '10.0.0.1', '10.0.0.2']);
    expect(repository.hasMore).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty "details"', { details: [] }],
    ['no "details"', {}],
    ['"details" null', { details: null }],
  ])('end paging on a later page with %s, keeping the page number', async (_name, data) => {
    await bed.standIn.control.fault(page({ details: rows(1, 20) }), page(data));
    const repository = new QueryIocIpRepository(IP, 45, CLUE, 'blog');
    await repository.refresh();
    // A page without rows counts as a successful load, not a failure: it returns true but ends the
    // paging with 20 of 45 rows.
    expect(await repository.loadMore()).toBe(true);
    expect([repository.length, repository.moreFlag, repository.page, repository.hasMore]).toEqual([20, false, 2, false]);
  });

  it('keep their rows when a refresh or a later page fails, and retry the same page', async () => {
    // The five answers are page 1, a failed page 2, its retry, a refresh failing with code 7, and
    // a refresh whose "details" is a string.
    await bed.standIn.control.fault(page({ details: rows(1, 20) }), page(null, 500), page({ details: rows(21, 20) }), page(null, 7), page({ details: 'oops' }));
    const repository = new QueryIocIpRepository(IP, 45, CLUE, 'blog');
    await repository.refresh();
    expect(await repository.loadMore()).toBe(false);
    expect(await repository.loadMore()).toBe(true);
    expect([repository.length, repository.page]).toEqual([40, 3]);
    // A failed first page after a refresh: the rows stay on screen.
    expect(await repository.refresh()).toBe(false);
    // The refresh has already set the next page back to 1 while the 40 old rows stay, so the
    // following request asks for page 1 again.
    expect([repository.length, repository.page, repository.indicatorStatus]).toEqual([40, 1, 'error']);
    // A malformed page is a failure too, and changes nothing.
    expect(await repository.refresh()).toBe(false);
    expect(repository.length).toBe(40);
    expect((await bodiesSent()).map((b) => b.page)).toEqual([1, 2, 2, 1, 1]);
  });

  it('send an empty clue type as it is, but a vulnerability list sends "blog" and asks 50 a page', async () => {
    // This list names no page size, so the 20 expected below is the operation's own default.
    await new QueryIocIpRepository(IP, 3, CLUE, '').refresh();
    await new QueryIocHoleRepository(IP, 57, CLUE, { type: '' }).refresh();
    await new QueryIocHoleRepository(IP, 57, CLUE, { type: 'twitter' }).refresh();
    // The refreshes are awaited one after another, which fixes the order of these bodies.
    expect(await bodiesSent()).toEqual([
      { id: CLUE, iocType: 'ip', type: '', page: 1, pageSize: 20 },
      { id: CLUE, iocType: 'hole', type: 'blog', page: 1, pageSize: 50 },
      { id: CLUE, iocType: 'hole', type: 'twitter', page: 1, pageSize: 50 },
    ]);
  });
});
