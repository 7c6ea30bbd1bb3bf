// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_IPS, QUERY_TAG_NOTE_IDS as N } from '@dev/service/fixtures/queryIds';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { CommunityAlertUtil } from '../../../community/util/CommunityAlertUtil';
import { CommunityUtil, type YOVInputTextFieldParams } from '../../../community/util/CommunityUtil';
import { SEND_FAILURE_DIALOG_DELAY_MS } from '../../../community/view_model/CommunityCommentSendAnswer';
import { QueryDao } from '../../dao/QueryDao';
import { QueryUserTagCommentsModel } from '../../model/QueryUserTagCommentsModel';
import { QueryUserTagModel } from '../../model/QueryUserTagModel';
import { QueryUserTapDetailPage } from './QueryUserTapDetailPage';

const bed = setupHttpTestBed();
const IP = QUERY_IPS.malicious;
const PUT_PATH = 'user/note/comment/put';

/**
 * Filled by the stubs instead of opening anything on screen, and emptied before each test.
 */
let sheets: YOVInputTextFieldParams[] = [];
let dialogs: [string, string | undefined][] = [];
const pushed = vi.fn();
beforeEach(() => {
  sheets = [];
  dialogs = [];
  pushed.mockReset();
  // Records the sheet's parameters and resolves at once, so a test plays the user by calling the
  // recorded callbacks itself.
  CommunityUtil.setInputOpener(async (_context, params) => void sheets.push(params));
  vi.spyOn(CommunityAlertUtil, 'showSendCommentErrorDialog').mockImplementation((content, options) => void dialogs.push([content, options?.topTitle]));
  // Confirms straight away, so a tap on delete goes on without a dialog step.
  vi.spyOn(CommunityAlertUtil, 'showDeleteCommentDialog').mockImplementation((confirm) => confirm());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Needed here as well as in the test that fakes them, since that test may fail before it
  // switches back.
  vi.useRealTimers();
});

/** The malicious IP's notes as lin sees them, on the page; the model is the one the page edits. */
async function showPage(comments?: QueryUserTagCommentsModel) {
  // The login has to come before the fetch, as the notes are read as the logged-in user.
  await bed.loginWithUserRecord('lin');
  const model = comments ?? QueryUserTagCommentsModel.fromJson((await QueryDao.fetchUserTagCommentsData(IP)).data);
  // Only push is provided; the double cast hides the missing members from the type checker, so a
  // test that reaches another navigator method fails.
  const context = { navigator: { push: pushed } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <QueryUserTapDetailPage userTagModel={QueryUserTagModel.fromJson([{ name: '扫描', count: 7 }])} commentsModel={model} resource={IP} />
    </YOVBuildContextProvider>,
  );
  return model;
}

/**
 * The ! only satisfies the type checker: an unknown id gives undefined, and the failure appears
 * where the result is used.
 */
const note = (id: number) => screen.getAllByTestId('tag-comment-item').find((e) => e.dataset.commentId === String(id))!;
const replyRow = (id: number) => screen.getAllByTestId('tag-reply-item').find((e) => e.dataset.commentId === String(id))!;
const total = () => screen.getByTestId('tag-detail-total').textContent;
const puts = async () => (await bed.standIn.control.requests()).filter((r) => r.path.endsWith(PUT_PATH));

/**
 * Plays the user in a recorded sheet: types the text, sends it, and returns what onSend resolved
 * to, which is true when the sheet is to close.
 */
async function answer(sheet: YOVInputTextFieldParams, text: string) {
  // Comes before the send, as typing would, so that the draft kept by the page can be checked when
  // a sheet opens again.
  sheet.onChanged(text);
  let closed = false;
  // Waiting inside act lets the renders caused by the send finish before the assertions look at
  // the page.
  await act(async () => void (closed = await sheet.onSend(text, false)));
  return closed;
}

