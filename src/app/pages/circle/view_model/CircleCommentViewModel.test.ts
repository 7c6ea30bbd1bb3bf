/*
 * Exercises the circle comment thread with the service calls mocked: building it from a flat
 * answer, editing it locally and sending from the sheet. Most tests load a thread through
 * loaded(), act on the view model, then compare its shape, a list of root ids paired with reply
 * ids, and its count. Load answers are queued for one use, so a test that loads again must queue
 * another answer first. Ids are written as numbers and turned into text by asIds, since the models
 * hold strings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVUserModel } from '../../user/model/YOVUserModel';
import { YOVUserUtil } from '../../user/util/YOVUserUtil';
import { YOVLoginUtil } from '../../login/util/YOVLoginUtil';
import type { YOVInputTextFieldParams } from '../../community/util/CommunityUtil';
import { CircleDao } from '../dao/CircleDao';
import { CircleCommentViewModel } from './CircleCommentViewModel';

// Vitest hoists this call above the imports, so the view model receives these two mocks when it
// loads CircleDao.
vi.mock('../dao/CircleDao', () => ({ CircleDao: { fetchCircleCommentListData: vi.fn(), fetchSendCircleCommentData: vi.fn() } }));
const commentsCall = vi.mocked(CircleDao.fetchCircleCommentListData);
const sendCall = vi.mocked(CircleDao.fetchSendCircleCommentData);

/**
 * A targetId of 0 marks a root; any other value is the id of the comment being answered, so c(3,
 * 2) replies to comment 2.
 */
const c = (id: number, targetId = 0) => ({ id, targetId, comments: `第${id}条`, ownerUserName: `u${id}` });
const answer = (list: unknown[] | undefined, total?: number) => new ResponseData(0, 'ok', { list, total });
/** The tree as root ids, each with its replies' ids. */
/** Ids as the models hold them: the text of each number in a tree written with numbers. */
const asIds = (tree: unknown): unknown => (typeof tree === 'number' ? String(tree) : Array.isArray(tree) ? tree.map(asIds) : tree);
const shape = (vm: CircleCommentViewModel) => vm.commentList.map((root) => [root.id, root.sonComment.map((reply) => reply.id)]);

/**
 * The total is separate from the list because the view model takes its count from the service and
 * does not count the comments itself.
 */
async function loaded(list: unknown[], total = list.length, haveReplyPermission = true) {
  commentsCall.mockResolvedValueOnce(answer(list, total));
  const vm = new CircleCommentViewModel();
  await vm.loadCommentListData('e-1', 'event', { haveReplyPermission });
  return vm;
}

beforeEach(() => {
  // Drops answers left queued by an earlier test; the login and user stubs have to be set after
  // it.
  vi.resetAllMocks();
  vi.spyOn(YOVLoginUtil, 'isPredicateLogin').mockResolvedValue(true);
  vi.spyOn(YOVUserUtil, 'getUserData').mockReturnValue(Object.assign(new YOVUserModel(), { id: '1001', nickName: '林晓峰' }));
});

describe('building the thread', () => {
  // In the first row 3 answers 2, which answers 1, so both land under 1. In the last row 7 leads
  // to 6 and then to the absent 99, so neither is placed.
  it.each([
    ['replies to replies go under their root in answer order', [c(1), c(2, 1), c(3, 2), c(4)], [[1, [2, 3]], [4, []]]],
    ['a reply listed before its root', [c(5, 1), c(1)], [[1, [5]]]],
    ['a reply whose parent is missing is left out', [c(1), c(6, 99), c(7, 6)], [[1, []]]],
  ])('%s', async (_label, list, tree) => {
    const vm = await loaded(list, 9);
    expect(shape(vm)).toEqual(asIds(tree));
    expect(vm.commentLength).toBe(9);
  });

  it('places a reply 100 links down its chain under the root, and not one 101 down', async () => {
    // Ids run from 1 to 102, each answering the one before, so id n sits n - 1 links below the
    // root. Reply 101 reaches root 1 on the last allowed step; 102 runs out of depth and gets "0".
    const chain = [c(1), ...Array.from({ length: 101 }, (_, i) => c(i + 2, i + 1))];
    const vm = await loaded(chain);
    const replies = vm.commentList[0].sonComment.map((reply) => reply.id);
    expect(replies).toContain('101');
    expect(replies).not.toContain('102');
    // parentId names the root, not the comment directly answered, even at the far end of the
    // chain.
    expect(vm.commentList[0].sonComment.every((reply) => reply.parentId === '1')).toBe(true);
  });

  it('an empty list clears the earlier thread and takes the new total', async () => {
    const vm = await loaded([c(1), c(2)]);
    commentsCall.mockResolvedValueOnce(answer([], 0));
    await vm.loadCommentListData('e-1', 'event');
    expect([vm.commentList, vm.commentLength]).toEqual([[], 0]);
  });

  it('an answer without a list changes nothing; a refused one raises', async () => {
    const vm = await loaded([c(1)], 1);
    // The total of 5 must not be taken: the count is only read when the answer carries a list.
    commentsCall.mockResolvedValueOnce(answer(undefined, 5));
    expect(await vm.loadCommentListData('e-1', 'event')).toBe(true);
    expect([shape(vm), vm.commentLength]).toEqual([asIds([[1, []]]), 1]);
    commentsCall.mockResolvedValueOnce(undefined);
    await expect(vm.loadCommentListData('e-1', 'event')).rejects.toThrow();
  });
});

