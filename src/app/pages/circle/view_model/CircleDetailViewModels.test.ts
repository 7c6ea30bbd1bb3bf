/*
 * Exercises the detail view models for threat events, security information and fresh news, along
 * with the IOC table loading, against a mocked CircleDao. Before each test the mocks are reset and
 * given successful answers, so a test replaces only the answer it is about. Timers are fake, and
 * page loads go through settle, which moves the clock past the busy minimum before the view state
 * is read. The checks look at the final state, the models left behind and which dao functions were
 * called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_BUSY_MS } from '@base/components/ViewStateModel';
import { ResponseData } from '@base/networking/http/ResponseData';
import { IOCModel } from '../../community/model/IOCModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventDetailViewModel } from './CircleEventDetailViewModel';
import { CircleFreshDetailViewModel } from './CircleFreshDetailViewModel';
import { CircleIocDetailViewModel } from './CircleIocDetailViewModel';
import { CircleSecurityDetailViewModel } from './CircleSecurityDetailViewModel';

// Vitest hoists this call above the imports, so the view models receive this object when they
// import CircleDao. A dao function that is not listed here is undefined in these tests, so a view
// model that starts calling a new one needs an entry.
vi.mock('../dao/CircleDao', () => ({
  CircleDao: {
    fetchCircleEventDetailInfoData: vi.fn(),
    fetchCircleEventPrivilegeInfoData: vi.fn(),
    fetchCircleEventRelateListData: vi.fn(),
    fetchCircleEventIOCListData: vi.fn(),
    fetchCircleCommentListData: vi.fn(),
    fetchCircleSecurityDetailData: vi.fn(),
    fetchCircleSecurityRelateListData: vi.fn(),
    fetchCircleFreshDetailData: vi.fn(),
  },
}));
/**
 * Changes the type only; it is the same mock object that the view models call.
 */
const dao = vi.mocked(CircleDao);
const ok = (data: unknown) => new ResponseData(0, 'ok', data);
/**
 * Both the code and the message matter: -2 with 'No Permission' counts as a refusal to this
 * reader, while -2 with another text is an ordinary failure. The body is what permissionModel is
 * filled from.
 */
const noPermission = (message = 'No Permission') => new ResponseData(-2, message, { circleId: 'c-9', isMember: false, ap: 1 });
/**
 * One row for any type, for example 'hash-1' for hash, so a loaded table is recognised by its
 * length of 1.
 */
const iocPage = (type: string) => ok({ total: 1, items: [{ ioc: `${type}-1`, ctime: 1 }] });
/**
 * Three kinds are above zero and three are zero, so a full load should ask for ip, hash and
 * sample, in that order.
 */
const COUNTS = { ip: 3, domain: 0, hash: 1, url: 0, hole: 0, sample: 2 };
/** The calls made, by operation name, in the order they were first made. */
const calledOps = () => Object.entries(dao).filter(([, fn]) => vi.mocked(fn).mock.calls.length > 0).map(([name]) => name);
/**
 * The third argument of each call is the IOC type. Repeated calls stay in the list, so a second
 * load would show up as further entries.
 */
const iocTypesAsked = () => dao.fetchCircleEventIOCListData.mock.calls.map((call) => call[2]);

/**
 * Awaits the load and then runs the fake clock on, because the final state may be held back until
 * the busy minimum is over. The order relies on the load's own promise not waiting for that timer;
 * otherwise the await would hang.
 */
async function settle(load: Promise<void>) {
  await load;
  await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Clears both recorded calls and implementations, so the default answers have to be set after
  // it.
  vi.resetAllMocks();
  // The counts inside eventInfo decide which tables an event page loads.
  dao.fetchCircleEventDetailInfoData.mockResolvedValue(ok({ eventInfo: { type: 'event', bid: 'e-1', title: '钓鱼事件', eventIocSummary: COUNTS } }));
  dao.fetchCircleEventPrivilegeInfoData.mockResolvedValue(ok(['comment', 'add_ioc_sample']));
  dao.fetchCircleEventRelateListData.mockResolvedValue(ok({ total: '0', items: [] }));
  // An implementation rather than a fixed value, because the row depends on the type asked for.
  dao.fetchCircleEventIOCListData.mockImplementation(async (_c, _i, type) => iocPage(String(type)));
  dao.fetchCircleCommentListData.mockResolvedValue(ok({ list: [{ id: 1, targetId: 0 }], total: 1 }));
  // Only hash has a count here, so the security IOC page should ask for a single table.
  dao.fetchCircleSecurityDetailData.mockResolvedValue(ok({ detail: { title: '情报', eventIoc: { hash: 2 } } }));
  dao.fetchCircleSecurityRelateListData.mockResolvedValue(ok({ total: '0', items: [] }));
  dao.fetchCircleFreshDetailData.mockResolvedValue(ok({ freshNews: { id: 5, content: '快讯' } }));
});
afterEach(() => vi.useRealTimers());

