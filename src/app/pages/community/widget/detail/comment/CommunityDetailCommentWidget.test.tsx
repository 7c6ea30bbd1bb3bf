// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { ResponseData } from '@base/networking/http/ResponseData';
import { CommentModel } from '../../../model/CommentModel';
import { CommunityAlertUtil } from '../../../util/CommunityAlertUtil';
import { CommunityUtil, type YOVInputTextFieldParams } from '../../../util/CommunityUtil';
import { SEND_FAILURE_DIALOG_DELAY_MS } from '../../../view_model/CommunityCommentSendAnswer';
import type { CommentOwnerVariant, CommentThreadOwner } from './CommentThreadOwner';
import { CommunityDetailCommentWidget } from './CommunityDetailCommentWidget';

/**
 * Gives the tests a logged-in user and the log of requests that reached the test service.
 */
const bed = setupHttpTestBed();

// The sheets opened by the rows, in order; the test answers for the user.
let sheets: YOVInputTextFieldParams[] = [];
/**
 * Pairs of content and title; the title is undefined when the dialog was shown without one.
 */
let dialogs: [string, string | undefined][] = [];
// Importing the thread widget registers the real sheet opener, so the recording one has to be set
// after the imports. The delete question is answered with yes at once, which lets a tap on delete
// run straight through to the owner.
beforeEach(() => {
  sheets = [];
  dialogs = [];
  CommunityUtil.setInputOpener(async (_context, params) => void sheets.push(params));
  vi.spyOn(CommunityAlertUtil, 'showSendCommentErrorDialog').mockImplementation((content, options) => void dialogs.push([content, options?.topTitle]));
  vi.spyOn(CommunityAlertUtil, 'showDeleteCommentDialog').mockImplementation((confirm) => confirm());
});
// Real timers are put back here too, so a test that fails while fake ones are on doesn't stall the
// next. restoreAllMocks undoes the dialog spies but not the sheet opener, which is set anew before
// each test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** An owner that answers every send and delete with the given reply and records what it was asked. */
function fakeOwner(variant: CommentOwnerVariant, answer = new ResponseData(0, 'success', 901)) {
  // Each entry is the method's tag followed by its arguments, with a target reduced to its id, so
  // one toEqual checks the calls and their order together.
  const calls: unknown[][] = [];
  const owner: CommentThreadOwner = {
    variant,
    // The comma expression records the call and then yields the answer. The default answer carries
    // 901, which the tests later expect as the new reply's id, in the form '901'.
    sendReply: async (target, text, isAnonymous) => (calls.push(['send', target.id, text, isAnonymous]), answer),
    addReply: (id, text, isAnonymous, target, parentId) => void calls.push(['addReply', id, text, isAnonymous, target.id, parentId]),
    deleteComment: async (id) => (calls.push(['delete', id]), answer),
    removeComment: (id) => void calls.push(['removeComment', id]),
    removeReplay: (parentId, id) => void calls.push(['removeReplay', parentId, id]),
    noticeCommentCount: () => void calls.push(['notice']),
    onTapComment: () => void calls.push(['newComment']),
  };
  return { owner, calls };
}

/**
 * The given json is spread last, so a test can override any default, even with null.
 */
const record = (json: Record<string, unknown>) => CommentModel.fromJson({ ownerUserName: '张工', ownerUserId: '2001', comments: '评论正文', ...json });
/**
 * The extra json goes to the comment alone, not to its replies. The replies are given no parent
 * id, so tests that expect '1' as the parent of reply 11 rely on CommentModel.fromJson to supply
 * it.
 */
const withReplies = (id: number, replyIds: number[], json: Record<string, unknown> = {}) =>
  record({ id, ...json, sonComment: replyIds.map((r) => ({ id: r, ownerUserName: `回复者${r}`, ownerUserId: '2002', comments: `回复${r}`, targetUserName: '张工' })) });

/**
 * Leaving out onTapEmpty passes undefined, which makes the empty state fall back to the owner's
 * onTapComment.
 */
function show(owner: CommentThreadOwner, comments: CommentModel[], onTapEmpty?: () => void) {
  render(<CommunityDetailCommentWidget owner={owner} comments={comments} onTapEmpty={onTapEmpty} />);
}

/**
 * Dataset values are strings, hence String(id). A comment's element also contains its reply rows,
 * so queries within it find the controls of both.
 */
const item = (id: number) => screen.getAllByTestId('comment-item').find((e) => e.dataset.commentId === String(id))!;
const replyRow = (id: number) => screen.getAllByTestId('comment-reply').find((e) => e.dataset.commentId === String(id))!;

