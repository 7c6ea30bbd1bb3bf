/*
 * Exercises the circle home, member list, application form and file library view models against a
 * mocked CircleDao. Default answers cover the home only; the other groups set the answer they need
 * in the test. Loads run through statesOf, which records each state the model announces under fake
 * timers, so tests can check the whole sequence and not just the last state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_BUSY_MS } from '@base/components/ViewStateModel';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CircleDao } from '../dao/CircleDao';
import { CircleDetailViewModel } from './CircleDetailViewModel';
import { CircleFileListViewModel } from './CircleFileListViewModel';
import { CircleInfoViewModel } from './CircleInfoViewModel';
import { CircleMemberViewModel } from './CircleMemberViewModel';
import { CircleInvitationInfoModel } from '../model/CircleInvitationInfoModel';
import { CircleTradeModel } from '../model/CircleTradeModel';

// Hoisted above the imports by Vitest, so the view models get these mocks in place of the real
// dao.
vi.mock('../dao/CircleDao', () => ({
  CircleDao: {
    fetchCircleBaseInfoData: vi.fn(),
    fetchCircleBaseGlobalInfoData: vi.fn(),
    fetchCircleArticleListData: vi.fn(),
    fetchCircleNoticeData: vi.fn(),
    fetchCircleMemberListAppData: vi.fn(),
    fetchCircleTrade: vi.fn(),
    fetchSubmitCircleInfo: vi.fn(),
    fetchCircleFileListData: vi.fn(),
  },
}));
const dao = vi.mocked(CircleDao);
const ok = (data: unknown) => new ResponseData(0, 'ok', data);

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  // This role is 2 while the global information below says 0; the different values let the first
  // test tell which one is used.
  dao.fetchCircleBaseInfoData.mockResolvedValue(ok({ circleId: 'c-7', name: '红队圈', role: 2 }));
  dao.fetchCircleBaseGlobalInfoData.mockResolvedValue(ok({ circleId: 'c-7', role: 0 }));
  dao.fetchCircleArticleListData.mockResolvedValue(ok([]));
  dao.fetchCircleNoticeData.mockResolvedValue(ok({ id: 3, notice: '本周例会', ctime: 100 }));
});
afterEach(() => vi.useRealTimers());

/** The states a load passes through, ending once the busy minimum has run out. */
async function statesOf(model: { viewState: { name: string }; addListener(l: () => void): void }, load: () => Promise<void>) {
  const states: string[] = [];
  // Attached before the load starts, since otherwise the busy state would be missed. A second call
  // on the same model collects into its own array, so it returns only the states of its own load.
  model.addListener(() => states.push(model.viewState.name));
  await load();
  await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
  return states;
}

describe('circle home', () => {
  it('takes the role from the global information and ends idle', async () => {
    const vm = new CircleDetailViewModel('c-7');
    expect(await statesOf(vm, () => vm.loadData())).toEqual(['busy', 'idle']);
    // '圈主' belongs to role 0 of the global answer, while the name comes from the basic
    // information.
    expect(vm.detailModel).toMatchObject({ name: '红队圈', roleStr: '圈主' });
    expect(vm.noticeModel?.notice).toBe('本周例会');
  });

  // One case has no answer and the other succeeds with a ctime that cannot be read as a number;
  // both must leave an empty notice.
  it.each([
    ['refused', undefined],
    ['unreadable', ok({ ctime: 'soon' })],
  ])('a notice call that is %s means no notice, not a failed home', async (_label, answer) => {
    dao.fetchCircleNoticeData.mockResolvedValue(answer);
    const vm = new CircleDetailViewModel('c-7');
    expect(await statesOf(vm, () => vm.loadData())).toEqual(['busy', 'idle']);
    expect(vm.noticeModel).toMatchObject({ notice: undefined, isNewNotice: false });
  });

  it('a refused basic information stops the load in error, keeping the earlier detail', async () => {
    const vm = new CircleDetailViewModel('c-7');
    await statesOf(vm, () => vm.loadData());
    dao.fetchCircleBaseInfoData.mockResolvedValue(undefined);
    const states = await statesOf(vm, () => vm.loadData({ isReload: false }));
    // With isReload false no busy state is announced, so error is the only entry.
    expect(states).toEqual(['error']);
    expect(vm.detailModel?.name).toBe('红队圈');
    // The single call stems from the first load; the second stopped before reaching the feed.
    expect(dao.fetchCircleArticleListData).toHaveBeenCalledTimes(1);
  });

  it('a refused feed still lets the home end idle', async () => {
    dao.fetchCircleArticleListData.mockResolvedValue(undefined);
    const vm = new CircleDetailViewModel('c-7');
    expect(await statesOf(vm, () => vm.loadData())).toEqual(['busy', 'idle']);
  });
});

