import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { MALICIOUS_COMMUNICATE_SAMPLES } from '@dev/service/fixtures/queryIpReports';
import { QueryDao } from '../../dao/QueryDao';
import { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import { QuerySampleResultRepository } from './QuerySampleResultRepository';

const bed = setupHttpTestBed();
const IP = QUERY_IPS.malicious;
const PATH = 'nuvo/malicious/sample';

/**
 * Numbering restarts at 0 on each call, so the seed and the later pages repeat the same hashes.
 * The counts below therefore also show that repeated rows are kept.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `s-${i}.exe`, sha256: `${i}`.padStart(64, '0') }));
const seeds = (count: number) => rows(count).map((row) => QuerySampleItemModel.fromJson(row));
/**
 * An undefined total leaves the key out altogether, which keeps "no total" apart from an empty
 * one.
 */
const page = (count: number, total?: unknown) => ({ path: PATH, body: { response_code: 0, data: { ...(total === undefined ? {} : { total }), items: rows(count) } } });

describe('related sample list', () => {
  it('seeded with the report\'s first page asks only for the pages after it', async () => {
    const first = QuerySampleModel.fromJson((await QueryDao.fetchIpRelatedInformationSampleData(IP, 'communicate', { isMalicious: true })).data);
    const repository = new QuerySampleResultRepository(IP, 'communicate');
    repository.setupBasicData(first.items, first.totalCount()!);
    expect([repository.length, repository.page, repository.hasMore]).toEqual([50, 2, true]);

    expect(await repository.loadMore()).toBe(true);
    expect([repository.length, repository.total, repository.page, repository.hasMore]).toEqual([MALICIOUS_COMMUNICATE_SAMPLES, MALICIOUS_COMMUNICATE_SAMPLES, 3, false]);
    // The report's own first page was requested through the same service, so the list's request is
    // the last one recorded.
    const asked = (await bed.standIn.control.requests()).at(-1)!;
    expect([asked.path, asked.query]).toEqual([`/pardo/zelmo/nuvo/query/${PATH}`, `resource=${IP}&page=2&pagesize=50&type=communicate&level=1`]);
  });

  // Every case starts from 50 seeded rows and a limit of 120. In the first, 50 + 50 makes 100 and
  // the second answer adds 20 of its 50 rows.
  it.each<[string, ReturnType<typeof page>[], number, number, boolean]>([
    ['pages up to the total, taking part of the last page', [page(50, 120), page(50, 120)], 120, 120, false],
    ['reads "1000+" as 1000', [page(50, '1000+')], 100, 1000, true],
    ['keeps the seeded limit when an answer gives no total', [page(50)], 100, 120, true],
    ['keeps the seeded limit when an answer gives an empty total', [page(50, '')], 100, 120, true],
    ['ends on an empty page instead of asking it again', [page(0, 120)], 50, 120, false],
  ])('%s', async (_name, answers, held, total, hasMore) => {
    await bed.standIn.control.fault(...answers);
    const repository = new QuerySampleResultRepository(IP, 'refer');
    repository.setupBasicData(seeds(50), 120);
    for (let i = 0; i < answers.length; i++) expect(await repository.loadMore()).toBe(true);
    expect([repository.length, repository.total, repository.hasMore]).toEqual([held, total, hasMore]);
  });

  it('keeps every seeded row even past the total', () => {
    const repository = new QuerySampleResultRepository(IP, 'refer');
    // Seeding does not apply the limit: all 60 rows stay, and hasMore is false because 60 is
    // already past 40.
    repository.setupBasicData(seeds(60), 40);
    expect([repository.length, repository.hasMore]).toEqual([60, false]);
  });

  it('seeded with no rows, asks page 2 first, and its retry asks page 2 again', async () => {
    await bed.standIn.control.fault({ path: PATH, status: 500 });
    const repository = new QuerySampleResultRepository(IP, 'communicate');
    repository.setupBasicData([], MALICIOUS_COMMUNICATE_SAMPLES);
    // The failed load leaves the next page at 2, so the retry repeats it instead of starting over
    // at page 1.
    expect(await repository.loadMore()).toBe(false);
    expect(await repository.retry()).toBe(true);
    // Page 1 is never fetched, so its 50 rows are missing from the count.
    expect(repository.length).toBe(MALICIOUS_COMMUNICATE_SAMPLES - 50);
    expect((await bed.standIn.control.requests()).map((r) => r.params.page)).toEqual(['2', '2']);
  });
});