describe('CommunityDetailCommentWidget', () => {
  it('without comments invites the first one; the tap runs the given action, else the owner\'s', () => {
    const { owner, calls } = fakeOwner('community');
    const circleTap = vi.fn();
    show(owner, [], circleTap);
    expect(screen.getByTestId('comment-empty').textContent).toBe('快来发表第一个评论吧～点击评论');
    fireEvent.click(screen.getByText('点击评论'));
    expect(circleTap).toHaveBeenCalledTimes(1);
    // Without this the first thread would stay in the document and the text query below would
    // match two action links.
    cleanup();
    show(owner, []);
    fireEvent.click(screen.getByText('点击评论'));
    expect(calls).toEqual([['newComment']]);
  });

  // Covers both sides of the folding limit: 1 reply hides nothing and gets no link, while 3
  // replies show the first and fold 3 - 1 = 2.
  it('shows one reply without a link, and three folded behind "展开 2 条评论" that unfolds for good', () => {
    show(fakeOwner('community').owner, [withReplies(1, [11]), withReplies(2, [21, 22, 23])]);
    expect(within(item(1)).getAllByTestId('comment-reply')).toHaveLength(1);
    expect(within(item(1)).queryByTestId('comment-unfold')).toBeNull();
    expect(within(item(2)).getAllByTestId('comment-reply')).toHaveLength(1);
    fireEvent.click(within(item(2)).getByTestId('comment-unfold'));
    expect(within(item(2)).getAllByTestId('comment-reply').map((r) => r.dataset.commentId)).toEqual(['21', '22', '23']);
    expect(within(item(2)).queryByTestId('comment-unfold')).toBeNull();
    expect(screen.getByTestId('comment-footer').textContent).toBe('没有更多评论了～');
  });

  // The rows walk through the guard in onTapReply: a missing reply permission stops the tap, and
  // so does ownership, unless the own comment is anonymous.
  it.each([
    { name: 'someone else\'s comment', json: { isOwner: false }, opens: true },
    { name: 'one\'s own named comment', json: { isOwner: true }, opens: false },
    { name: 'one\'s own anonymous comment', json: { isOwner: true, isAnonymous: true }, opens: true },
    { name: 'a comment closed to replies', json: { haveReplyPermission: false }, opens: false },
  ])('a tap on $name opens a sheet: $opens', async ({ json, opens }) => {
    // onTapReply asks for a login before it opens a sheet, so the cases that expect one need a
    // user first.
    await bed.loginWithUserRecord();
    show(fakeOwner('community').owner, [record({ id: 5, ...json })]);
    fireEvent.click(within(item(5)).getByTestId('comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(opens ? 1 : 0));
    if (opens) expect(sheets[0].hint).toMatch(/^回复@/);
  });

  it('marks "匿名评论" only on one\'s own anonymous records, and names a nameless author "用户"', () => {
    show(fakeOwner('community').owner, [record({ id: 1, isAnonymous: true }), record({ id: 2, isAnonymous: true, isOwner: true, ownerUserName: null })]);
    expect(within(item(1)).queryByTestId('comment-anonymous-mark')).toBeNull();
    expect(within(item(2)).getByTestId('comment-anonymous-mark').textContent).toBe('匿名评论');
  });

  it('sends a community reply to a reply under its comment, anonymous as chosen, and keeps no text after', async () => {
    await bed.loginWithUserRecord();
    const { owner, calls } = fakeOwner('community');
    show(owner, [withReplies(1, [11])]);
    fireEvent.click(within(replyRow(11)).getByTestId('comment-reply-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0]).toMatchObject({ hint: '回复@回复者11', text: '', showAnonymous: true });
    // Plays the typing, which stores the text on the row. The empty text in the second sheet then
    // shows that a successful send cleared it.
    sheets[0].onChanged('同意');
    expect(await sheets[0].onSend('同意', true)).toBe(true);
    // The new reply 901 targets reply 11 but is filed under comment 1. The count notice comes
    // last, after the thread has taken the reply.
    expect(calls).toEqual([['send', '11', '同意', true], ['addReply', '901', '同意', true, '11', '1'], ['notice']]);
    fireEvent.click(within(replyRow(11)).getByTestId('comment-reply-text'));
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1].text).toBe('');
  });

  it('the "@" name in a reply takes its tap and starts nothing', async () => {
    await bed.loginWithUserRecord();
    show(fakeOwner('community').owner, [withReplies(1, [11])]);
    fireEvent.click(within(replyRow(11)).getByTestId('comment-reply-target'));
    // The reply action is asynchronous, so a sheet opened by mistake would show up slightly later.
    // There is no event to wait for when nothing should happen, hence the short pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sheets).toHaveLength(0);
  });

  it('a circle thread offers no anonymous choice and answers a reply through the owner', async () => {
    await bed.loginWithUserRecord();
    const { owner, calls } = fakeOwner('circle');
    show(owner, [withReplies(1, [11])]);
    fireEvent.click(within(item(1)).getByTestId('comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].showAnonymous).toBe(false);
    await sheets[0].onSend('收到', false);
    // Entry 0 is the send itself. A top-level comment is its own parent, so target and parent are
    // both '1' here.
    expect(calls[1]).toEqual(['addReply', '901', '收到', false, '1', '1']);
  });

  // Each row holds the answer's code, the dialog title and the text the next sheet starts with.
  // Under review (-102) counts as delivered and drops the text; the other two keep it for another
  // try.
  it.each([
    [-102, '评论审核中', ''],
    [-100, undefined, '还在'],
    [-101, undefined, '还在'],
  ])('code %i: the dialog (title %s) half a second later; unsent text "%s"', async (code, title, kept) => {
    await bed.loginWithUserRecord();
    show(fakeOwner('community', new ResponseData(code, '服务说明')).owner, [record({ id: 5 })]);
    fireEvent.click(within(item(5)).getByTestId('comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    // Switched on only after the sheet has arrived, because waitFor itself polls on timers. The
    // delay starts during onSend, so the fake clock must be running before that call.
    vi.useFakeTimers();
    sheets[0].onChanged('还在');
    // The result is true although the code is a failure: send returns false only when the login is
    // missing or no response came.
    expect(await sheets[0].onSend('还在', false)).toBe(true);
    // Stops one millisecond short of the delay, where no dialog may be open yet; the next single
    // millisecond must bring it.
    await vi.advanceTimersByTimeAsync(SEND_FAILURE_DIALOG_DELAY_MS - 1);
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs).toEqual([['服务说明', title]]);
    // The waitFor below needs the real clock again.
    vi.useRealTimers();
    fireEvent.click(within(item(5)).getByTestId('comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1].text).toBe(kept === '' ? '' : kept);
  });

  it('deletes one\'s own comment and reply after the question, then updates the card count', async () => {
    const { owner, calls } = fakeOwner('community');
    const comment = withReplies(1, [11], { isOwner: true });
    // withReplies gives its extra json to the comment only, so ownership of the reply is set by
    // hand.
    comment.sonComment[0].isOwner = true;
    show(owner, [comment]);
    fireEvent.click(within(replyRow(11)).getByTestId('comment-delete'));
    await waitFor(() => expect(calls).toEqual([['delete', '11'], ['removeReplay', '1', '11'], ['notice']]));
    // The comment's element also holds the delete control of reply 11, which stays on screen
    // because the fake owner records removals without carrying them out. The comment's own time
    // line is drawn before its replies, so its control is the first match.
    fireEvent.click(within(item(1)).getAllByTestId('comment-delete')[0]);
    // Skips the three entries left by the reply's delete.
    await waitFor(() => expect(calls.slice(3)).toEqual([['delete', '1'], ['removeComment', '1'], ['notice']]));
    expect(CommunityAlertUtil.showDeleteCommentDialog).toHaveBeenCalledTimes(2);
  });

  it('a refused delete leaves the thread alone', async () => {
    const { owner, calls } = fakeOwner('community', new ResponseData(-1, '只能删除自己的评论'));
    show(owner, [record({ id: 5, isOwner: true })]);
    fireEvent.click(within(item(5)).getByTestId('comment-delete'));
    // The answer is no success, so remove returns before it touches the thread or the card count.
    await waitFor(() => expect(calls).toEqual([['delete', '5']]));
  });

  it('likes through the service, ignores taps while it answers, and takes "您已经点过赞啦～" as liked', async () => {
    await bed.loginWithUserRecord('chen');
    // 7004 is not liked by chen; 7001 is, though this record says otherwise.
    show(fakeOwner('community').owner, [record({ id: 7004 }), record({ id: 7001 }), record({ id: 9, isCircleEvent: true })]);
    const like = (id: number) => within(item(id)).getByTestId('comment-like');
    // A count of 0 is drawn as no text, not as "0".
    expect(within(like(7004)).getByTestId('comment-like-count').textContent).toBe('');
    fireEvent.click(like(7004));
    // The second tap falls while the first request is still open and has to be dropped; the single
    // praise request checked below proves it.
    fireEvent.click(like(7004));
    await waitFor(() => expect(like(7004).dataset.praised).toBe('true'));
    expect(within(like(7004)).getByTestId('comment-like-count').textContent).toBe('1');
    const praises = (await bed.standIn.control.requests()).filter((r) => r.path.includes('comment/praise'));
    expect(praises).toHaveLength(1);
    fireEvent.click(like(7001));
    await waitFor(() => expect(like(7001).dataset.praised).toBe('true'));
    // The service already held this like, so the row turns liked but its count stays at 0 and no
    // number appears.
    expect(within(like(7001)).getByTestId('comment-like-count').textContent).toBe('');
    fireEvent.click(like(9));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The total stays at 2, one request each for 7004 and 7001: a comment row whose record can't
    // be praised reads as undefined and sends nothing.
    expect((await bed.standIn.control.requests()).filter((r) => r.path.includes('comment/praise'))).toHaveLength(2);
  });
});
