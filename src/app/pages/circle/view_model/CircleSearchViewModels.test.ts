/*
 * Checks the circle's search and index view models against a mocked CircleDao, so each case
 * decides the answer and inspects both the request arguments and the resulting state. Fake timers
 * carry a load past the minimum busy time wherever a case needs the state that follows it. The
 * groups cover how a search text becomes a request, how answers map to idle, empty or error, and
 * which loads stop early. The last group lets an older search answer after a newer one and expects
 * the newer result to stay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_BUSY_MS } from '@base/components/ViewStateModel';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventIOCSampleItemModel } from '../model/CircleEventIOCSampleItemModel';
import { CircleAddTagViewModel } from './CircleAddTagViewModel';
import { CircleEventIocSearchViewModel } from './CircleEventIocSearchViewModel';
import { CircleEventSearchViewModel } from './CircleEventSearchViewModel';
import { CircleEventViewModel } from './CircleEventViewModel';
import { CircleSecurityListViewModel } from './CircleSecurityListViewModel';

// Vitest hoists this call above the imports, so the view models imported above get these mock
// functions instead of the real requests.
vi.mock('../dao/CircleDao', () => ({
  CircleDao: {
    fetchCircleEventIOCListData: vi.fn(),
    fetchCircleEventCardData: vi.fn(),
    fetchCircleEventSummaryData: vi.fn(),
    fetchCircleEventFeatureInfoData: vi.fn(),
    fetchCircleSecurityFeatureInfoData: vi.fn(),
    fetchCircleSecurityListData: vi.fn(),
    fetchCircleTagListInfoData: vi.fn(),
  },
}));
const dao = vi.mocked(CircleDao);
/**
 * Code 0 makes the envelope a success; the refusals below use code -1 or no envelope at all.
 */
const ok = (data: unknown) => new ResponseData(0, 'ok', data);

beforeEach(() => {
  vi.useFakeTimers();
  // Drops answers and recorded calls together, so a case that reads the first call or counts calls
  // sees only its own.
  vi.resetAllMocks();
});
afterEach(() => vi.useRealTimers());

/**
 * Runs one complete IOC search for a fixed circle and event and returns the view model once its
 * busy time is over.
 */
async function searched(text: string, answer: ResponseData | undefined) {
  dao.fetchCircleEventIOCListData.mockResolvedValue(answer);
  const vm = new CircleEventIocSearchViewModel('c-7', 'e-1');
  await vm.loadData(text);
  await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
  return vm;
}

describe('IOC search in an event', () => {
  it.each([
    ['a dotted IPv4 address', '10.1.2.3', 'ip', { ioc: '10.1.2.3' }],
    ['40 hexadecimal digits', 'a'.repeat(40), 'hash', { ioc: 'a'.repeat(40) }],
    ['a CVE identifier', 'CVE-2024-3094', 'hole', { ioc: 'CVE-2024-3094' }],
    ['anything else, as a keyword only', '钓鱼 邮件', undefined, { keyword: '钓鱼 邮件' }],
  ])('sends %s', async (_label, text, kind, search) => {
    await searched(text, ok({ iocType: 'ip', items: [] }));
    expect(dao.fetchCircleEventIOCListData).toHaveBeenCalledWith('c-7', 'e-1', kind, 'event', 1, search);
  });

  it('reads the rows by the kind the answer names', async () => {
    // The text looks like an IP address but the answer says sample, so the row class can only have
    // come from the answer.
    const vm = await searched('10.1.2.3', ok({ iocType: 'sample', items: [{ ioc: 'x.exe', ctime: 1 }] }));
    expect([vm.isIdle, vm.iocType, vm.searchList[0]]).toEqual([true, 'sample', expect.any(CircleEventIOCSampleItemModel)]);
  });

  // Rows need a kind to be read, so rows without one are an error, while no rows at all are merely
  // empty. The name toString is inherited by plain objects, so a kind looked up without an own-key
  // check would find a function there; it has to count as unknown.
  it.each([
    ['rows without a kind', ok({ items: [{ ioc: 'x' }] }), 'error'],
    ['data that is not an object', ok([]), 'error'],
    ['a refused search', undefined, 'error'],
    ['no rows', ok({ iocType: 'ip', items: [] }), 'empty'],
    ['no "items"', ok({ iocType: 'ip' }), 'empty'],
    ['rows of an unknown kind', ok({ iocType: 'toString', items: [{ ioc: 'x' }] }), 'empty'],
  ])('ends with %s in %s', async (_label, answer, state) => {
    const vm = await searched('x', answer);
    expect(vm.viewState.name).toBe(state);
  });
});

describe('event search', () => {
  it('searches a new list by the text and fails when its page is refused', async () => {
    dao.fetchCircleEventCardData.mockResolvedValue(ok({ total: '1', details: [{ articleInfo: { type: 'event', bid: 'e-1' } }] }));
    const vm = new CircleEventSearchViewModel('c-7');
    vm.text = '勒索';
    await vm.loadData();
    await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
    // Index 5 is the sixth argument of the card request, the one that carries the search text.
    expect([vm.isIdle, vm.repository?.length, dao.fetchCircleEventCardData.mock.calls[0][5]]).toEqual([true, 1, '勒索']);
    // The same view model is loaded again, so the earlier success and its one row must not hide
    // the refusal.
    dao.fetchCircleEventCardData.mockResolvedValue(new ResponseData(-1, '失败'));
    await vm.loadData();
    expect(vm.isError).toBe(true);
  });
});