describe('local edits', () => {
  it('add a comment on top and a reply first under its root, counting each', async () => {
    const vm = await loaded([c(1), c(2, 1)], 2);
    vm.addComment('30', '新评论', false);
    vm.addReply('31', '新回复', 'u1', '1', '1');
    // The thread loaded with a count of 2 and each addition adds one, giving 4.
    expect(shape(vm)).toEqual(asIds([[30, []], [1, [31, 2]]]));
    expect(vm.commentLength).toBe(4);
    expect(vm.commentList[1].sonComment[0]).toMatchObject({ parentId: '1', targetUserName: 'u1', isAnonymous: false, ownerUserName: '林晓峰' });
  });

  it('need the stored user', async () => {
    // Without a stored user there is no author to build the comment from, so both calls return
    // before the thread or count changes.
    vi.mocked(YOVUserUtil.getUserData).mockReturnValue(undefined);
    const vm = await loaded([c(1)], 1);
    vm.addComment('30', '新评论', false);
    vm.addReply('31', '新回复', 'u1', '1', '1');
    expect([shape(vm), vm.commentLength]).toEqual([asIds([[1, []]]), 1]);
  });

  it('remove a root with its replies, a reply alone, and the only root down to 0', async () => {
    // The total of 9 exceeds the five listed comments. Removing reply 3 gives 8, removing root 1
    // with its two remaining replies gives 5, and removing the last root gives 0 rather than 4.
    const vm = await loaded([c(1), c(2, 1), c(3, 1), c(4, 1), c(5)], 9);
    vm.removeReplay('1', '3');
    expect([shape(vm), vm.commentLength]).toEqual([asIds([[1, [2, 4]], [5, []]]), 8]);
    vm.removeComment('1');
    expect([shape(vm), vm.commentLength]).toEqual([asIds([[5, []]]), 5]);
    vm.removeComment('5');
    expect([vm.commentList, vm.commentLength]).toEqual([[], 0]);
  });

  it('keep the reply permission and like flags of a thread loaded without reply permission', async () => {
    // Comment 3 loads with canPraise false. Each edit copies the thread through JSON, which loses
    // both flags, so they survive only because they are saved by id and put back.
    const vm = await loaded([c(1), c(2, 1), { ...c(3), isCircleEvent: true }], 3, false);
    vm.addComment('30', '新评论', false);
    vm.removeReplay('1', '2');
    const flags = vm.commentList.map((root) => [root.id, root.haveReplyPermission, root.canPraise]);
    expect(flags).toEqual([
      ['30', false, true],
      ['1', false, true],
      ['3', false, false],
    ]);
  });

  it('notify on every change and ignore a root that is gone', async () => {
    const vm = await loaded([c(1)], 1);
    const listener = vi.fn();
    vm.addListener(listener);
    // Root 9 does not exist, so neither this call nor the next yields a new thread, and listeners
    // are not told.
    vm.removeReplay('9', '1');
    vm.addReply('31', '新回复', 'u9', '9', '9');
    expect(listener).not.toHaveBeenCalled();
    vm.addReply('31', '新回复', 'u1', '1', '1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('sending from the comment sheet', () => {
  // Columns after the label: the service's answer, the draft left afterwards, the root ids, and
  // the dialog's arguments. A sent comment takes its id, 40, from the answer's data; one under
  // review clears the draft without joining the thread; a refused one keeps the draft.
  it.each([
    ['sent', new ResponseData(0, 'ok', 40), '', [40, 1], undefined],
    ['held for review', new ResponseData(-102, '审核中'), '', [1], ['审核中', { topTitle: '评论审核中' }]],
    ['refused', new ResponseData(-101, '含敏感词'), '草稿', [1], ['含敏感词', undefined]],
  ])('%s: the thread, the unsent text and the dialog', async (_label, answer, textAfter, roots, dialog) => {
    // Switched on before sending, so the delayed dialog runs on the fake clock.
    vi.useFakeTimers();
    const vm = await loaded([c(1)], 1);
    let params: YOVInputTextFieldParams | undefined;
    const showDialog = vi.fn();
    // Captures the sheet's callbacks instead of opening it, letting the test type and send by
    // hand.
    vm.screen = { showInputComment: async (_context, p) => void (params = p), showSendCommentErrorDialog: showDialog };
    sendCall.mockResolvedValue(answer);
    await vm.onTapComment({} as YOVBuildContext);
    // Stores a draft first, so an empty currentText later proves it was cleared.
    params!.onChanged('草稿');
    expect(await params!.onSend('草稿', false)).toBe(true);
    expect(sendCall).toHaveBeenCalledWith({ comment: '草稿', id: 'e-1', isAnonymous: false, contentType: 'event' });
    expect([vm.currentText, vm.commentList.map((root) => root.id)]).toEqual([textAfter, asIds(roots)]);
    await vi.advanceTimersByTimeAsync(500);
    // With no dialog shown, calls[0] is undefined, which is what the sent row expects.
    expect(showDialog.mock.calls[0]).toEqual(dialog);
    vi.useRealTimers();
  });
});