describe('IOC tables', () => {
  it('build and load a table for each kind whose count is not zero', async () => {
    const vm = new CircleIocDetailViewModel();
    expect(await vm.loadIocListData(IOCModel.fromJson(COUNTS), 'c-7', 'e-1', 'event')).toBe(true);
    expect(iocTypesAsked()).toEqual(['ip', 'hash', 'sample']);
    expect([vm.ipRepository?.length, vm.hashRepository?.length, vm.sampleRepository?.length]).toEqual([1, 1, 1]);
    // A zero count leaves its repository undefined, which differs from a refused table, whose
    // repository exists with length 0.
    expect([vm.domainRepository, vm.urlRepository, vm.holeRepository]).toEqual([undefined, undefined, undefined]);
  });

  it('load nothing for absent counts and keep what the last load stored', async () => {
    const vm = new CircleIocDetailViewModel();
    await vm.loadIocListData(IOCModel.fromJson({ ip: 1 }), 'c-7', 'e-1', 'event');
    // Different ids are passed on purpose: without counts the load succeeds, yet 'c-7', 'e-1' and
    // 'event' from the first load remain and no second request is made.
    expect(await vm.loadIocListData(undefined, 'c-8', 's-2', 'security')).toBe(true);
    expect([vm.iocCircleId, vm.iocId, vm.iocKind, dao.fetchCircleEventIOCListData.mock.calls.length]).toEqual(['c-7', 'e-1', 'event', 1]);
  });

  it('drop the table of a kind whose count fell to zero, and every table when the counts are gone', async () => {
    const vm = new CircleIocDetailViewModel();
    await vm.loadIocListData(IOCModel.fromJson(COUNTS), 'c-7', 'e-1', 'event');
    // Only ip changes, from 3 to 0, so its table must go while the hash table is there again with
    // its one row.
    await vm.loadIocListData(IOCModel.fromJson({ ...COUNTS, ip: 0 }), 'c-7', 'e-1', 'event');
    expect([vm.ipRepository, vm.hashRepository?.length]).toEqual([undefined, 1]);
    await vm.loadIocListData(undefined, 'c-7', 'e-1', 'event');
    expect([vm.eventIoc, vm.hashRepository, vm.sampleRepository]).toEqual([undefined, undefined, undefined]);
  });

  it('take a table refused to the reader as that table empty, not as a failed load', async () => {
    // Only hash is refused; the other types still answer with one row.
    dao.fetchCircleEventIOCListData.mockImplementation(async (_c, _i, type) => (type === 'hash' ? noPermission() : iocPage(String(type))));
    const vm = new CircleIocDetailViewModel();
    expect(await vm.loadIocListData(IOCModel.fromJson(COUNTS), 'c-7', 'e-1', 'event')).toBe(true);
    expect([vm.hashRepository?.refused, vm.hashRepository?.length, vm.ipRepository?.length]).toEqual([true, 0, 1]);
  });

  it('fail when one table fails while the others load', async () => {
    // No answer at all is a failure, unlike the 'No Permission' answer in the test above, which
    // leaves the table empty.
    dao.fetchCircleEventIOCListData.mockImplementation(async (_c, _i, type) => (type === 'hash' ? undefined : iocPage(String(type))));
    const vm = new CircleIocDetailViewModel();
    expect(await vm.loadIocListData(IOCModel.fromJson(COUNTS), 'c-7', 'e-1', 'event')).toBe(false);
    // Sample is asked for after hash, so its row shows that the failing table did not keep the
    // others from loading.
    expect(vm.sampleRepository?.length).toBe(1);
  });
});

