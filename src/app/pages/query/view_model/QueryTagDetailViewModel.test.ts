/*
 * Checks that edits made locally to a comment thread give the thread the service would list,
 * without a reload. The local tests build a fixed thread, edit it through the view model and
 * compare reply order, total and number of notifications. They share one frozen date, and those
 * that add a reply first store a user, because the view model reads the author from storage. The
 * last test makes each change at the service and locally, then fetches the thread again and
 * compares the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_IPS, QUERY_TAG_NOTE_IDS as N } from '@dev/service/fixtures/queryIds';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { USER_DATA_KEY } from '../../user/util/YOVUserUtil';
import { QueryDao } from '../dao/QueryDao';
import { QueryUserTagCommentsModel } from '../model/QueryUserTagCommentsModel';
import { QueryUserTagModel } from '../model/QueryUserTagModel';
import { QueryTagDetailViewModel } from './QueryTagDetailViewModel';

const bed = setupHttpTestBed();
/**
 * The month counts from zero, so 10 is November and the reply's time reads 2024-11-22 09:05:07.
 */
const NOW = new Date(2024, 10, 22, 9, 5, 7);
const ME = { id: 'u-lin', nickName: '林', userImg: 'https://img.example/lin.png', company: true };

const author = (id: string, name: string) => ({ owner_user_id: id, owner_user_name: name, owner_user_image_nuvo: `https://img.example/${id}.png` });

/** Notes 1 (replies A then B as sent, so held B, A), 2 (one reply) and 3 (none); 7 remarks. */
function thread(): QueryUserTagCommentsModel {
  // The total is taken as sent, not counted from the notes, so the tests below check how far it
  // moves from 7.
  return QueryUserTagCommentsModel.fromJson({
    totalRemark: 7,
    noteDetail: [
      { comment_id: 1, comment: '口令爆破', ...author('u-zhang', '张'), sub_comments: [{ comment_id: 11, comment: 'A', ...author('u-chen', '陈') }, { comment_id: 12, comment: 'B', ...author('u-wang', '王') }] },
      { comment_id: 2, comment: '出口节点', ...author('u-chen', '陈'), sub_comments: [{ comment_id: 21, comment: 'C', ...author('u-lin', '林') }] },
      { comment_id: 3, comment: '挖矿', ...author('u-wang', '王') },
    ],
  });
}

/**
 * Each call without an argument builds its own thread, so the in-place edits of one test cannot
 * reach another. The listener is added after construction and counts only what the edit itself
 * notifies.
 */
function threadModel(comments = thread()) {
  const viewModel = new QueryTagDetailViewModel(QueryUserTagModel.fromJson([{ count: 2, name: '扫描' }]), comments, '185.220.101.47');
  const notified = vi.fn();
  viewModel.addListener(notified);
  return { viewModel, comments, notified };
}

const replyIds = (comments: QueryUserTagCommentsModel, note: number) => comments.noteDetail?.[note].subComments.map((r) => r.commentId);