describe('event and security indexes', () => {
  // Every request succeeds with empty content by default; a case overrides only the answer it is
  // about.
  beforeEach(() => {
    dao.fetchCircleEventSummaryData.mockResolvedValue(ok({}));
    dao.fetchCircleEventFeatureInfoData.mockResolvedValue(ok({}));
    dao.fetchCircleSecurityFeatureInfoData.mockResolvedValue(ok({}));
    dao.fetchCircleEventCardData.mockResolvedValue(ok({ total: '0', details: [] }));
    dao.fetchCircleSecurityListData.mockResolvedValue(ok({ total: '0', details: [] }));
  });

  // The view models come as factories so that they are built inside the test, after the default
  // answers are set.
  it.each([
    ['the event index', () => new CircleEventViewModel('c-7'), dao.fetchCircleEventCardData],
    ['the security list', () => new CircleSecurityListViewModel('c-7', '蓝队圈'), dao.fetchCircleSecurityListData],
  ])('%s loads its tags and a new list and ends idle', async (_label, make, listCall) => {
    const vm = make();
    await vm.loadData();
    await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
    // An empty first page is still a successful load: the view is idle and the emptiness shows
    // only in the list's own indicatorStatus.
    expect([vm.isIdle, vm.tagModel !== undefined, vm.repository?.indicatorStatus, listCall.mock.calls.length]).toEqual([true, true, 'empty', 1]);
  });

  it.each([
    ['the event index, its tags refused after its summary', () => dao.fetchCircleEventFeatureInfoData.mockResolvedValue(undefined), () => new CircleEventViewModel('c-7'), dao.fetchCircleEventCardData],
    ['the security list, its tags refused', () => dao.fetchCircleSecurityFeatureInfoData.mockResolvedValue(undefined), () => new CircleSecurityListViewModel('c-7', '蓝队圈'), dao.fetchCircleSecurityListData],
  ])('%s, ends in error without asking for the list', async (_label, arrange, make, listCall) => {
    // Runs after the defaults of beforeEach, so this refusal replaces the successful tag answer.
    arrange();
    const vm = make();
    await vm.loadData();
    // Zero calls prove the order: tags are awaited first, and their refusal ends the load before a
    // list is requested.
    expect([vm.isError, listCall.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('threat-type and virus-family search', () => {
  it.each<[string, ResponseData | undefined, string, number]>([
    ['a list of tags', ok([{ id: 4, name: '勒索软件' }, { id: 9, name: '挖矿' }]), 'idle', 2],
    ['an answer that is no list', ok({ details: [] }), 'error', 0],
    ['a refused search', undefined, 'error', 0],
  ])('%s', async (_case, answer, state, count) => {
    dao.fetchCircleTagListInfoData.mockResolvedValue(answer);
    const model = new CircleAddTagViewModel('virusFamily');
    await model.loadData('勒');
    expect(dao.fetchCircleTagListInfoData).toHaveBeenCalledWith('virusFamily', '勒');
    // Read without moving the clock, so even the idle case must be reached as soon as loadData
    // resolves.
    expect(model.viewState.name).toBe(state);
    expect(model.tagList).toHaveLength(count);
  });
});

describe('searches typed one after the other', () => {
  type Search = { loadData(text: string): Promise<void>; readonly viewState: { name: string } };

  /** "M" then "Mi": the answer for "M" comes last, once with rows and once refused. */
  async function overtaken<M extends Search>(call: (...args: never[]) => unknown, make: () => M, older: ResponseData, newer: ResponseData): Promise<M[]> {
    const mocked = vi.mocked(call) as unknown as ReturnType<typeof vi.fn>;
    const models: M[] = [];
    // Each pass uses a fresh model: first the late answer carries rows that could overwrite the
    // newer ones, then it is undefined, which could turn the view into an error.
    for (const late of [older, undefined]) {
      let answerLate!: (answer: ResponseData | undefined) => void;
      mocked.mockReset();
      // Answers are used up in call order, so the first search gets the promise held open here and
      // the second gets the newer answer at once.
      mocked.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve))).mockResolvedValueOnce(newer);
      const model = make();
      const first = model.loadData('M');
      // The newer search finishes completely before the older answer is released, which fixes the
      // order without relying on timing.
      await model.loadData('Mi');
      answerLate(late);
      await first;
      await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
      models.push(model);
    }
    return models;
  }

  it('the tag search shows the tags of the text typed last', async () => {
    const tags = (...names: string[]) => ok(names.map((name, id) => ({ id, name })));
    // The older answer has three tags and the newer one, so a leak from the late answer would show
    // in the list.
    const models = await overtaken(dao.fetchCircleTagListInfoData, () => new CircleAddTagViewModel('virusFamily'), tags('Emotet', 'Mirai', 'XMRig'), tags('Mirai'));
    for (const model of models) expect([model.viewState.name, model.tagList.map((tag) => tag.name)]).toEqual(['idle', ['Mirai']]);
  });

  it('the IOC search shows the rows of the text searched last', async () => {
    const rows = (...names: string[]) => ok({ iocType: 'sample', items: names.map((ioc) => ({ ioc, ctime: 1 })) });
    const models = await overtaken(dao.fetchCircleEventIOCListData, () => new CircleEventIocSearchViewModel('c-7', 'e-1'), rows('a.exe', 'b.exe'), rows('b.exe'));
    for (const model of models) expect([model.viewState.name, model.searchList.map((row) => row.ioc)]).toEqual(['idle', ['b.exe']]);
  });
});