describe('threat event', () => {
  it('loads detail and privileges, then tables, related items and thread together, and ends idle', async () => {
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect(vm.isIdle).toBe(true);
    expect(vm.detailModel?.eventInfo?.title).toBe('钓鱼事件');
    // The mocked privileges include 'comment', hence haveReply is true; contentCounts is the
    // number 0 although the mocked total is the text '0'.
    expect([vm.privilegesModel.comment, vm.haveReply, vm.commentLength, vm.relateRepository?.contentCounts]).toEqual([true, true, 1, 0]);
    expect(iocTypesAsked()).toEqual(['ip', 'hash', 'sample']);
  });

  it.each([false, true])('shows the event whose IOC tables are refused to the reader (IOC page: %s)', async (detailIoc) => {
    dao.fetchCircleEventIOCListData.mockResolvedValue(noPermission());
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', detailIoc);
    await settle(vm.loadData());
    // The refusal carries circleId 'c-9', but permissionModel stays empty because it is filled
    // only when the event detail itself is refused.
    expect([vm.isIdle, vm.permissionModel.circleId, vm.ipRepository?.length]).toEqual([true, undefined, 0]);
  });

  // The cases hold functions instead of answers because the table is built before beforeEach runs;
  // calling arrange inside the test puts its answer over the defaults.
  it.each([
    ['its related list', () => dao.fetchCircleEventRelateListData.mockResolvedValue(noPermission())],
    ['its thread', () => dao.fetchCircleCommentListData.mockResolvedValue(noPermission())],
  ])('shows the event when %s is refused to the reader, that block empty', async (_label, arrange) => {
    arrange();
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect(vm.isIdle).toBe(true);
    expect(vm.detailModel?.eventInfo?.title).toBe('钓鱼事件');
    expect([vm.relateRepository?.length, vm.permissionModel.circleId]).toEqual([0, undefined]);
  });

  it('ends in error on a related list that fails otherwise', async () => {
    // Same code as a permission refusal but another message, so it must not be taken for an empty
    // block.
    dao.fetchCircleEventRelateListData.mockResolvedValue(new ResponseData(-2, '已删除'));
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect(vm.isError).toBe(true);
  });

  it('its IOC page asks only for the detail, the privileges and the tables', async () => {
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', true);
    await settle(vm.loadData());
    expect(vm.isIdle).toBe(true);
    // Sorted, so the check depends on which functions were called and not on the order in which
    // they are listed.
    expect(calledOps().sort()).toEqual(['fetchCircleEventDetailInfoData', 'fetchCircleEventIOCListData', 'fetchCircleEventPrivilegeInfoData']);
  });

  it('without the comment privilege its thread allows no replies', async () => {
    // A successful answer that lacks 'comment' means no replies, both for the thread as a whole
    // and for each single comment.
    dao.fetchCircleEventPrivilegeInfoData.mockResolvedValue(ok(['add_ioc_sample']));
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect([vm.haveReply, vm.commentList[0].haveReplyPermission]).toEqual([false, false]);
  });

  it('keeps the permission data of a "No Permission" refusal and ends in error without loading on', async () => {
    dao.fetchCircleEventDetailInfoData.mockResolvedValue(noPermission());
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect(vm.isError).toBe(true);
    expect(vm.permissionModel).toMatchObject({ circleId: 'c-9', ap: 1 });
    // The detail is the first request and its failure ends the load, so neither privileges nor
    // tables, related list or thread are asked for.
    expect(calledOps()).toEqual(['fetchCircleEventDetailInfoData']);
  });

  // Covers failures at different stages: the detail, the privileges and the thread. None of them
  // is a 'No Permission' answer to the detail, so there is nothing to put in permissionModel.
  it.each([
    ['-2 with another message', () => dao.fetchCircleEventDetailInfoData.mockResolvedValue(new ResponseData(-2, '已删除'))],
    ['a refused detail', () => dao.fetchCircleEventDetailInfoData.mockResolvedValue(undefined)],
    ['refused privileges', () => dao.fetchCircleEventPrivilegeInfoData.mockResolvedValue(undefined)],
    ['a refused thread', () => dao.fetchCircleCommentListData.mockResolvedValue(undefined)],
  ])('ends in error with an empty permission model on %s', async (_label, arrange) => {
    arrange();
    const vm = new CircleEventDetailViewModel('c-7', 'e-1', false);
    await settle(vm.loadData());
    expect(vm.isError).toBe(true);
    expect(vm.permissionModel.circleId).toBeUndefined();
  });
});