describe('local edits', () => {
  beforeEach(() => {
    // Only the date is faked; timers stay real, so awaited storage calls still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('addReply', () => {
    it('without a stored user changes nothing, the total included, and notifies nothing', () => {
      const { viewModel, comments, notified } = threadModel();
      const notes = comments.noteDetail;
      viewModel.addReply('99', '同意', '张', 'u-zhang', '1');
      // The user is looked up before anything is touched, so a missing one leaves even the total
      // at 7.
      expect([comments.totalRemark, comments.noteDetail, replyIds(comments, 0), notified.mock.calls.length]).toEqual([7, notes, ['12', '11'], 0]);
    });

    it('puts the reply first in its note, counts it, and renews every note in place of the old ones', async () => {
      // The user must be stored before `addReply`, which reads it synchronously and returns early
      // when there is none.
      await YOVLocalStorageUtil.putObject(USER_DATA_KEY, ME);
      const { viewModel, comments, notified } = threadModel();
      // The old note objects are kept to show below that both were replaced, including the one
      // that got no reply.
      const [before1, before2] = comments.noteDetail!;
      viewModel.addReply('13', '能分享日志吗？', '张', 'u-zhang', '1');

      // The report holds this same object, so an edit has to change it in place; a new model would
      // leave the report showing the old thread.
      expect(viewModel.commentsModel).toBe(comments);
      expect(comments.totalRemark).toBe(8);
      // Renewal writes each note to JSON and reads it again. Although reading turns the sent order
      // round, the held order must survive that trip: 13, 12, 11.
      expect([replyIds(comments, 0), replyIds(comments, 1)]).toEqual([['13', '12', '11'], ['21']]);
      expect(comments.noteDetail![0]).not.toBe(before1);
      expect(comments.noteDetail![1]).not.toBe(before2);
      expect(comments.noteDetail![1].subComments[0].comment).toBe('C');
      expect(comments.noteDetail![0].subComments[0]).toMatchObject({
        commentId: '13',
        comment: '能分享日志吗？',
        ownerUserId: 'u-lin',
        ownerUserName: '林',
        ownerUserImageNuvo: 'https://img.example/lin.png',
        isCompany: true,
        isOwner: true,
        targetUserName: '张',
        targetUserId: 'u-zhang',
        // Filled in by the renewal: the note's picture, the defaults and the display time.
        targetUserImage: 'https://img.example/u-zhang.png',
        parentId: '1',
        agree: 0,
        tags: [],
        subComments: [],
        isShowAllSon: false,
        createTime: '2024-11-22 09:05:07',
        displayTime: '2024-11-22 09:05:07',
      });
      expect(notified).toHaveBeenCalledTimes(1);
    });

    it('files a reply to a reply under the same note, naming the reply\'s author', async () => {
      await YOVLocalStorageUtil.putObject(USER_DATA_KEY, ME);
      const { viewModel, comments } = threadModel();
      // The last argument is the note's id even when the target is a reply; the reply's author is
      // carried only in the target name and id.
      viewModel.addReply('14', '收到', '陈', 'u-chen', '1');
      expect(replyIds(comments, 0)).toEqual(['14', '12', '11']);
      expect(comments.noteDetail![0].subComments[0]).toMatchObject({ targetUserName: '陈', targetUserId: 'u-chen', parentId: '1' });
    });

    it('for a note that is gone changes and notifies nothing', async () => {
      await YOVLocalStorageUtil.putObject(USER_DATA_KEY, ME);
      const { viewModel, comments, notified } = threadModel();
      // A user is stored here, so it is the failed note lookup that stops the edit.
      viewModel.addReply('15', '收到', '陈', 'u-chen', '404');
      expect([comments.totalRemark, notified.mock.calls.length]).toEqual([7, 0]);
    });
  });

  describe('removeReplay', () => {
    // After the title come the note, the reply to remove, the reply ids left and the expected
    // total.
    it.each<[string, number, number, number[], number]>([
      ['removes the reply and lowers the total by one', 1, 12, [11], 6],
      ['leaves the total alone when the reply is already gone', 1, 404, [12, 11], 7],
    ])('%s', (_name, note, reply, left, total) => {
      const { viewModel, comments, notified } = threadModel();
      viewModel.removeReplay(String(note), String(reply));
      // One notification is expected in both rows: once the note is found, it is renewed and
      // announced even if no reply matched.
      expect([replyIds(comments, 0), comments.totalRemark, notified.mock.calls.length]).toEqual([left.map(String), total, 1]);
    });

    it('lowers the total by every copy of a reply listed twice', () => {
      const comments = thread();
      const held = comments.noteDetail![0];
      // The note now holds 12, 11, 12. Removing 12 takes both copies, so the total goes from 7 to
      // 5.
      held.subComments.push(held.subComments[0]);
      const { viewModel } = threadModel(comments);
      viewModel.removeReplay('1', '12');
      expect([replyIds(comments, 0), comments.totalRemark]).toEqual([['11'], 5]);
    });

    it('for a note that is gone changes and notifies nothing', () => {
      const { viewModel, comments, notified } = threadModel();
      viewModel.removeReplay('404', '12');
      expect([comments.totalRemark, notified.mock.calls.length]).toEqual([7, 0]);
    });
  });

  describe('removeComment', () => {
    it('takes a note out with its replies, keeps the others in order and renews them', () => {
      const { viewModel, comments, notified } = threadModel();
      const third = comments.noteDetail![2];
      viewModel.removeComment('1');
      expect(comments.noteDetail!.map((n) => n.commentId)).toEqual(['2', '3']);
      expect(comments.noteDetail![1]).not.toBe(third);
      // Note 1 counts itself and its two replies: 7 - 3 = 4.
      expect([comments.totalRemark, notified.mock.calls.length]).toEqual([4, 1]);
    });

    it('empties the list and the total with the last note, whatever its replies', () => {
      const comments = QueryUserTagCommentsModel.fromJson({ totalRemark: 9, noteDetail: [{ comment_id: 1, sub_comments: [{ comment_id: 11 }, { comment_id: 12 }] }] });
      const { viewModel, notified } = threadModel(comments);
      viewModel.removeComment('1');
      // Removing the last note sets the total to 0 outright; subtracting the note and its two
      // replies from 9 would have left 6.
      expect([comments.noteDetail, comments.totalRemark, notified.mock.calls.length]).toEqual([[], 0, 1]);
    });

    it('for a note that is gone changes and notifies nothing', () => {
      const { viewModel, comments, notified } = threadModel();
      viewModel.removeComment('404');
      expect([comments.noteDetail!.length, comments.totalRemark, notified.mock.calls.length]).toEqual([3, 7, 0]);
    });
  });
});