describe('circle members', () => {
  it('groups members by role in role order and leaves out unknown roles', async () => {
    const member = (userId: string, roleName: string) => ({ userId, roleName });
    // The roles arrive mixed and one, '访客', is not a known group. Five members go in and four come
    // out, with owner and administrator ahead of the two ordinary members.
    dao.fetchCircleMemberListAppData.mockResolvedValue(ok([member('C', '成员'), member('B', '圈主'), member('E', '访客'), member('D', '管理员'), member('F', '成员')]));
    const vm = new CircleMemberViewModel('c-7');
    await statesOf(vm, () => vm.loadData());
    expect(vm.memberList.map((m) => m.roleName)).toEqual(['圈主', '管理员', '成员', '成员']);
    expect(vm.isIdle).toBe(true);
  });

  it('a refused list ends in error with what was raised', async () => {
    // No answer at all, which must end in error and not look like a circle without members.
    dao.fetchCircleMemberListAppData.mockResolvedValue(undefined);
    const vm = new CircleMemberViewModel('c-7');
    await statesOf(vm, () => vm.loadData());
    expect([vm.isError, vm.memberList]).toEqual([true, []]);
  });
});

describe('application form', () => {
  const info = (json: Record<string, unknown>) => CircleInvitationInfoModel.fromJson(json);

  // With nothing filled in, the text fields are sent as empty strings but inviter as null. The
  // trade is sent by its comment, 'finance', not by its name or id.
  it.each([
    ['nothing filled in', info({}), {}, { trade: '', companyName: '', position: '', other: '', circleId: '', inviter: null }],
    [
      'everything filled in',
      info({ circleId: 'c-9', userId: '1002' }),
      { tradeModel: CircleTradeModel.fromJson({ id: 1, name: '金融', comment: 'finance' }), companyName: '某银行', position: '分析师', other: '无' },
      { trade: 'finance', companyName: '某银行', position: '分析师', other: '无', circleId: 'c-9', inviter: '1002' },
    ],
  ])('sends the six keys in order with %s', async (_label, infoModel, typed, body) => {
    dao.fetchSubmitCircleInfo.mockResolvedValue(true);
    // Copies the typed values onto the view model as its fields; an empty object leaves them
    // undefined.
    const vm = Object.assign(new CircleInfoViewModel(infoModel), typed);
    expect(await vm.submitData()).toBe(true);
    const sent = dao.fetchSubmitCircleInfo.mock.calls[0][0];
    // The key lists are compared separately because toEqual ignores the order of object keys.
    expect([Object.keys(sent), sent]).toEqual([Object.keys(body), body]);
  });

  // An empty list and a missing answer must end differently: the first is empty, the second an
  // error.
  it.each([
    ['trades', ok([{ id: 1, name: '金融' }]), 'idle'],
    ['no trades', ok([]), 'empty'],
    ['no answer', undefined, 'error'],
    ['trades that are not a list', ok({}), 'error'],
  ])('loading %s ends %s', async (_label, answer, state) => {
    dao.fetchCircleTrade.mockResolvedValue(answer);
    const vm = new CircleInfoViewModel(info({}));
    await statesOf(vm, () => vm.loadData());
    expect(vm.viewState.name).toBe(state);
  });
});

describe('file library', () => {
  // In the refused case empty comes before error because the view model checks for an empty
  // repository before it looks at whether the load succeeded.
  it.each([
    ['an empty library passes through empty to idle', ok({ total: 0, records: [] }), ['busy', 'empty', 'idle']],
    ['a library with files ends idle', ok({ total: 1, records: [{ id: 1, fileName: 'a.bin' }] }), ['busy', 'idle']],
    ['a refused first page ends in error', new ResponseData(-1, '失败'), ['busy', 'empty', 'error']],
  ])('%s', async (_label, answer, states) => {
    dao.fetchCircleFileListData.mockResolvedValue(answer);
    const vm = new CircleFileListViewModel('c-7');
    expect(await statesOf(vm, () => vm.loadData())).toEqual(states);
  });
});