describe('QueryUserTapDetailPage', () => {
  it('without notes shows the header at 0, the empty state, and "添加标签" opens only the placeholder sheet', async () => {
    await showPage(QueryUserTagCommentsModel.fromJson({ totalRemark: 0, noteDetail: [] }));
    expect(total()).toBe('标签评论 0');
    expect(screen.getByText('只提交标记未说明原因时，真实性需进一步验证')).toBeTruthy();
    expect(screen.getByText('快来打标签吧～')).toBeTruthy();
    expect(screen.queryByText('没有更多评论了～')).toBeNull();
    fireEvent.click(screen.getByText('添加标签'));
    // The stubbed push stands for the opened sheet, and the unchanged total below shows that
    // nothing was added.
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(total()).toBe('标签评论 0');
  });

  it('shows the end text once, under the last note', async () => {
    await showPage();
    expect(screen.getAllByText('没有更多评论了～')).toHaveLength(1);
    const rows = screen.getAllByTestId('tag-comment-item');
    expect(rows.at(-1)!.parentElement!.textContent).toContain('没有更多评论了～');
  });

  it('opens no sheet on one\'s own named note; the hint names the author otherwise, and the anonymous toggle is hidden', async () => {
    await showPage();
    fireEvent.click(within(note(N.linNote)).getByTestId('tag-row-time'));
    fireEvent.click(within(replyRow(N.linReplyOnChen)).getByTestId('tag-row-time'));
    await waitFor(() => expect(sheets).toHaveLength(0));
    fireEvent.click(within(note(N.chenNote)).getByTestId('tag-comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0]).toMatchObject({ hint: '回复@陈雨桐', showAnonymous: false });
  });

  it('a reply to a reply posts the note and the reply and shows first under the note, the total one higher', async () => {
    const model = await showPage();
    // Unfolds the note first, so that the reply to be answered is among the rows.
    fireEvent.click(within(note(N.zhangNote)).getByText('展开 2 条评论'));
    fireEvent.click(within(replyRow(N.chenReply)).getByTestId('tag-reply-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(await answer(sheets[0], '端口分布贴一下')).toBe(true);
    const [put] = await puts();
    // An array comparison is ordered, so this fixes the order of the parameters as well as their
    // names and rules out extra ones.
    expect(Object.keys(put.params)).toEqual(['resource', 'content', 'target_note_id', 'target_comment_id', 'isHole']);
    expect(put.params).toMatchObject({ resource: IP, target_note_id: String(N.zhangNote), target_comment_id: String(N.chenReply), isHole: 'false' });
    const first = within(note(N.zhangNote)).getAllByTestId('tag-reply-item')[0];
    expect(first.textContent).toContain('回复@陈雨桐: 端口分布贴一下');
    // The page starts at 8, the total the refused replies below leave in place, so one accepted
    // reply makes 9.
    expect(total()).toBe('标签评论 9');
    // The report's own object took the change.
    expect(model.totalRemark).toBe(9);
  });

  // The two codes differ in title and draft: -102 has a title and drops the text, while -100 has
  // no title and keeps it.
  it.each([
    { code: -102, title: '评论审核中', kept: false },
    { code: -100, title: undefined, kept: true },
  ])('a reply answered $code closes the sheet and shows the dialog after the delay; the text is kept: $kept', async ({ code, title, kept }) => {
    await showPage();
    // Set after the page has loaded and bound to the put path, so the reply gets this answer and
    // the load is untouched.
    await bed.standIn.control.fault({ path: PUT_PATH, body: { response_code: code, verbose_msg: '服务说明' } });
    fireEvent.click(within(note(N.chenNote)).getByTestId('tag-comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    // Faked only once the sheet is open, and only setTimeout, so the dialog's delay stands still
    // until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(await answer(sheets[0], '查询记录')).toBe(true);
    expect(dialogs).toEqual([]);
    act(() => void vi.advanceTimersByTime(SEND_FAILURE_DIALOG_DELAY_MS));
    expect(dialogs).toEqual([['服务说明', title]]);
    // Real timers return before the next waitFor, which depends on time passing.
    vi.useRealTimers();
    expect(total()).toBe('标签评论 8');
    fireEvent.click(within(note(N.chenNote)).getByTestId('tag-comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1].text).toBe(kept ? '查询记录' : '');
  });

  it('another refusal is a toast of the message and keeps the text', async () => {
    await showPage();
    await bed.standIn.control.fault({ path: PUT_PATH, body: { response_code: 7, verbose_msg: '操作太频繁' } });
    fireEvent.click(within(note(N.chenNote)).getByTestId('tag-comment-text'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(await answer(sheets[0], '查询记录')).toBe(true);
    expect(bed.toasts.texts).toContain('操作太频繁');
    expect(dialogs).toEqual([]);
  });

  it('deleting the only note leaves the empty state at 0', async () => {
    await bed.loginWithUserRecord('lin');
    const all = QueryUserTagCommentsModel.fromJson((await QueryDao.fetchUserTagCommentsData(IP)).data);
    // Takes lin's note from the fetched list through JSON, so the page gets a separate model with
    // one note and a total of 1.
    const only = QueryUserTagCommentsModel.fromJson({ totalRemark: 1, noteDetail: [all.noteDetail!.find((n) => n.commentId === String(N.linNote))!.toJson()] });
    await showPage(only);
    fireEvent.click(within(note(N.linNote)).getByTestId('tag-row-delete'));
    await waitFor(() => expect(screen.getByText('快来打标签吧～')).toBeTruthy());
    expect(total()).toBe('标签评论 0');
  });

  it('deleting a reply keeps its note and the other replies; a refused delete removes nothing', async () => {
    const model = await showPage();
    fireEvent.click(within(replyRow(N.linReplyOnChen)).getByTestId('tag-row-delete'));
    // queryAll gives an empty list where getAll would throw, so the check also holds when no reply
    // row is left.
    await waitFor(() => expect(screen.queryAllByTestId('tag-reply-item').some((e) => e.dataset.commentId === String(N.linReplyOnChen))).toBe(false));
    expect(note(N.chenNote)).toBeTruthy();
    // 8 less the deleted reply; its note still counts.
    expect(total()).toBe('标签评论 7');
    expect(bed.toasts.texts).toContain('评论已删除');

    // Only the owner flag offers the delete; the stand-in refuses one the session doesn't own.
    model.noteDetail!.forEach((held) => (held.isOwner = true));
    act(() => void fireEvent.click(within(note(N.zhangNote)).getByText('展开 2 条评论')));
    // The first button is taken because the unfolded note may hold further ones for its replies.
    fireEvent.click(within(note(N.zhangNote)).getAllByTestId('tag-row-delete')[0]);
    // Waiting for the toast makes sure the refusal has arrived before the checks that nothing was
    // removed.
    await waitFor(() => expect(bed.toasts.texts).toContain('只能删除自己的评论'));
    expect(note(N.zhangNote)).toBeTruthy();
    expect(total()).toBe('标签评论 7');
  });
});