describe('against the service', () => {
  const IP = QUERY_IPS.malicious;
  const notesOf = async () => QueryUserTagCommentsModel.fromJson((await QueryDao.fetchUserTagCommentsData(IP)).data);
  // Reduces a thread to its total and its ids in order, so local and served threads can be
  // compared without their times and pictures.
  const shape = (comments: QueryUserTagCommentsModel) => ({
    total: comments.totalRemark,
    notes: comments.noteDetail?.map((note) => [note.commentId, note.subComments.map((reply) => reply.commentId)]),
  });

  it('after a reply and two deletes, the edited thread is the one the service lists', async () => {
    // Line breaks and "&" travel in the query; the local copy must hold the same text.
    const TEXT = '同一批账号？\n附日志 & 截图';
    // The login must come before the edits, since `addReply` does nothing without a stored user.
    await bed.loginWithUserRecord('lin');
    // The local copy starts from the service's own thread, so any later difference comes from the
    // edits.
    const { viewModel, comments } = threadModel(await notesOf());
    const zhang = comments.noteDetail!.find((note) => note.commentId === String(N.zhangNote))!;

    const put = await QueryDao.fetchTagCommentData({ resource: IP, content: TEXT, target_note_id: N.zhangNote, target_comment_id: 0, isHole: false });
    // The service answers with the new reply's id. The local reply must carry it, or the
    // comparison of ids below would fail.
    viewModel.addReply(String(put.data), TEXT, zhang.ownerUserName!, zhang.ownerUserId!, String(N.zhangNote));
    // Each deletion is made locally only after the service has accepted it with status 0, the same
    // order the page has to keep.
    expect((await QueryDao.fetchDeleteReplyData({ resource: IP, comment_id: N.linReplyOnChen, isHole: false })).status).toBe(0);
    viewModel.removeReplay(String(N.chenNote), String(N.linReplyOnChen));
    expect((await QueryDao.fetchDeleteCommentData({ resource: IP, noteid: N.linNote, isHole: false })).status).toBe(0);
    viewModel.removeComment(String(N.linNote));

    const served = await notesOf();
    expect(shape(comments)).toEqual(shape(served));
    // Compares the first reply of the first note field by field. The creation and display times
    // are left out because the local reply takes them from this machine's clock.
    const newest = (thread: QueryUserTagCommentsModel) => {
      const { commentId, comment, ownerUserId, ownerUserName, targetUserId, targetUserName, parentId, isOwner } = thread.noteDetail![0].subComments[0];
      return { commentId, comment, ownerUserId, ownerUserName, targetUserId, targetUserName, parentId, isOwner };
    };
    expect(newest(comments)).toEqual(newest(served));
    expect(newest(comments).comment).toBe(TEXT);
  });
});