describe('security information', () => {
  it('loads the thread, then the related items, and ends idle', async () => {
    // The item id comes first and the circle id second, the reverse of the event view model.
    const vm = new CircleSecurityDetailViewModel('s-2', 'c-7', false);
    await settle(vm.loadData());
    expect(vm.isIdle).toBe(true);
    expect(vm.circle_type).toBe('security_information');
    // The mocked detail does have a hash count of 2, so this shows that the ordinary page leaves
    // the tables alone.
    expect(dao.fetchCircleEventIOCListData).not.toHaveBeenCalled();
  });

  it('its IOC page loads the tables of the body counts; without counts it ends idle asking nothing more', async () => {
    const vm = new CircleSecurityDetailViewModel('s-2', 'c-7', true);
    await settle(vm.loadData());
    // The fourth argument tells the dao what the IOCs belong to, here 'security' instead of
    // 'event'.
    expect([vm.isIdle, iocTypesAsked(), dao.fetchCircleEventIOCListData.mock.calls[0][3]]).toEqual([true, ['hash'], 'security']);
    // The same view model loads again, now without eventIoc. The call count staying at 1 proves
    // that the second load asked for no table.
    dao.fetchCircleSecurityDetailData.mockResolvedValue(ok({ detail: { title: '情报' } }));
    await settle(vm.loadData());
    expect([vm.isIdle, dao.fetchCircleEventIOCListData.mock.calls.length]).toEqual([true, 1]);
  });

  it('keeps the permission data of a "No Permission" refusal', async () => {
    dao.fetchCircleSecurityDetailData.mockResolvedValue(noPermission());
    const vm = new CircleSecurityDetailViewModel('s-2', 'c-7', false);
    await settle(vm.loadData());
    expect([vm.isError, vm.permissionModel.ap]).toEqual([true, 1]);
  });

  // The last column is the expected number of comments: 0 when the thread itself is refused, 1
  // when only the related list is and the mocked comment still loads.
  it.each([
    ['its thread', () => dao.fetchCircleCommentListData.mockResolvedValue(noPermission()), 0],
    ['its related list', () => dao.fetchCircleSecurityRelateListData.mockResolvedValue(noPermission()), 1],
  ])('shows the item when %s is refused to the reader, that block empty', async (_label, arrange, comments) => {
    arrange();
    const vm = new CircleSecurityDetailViewModel('s-2', 'c-7', false);
    await settle(vm.loadData());
    expect([vm.isIdle, vm.detailModel.detail?.title, vm.commentLength, vm.relateRepository?.length]).toEqual([true, '情报', comments, 0]);
  });

  it('a refused thread stops before the related items', async () => {
    dao.fetchCircleCommentListData.mockResolvedValue(undefined);
    const vm = new CircleSecurityDetailViewModel('s-2', 'c-7', false);
    await settle(vm.loadData());
    // Here the thread and the related items load in sequence, so a failed thread means no related
    // request; the event page starts its parts together.
    expect([vm.isError, dao.fetchCircleSecurityRelateListData.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('fresh news', () => {
  // The expected names are written in alphabetical order because calledOps is sorted before the
  // comparison.
  it.each([
    ['a detail page ends idle with its thread', false, ['fetchCircleCommentListData', 'fetchCircleFreshDetailData']],
    ['an IOC page loads the detail only', true, ['fetchCircleFreshDetailData']],
  ])('%s', async (_label, detailIoc, ops) => {
    const vm = new CircleFreshDetailViewModel('f-5', { detailIoc });
    await settle(vm.loadData());
    expect([vm.isIdle, vm.detailModel.freshNews?.content, calledOps().sort()]).toEqual([true, '快讯', ops]);
  });

  it.each([
    ['a refused thread', () => dao.fetchCircleCommentListData.mockResolvedValue(undefined)],
    ['a refused post', () => dao.fetchCircleFreshDetailData.mockResolvedValue(new ResponseData(-1, '不存在'))],
  ])('ends in error, not busy, on %s', async (_label, arrange) => {
    arrange();
    // Without options detailIoc is false, so the thread is requested and its missing answer can
    // end the page in error.
    const vm = new CircleFreshDetailViewModel('f-5');
    await settle(vm.loadData());
    expect(vm.isError).toBe(true);
  });
});
