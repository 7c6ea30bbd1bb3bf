/*
 * Checks the six IOC tables against one mocked DAO call. The first test runs over every table to
 * pin its kind and row model; the rest use the IP table alone to cover the paging they share.
 * Answers are queued in the order the pages are asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CircleDao } from '../../../dao/CircleDao';
import { CircleEventIOCDomainItemModel } from '../../../model/CircleEventIOCDomainItemModel';
import { CircleEventIOCHashItemModel } from '../../../model/CircleEventIOCHashItemModel';
import { CircleEventIOCHoleItemModel } from '../../../model/CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from '../../../model/CircleEventIOCIpItemModel';
import { CircleEventIOCSampleItemModel } from '../../../model/CircleEventIOCSampleItemModel';
import { CircleEventIOCUrlItemModel } from '../../../model/CircleEventIOCUrlItemModel';
import { CircleEventIocDomainRepository } from './CircleEventIocDomainRepository';
import { CircleEventIocHashRepository } from './CircleEventIocHashRepository';
import { CircleEventIocHoleRepository } from './CircleEventIocHoleRepository';
import { CircleEventIocIpRepository } from './CircleEventIocIpRepository';
import { CircleEventIocSampleRepository } from './CircleEventIocSampleRepository';
import { CircleEventIocUrlRepository } from './CircleEventIocUrlRepository';

vi.mock('../../../dao/CircleDao', () => ({ CircleDao: { fetchCircleEventIOCListData: vi.fn() } }));
const tableCall = vi.mocked(CircleDao.fetchCircleEventIOCListData);

const ok = (data: unknown) => new ResponseData(0, 'ok', data);
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ioc: `10.0.0.${from + i}`, ctime: 1 }));
/**
 * Leaving the total out gives an answer with rows but an undefined total, which one of the failing
 * cases below needs.
 */
const page = (from: number, count: number, total?: number) => ok({ total, items: rows(from, count) });
const iocs = (repo: CircleEventIocIpRepository) => repo.items.map((row) => row.ioc);

// A reset also clears queued answers and recorded calls, which keeps the call count of one test
// out of the next.
beforeEach(() => tableCall.mockReset());

describe('IOC tables', () => {
  // Each row pairs a table with the kind it must send and the class its rows must be built as.
  it.each([
    [CircleEventIocIpRepository, 'ip', CircleEventIOCIpItemModel],
    [CircleEventIocDomainRepository, 'domain', CircleEventIOCDomainItemModel],
    [CircleEventIocHashRepository, 'hash', CircleEventIOCHashItemModel],
    [CircleEventIocUrlRepository, 'url', CircleEventIOCUrlItemModel],
    [CircleEventIocHoleRepository, 'hole', CircleEventIOCHoleItemModel],
    [CircleEventIocSampleRepository, 'sample', CircleEventIOCSampleItemModel],
  ])('%o asks for its own kind and reads its own rows', async (Repository, type, Row) => {
    tableCall.mockResolvedValue(page(1, 1, 1));
    const repo = new Repository('c-7', 's-2', 'security');
    await repo.refresh();
    expect(tableCall).toHaveBeenCalledWith('c-7', 's-2', type, 'security', 1);
    expect(repo.at(0)).toBeInstanceOf(Row);
  });

  it('page by the total and stop at it', async () => {
    tableCall.mockResolvedValueOnce(page(1, 10, 23)).mockResolvedValueOnce(page(11, 10, 23)).mockResolvedValueOnce(page(21, 3, 23));
    const repo = new CircleEventIocIpRepository('c-7', 'e-1', 'event');
    await repo.refresh();
    await repo.loadMore();
    await repo.loadMore();
    expect([repo.length, repo.hasMore, repo.indicatorStatus]).toEqual([23, false, 'noMore']);
  });

  it('a page with a total and no rows sets the total and keeps the page index', async () => {
    // The second answer lowers the total from 30 to 12 and has no items. The load still succeeds,
    // but with no rows landed the index stays at 2.
    tableCall.mockResolvedValueOnce(page(1, 10, 30)).mockResolvedValueOnce(ok({ total: 12 }));
    const repo = new CircleEventIocIpRepository('c-7', 'e-1', 'event');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(true);
    expect([repo.contentCounts, repo.pageIndex, repo.length]).toEqual([12, 2, 10]);
  });

  // Unlike the file library, these tables do not fall back to the number of rows when the total is
  // absent: such a page fails.
  it.each([
    ['rows without a total', page(11, 10)],
    ['a refused page', undefined],
    ['a row that does not parse', ok({ total: 30, items: [{ ioc: 5 }] })],
  ])('%s fails and leaves the table as it was', async (_label, answer) => {
    tableCall.mockResolvedValueOnce(page(1, 10, 30)).mockResolvedValueOnce(answer);
    const repo = new CircleEventIocIpRepository('c-7', 'e-1', 'event');
    await repo.refresh();
    expect(await repo.loadMore()).toBe(false);
    expect([repo.length, repo.pageIndex, repo.contentCounts]).toEqual([10, 2, 30]);
  });

  it('a refresh keeps the old rows until page 1 replaces them, and lets page 1 through a total of 0', async () => {
    // The third answer carries 3 rows with a total of 0. A refreshed first page lands whatever the
    // total says, so the rows are taken.
    tableCall.mockResolvedValueOnce(page(1, 10, 30)).mockResolvedValueOnce(page(11, 10, 30)).mockResolvedValueOnce(page(50, 3, 0));
    const repo = new CircleEventIocIpRepository('c-7', 'e-1', 'event');
    await repo.refresh();
    await repo.loadMore();
    // Not awaited yet, so that the next line can see the 10 + 10 old rows still in place while
    // page 1 is on its way.
    const refreshed = repo.refresh();
    expect(repo.length).toBe(20);
    await refreshed;
    expect(iocs(repo)).toEqual(['10.0.0.50', '10.0.0.51', '10.0.0.52']);
    expect(repo.hasMore).toBe(false);
    // With 3 rows held against a total of 0 there is no more to load, so this makes no fourth
    // call.
    await repo.loadMore();
    expect(tableCall).toHaveBeenCalledTimes(3);
  });

  it('a row the service sends again is listed once', async () => {
    // Row 10 is sent on both pages, so 20 answers leave 19 rows.
    tableCall.mockResolvedValueOnce(page(1, 10, 30)).mockResolvedValueOnce(page(10, 10, 30));
    const repo = new CircleEventIocIpRepository('c-7', 'e-1', 'event');
    await repo.refresh();
    await repo.loadMore();
    expect(repo.length).toBe(19);
  });
});
