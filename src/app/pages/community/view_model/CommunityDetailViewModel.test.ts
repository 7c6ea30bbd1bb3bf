import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { USER_DATA_KEY } from '../../user/util/YOVUserUtil';
import { COMMENT_LIST_PATH, DETAIL_PATH, SEND_COMMENT_PATH } from '../dao/CommunityDao';
import { CommunityItemDetailModel } from '../model/CommunityItemDetailModel';
import { CommunityItemModel } from '../model/CommunityItemModel';
import { CommunityItemState } from '../model/CommunityItemState';
import type { YOVInputTextFieldParams } from '../util/CommunityUtil';
import { CommunityDetailViewModel, SEND_FAILURE_DIALOG_DELAY_MS, type CommunityCommentScreen } from './CommunityDetailViewModel';

const bed = setupHttpTestBed();
const context = {} as YOVBuildContext;

const ok = (data: unknown) => ({ response_code: 0, verbose_msg: 'ok', data });
const detailJson = { threatDetail: { threatId: 88, shortMessageId: 88, title: '样本分析' }, userInfo: { userId: '7', userName: '作者' } };
const reply = (id: number) => ({ id, comments: `回复${id}` });
const comment = (id: number, replies: number[]) => ({ id, comments: `评论${id}`, sonComment: replies.map(reply) });
// Three comments with 2, 0 and 1 replies: 6 in all.
const thread = ok({ list: [comment(1, [11, 12]), comment(2, []), comment(3, [31])] });

async function answers(...faults: [path: string, body: unknown][]) {
  await bed.standIn.control.fault(...faults.map(([path, body]) => ({ path, body })));
}

async function requestsTo(path: string) {
  return (await bed.standIn.control.requests()).filter((r) => r.path.includes(path));
}

function recordingScreen() {
  const screen = { opened: [] as YOVInputTextFieldParams[], dialogs: [] as [string, string | undefined][] };
  const port: CommunityCommentScreen = {
    showInputComment: async (_context, params) => void screen.opened.push(params),
    showSendCommentErrorDialog: (content, options) => void screen.dialogs.push([content, options?.topTitle]),
  };
  return { screen, port };
}

afterEach(() => vi.useRealTimers());

describe('CommunityDetailViewModel.loadData', () => {
  it.each([
    { name: 'a refused detail with nothing held', detail: { response_code: -1, verbose_msg: '文章已删除' }, held: false, state: ViewState.error, text: '文章已删除' },
    { name: 'an empty detail with nothing held', detail: ok(null), held: false, state: ViewState.error, text: '网络出错了～' },
    { name: 'a refused detail with the card\'s detail held', detail: { response_code: -1, verbose_msg: '服务繁忙' }, held: true, state: ViewState.error, text: '服务繁忙' },
    { name: 'an empty detail with the card\'s detail held', detail: ok(null), held: true, state: ViewState.idle, text: '网络出错了～' },
  ])('$name ends $state', async ({ detail, held, state, text }) => {
    await answers([DETAIL_PATH, detail], [COMMENT_LIST_PATH, thread]);
    const handed = held ? CommunityItemDetailModel.fromJson(detailJson) : undefined;
    const model = new CommunityDetailViewModel('88', { detail: handed });
    await model.loadData();
    await vi.waitFor(() => expect(model.viewState).toBe(state));
    expect(model.errorText).toBe(text);
    expect(model.detail).toBe(handed);
    expect(await requestsTo(COMMENT_LIST_PATH)).toHaveLength(state === ViewState.idle ? 1 : 0);
  });

  it('counts comments with their replies, and removals keep the count', async () => {
    await answers([DETAIL_PATH, ok(detailJson)], [COMMENT_LIST_PATH, thread]);
    const model = new CommunityDetailViewModel('88');
    await model.loadData();
    expect(model.length).toBe(6);
    let notified = 0;
    model.addListener(() => (notified += 1));

    model.removeComment('99');
    model.removeReplay('3', '99');
    expect([model.length, notified]).toEqual([6, 0]);

    model.removeComment('1');
    expect(model.length).toBe(3);
    model.removeReplay('3', '31');
    expect(model.length).toBe(2);
    expect(model.comments.map((c) => [c.id, c.sonComment.length])).toEqual([
      ['2', 0],
      ['3', 0],
    ]);
    model.removeComment('3');
    model.removeComment('2');
    expect([model.comments, model.length, notified]).toEqual([[], 0, 4]);
  });

  it('a thread of one comment is emptied whole, replies included', async () => {
    await answers([DETAIL_PATH, ok(detailJson)], [COMMENT_LIST_PATH, ok({ list: [comment(5, [51, 52])] })]);
    const model = new CommunityDetailViewModel('88');
    await model.loadData();
    model.removeComment('5');
    expect([model.comments, model.length]).toEqual([[], 0]);
  });
});

describe('sending a comment', () => {
  async function opened({ sendAnswer }: { sendAnswer: unknown }) {
    await bed.loginAs();
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, { id: '42', nickName: '林', userImg: 'https://img.example/lin.png', company: false, officialMark: 1 });
    await answers([DETAIL_PATH, ok(detailJson)], [COMMENT_LIST_PATH, thread], [SEND_COMMENT_PATH, sendAnswer]);
    const item = CommunityItemModel.fromJson({ articleInfo: { threatId: 88 }, commentInfo: { count: 6 } });
    const { screen, port } = recordingScreen();
    const model = new CommunityDetailViewModel('88', { scopeItem: item, screen: port });
    await model.loadData();
    await model.onTapComment(context);
    const params = screen.opened[0];
    params.onChanged('这个样本很常见');
    return { model, screen, params, item };
  }

  it('a sent comment heads the thread, owned by the stored user, and the card shows the new total', async () => {
    const { model, params, item } = await opened({ sendAnswer: ok(917) });
    expect([params.hint, params.text, params.showAnonymous]).toEqual(['写评论', '', true]);
    expect(await params.onSend('这个样本很常见', true)).toBe(true);
    const first = model.comments[0];
    // The stored user record keeps no official mark, so one's own new comment never shows as official.
    expect([first.id, first.comments, first.ownerUserId, first.ownerUserName, first.isOwner, first.isOfficial, first.isAnonymous]).toEqual([
      '917',
      '这个样本很常见',
      '42',
      '林',
      true,
      false,
      true,
    ]);
    expect(model.length).toBe(7);
    expect(CommunityItemState.get(item).commentCount).toBe(7);
    expect(model.currentText).toBe('');
    const [sent] = await requestsTo(SEND_COMMENT_PATH);
    expect(JSON.parse(sent.body ?? '')).toEqual({ comment: '这个样本很常见', shortMeaasgeId: 88, isAnonymous: true });
  });

  it.each([
    { code: -102, message: undefined, dialog: ['', '评论审核中'], kept: '' },
    { code: -100, message: '包含敏感词', dialog: ['包含敏感词', undefined], kept: '这个样本很常见' },
  ])('code $code: nothing is added and a dialog follows the closed sheet', async ({ code, message, dialog, kept }) => {
    const { model, screen, params } = await opened({ sendAnswer: { response_code: code, verbose_msg: message } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await params.onSend('这个样本很常见', false)).toBe(true);
    expect(model.length).toBe(6);
    expect(model.currentText).toBe(kept);
    await vi.advanceTimersByTimeAsync(SEND_FAILURE_DIALOG_DELAY_MS - 1);
    expect(screen.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.dialogs).toEqual([dialog]);
  });

  it('any other refusal is a toast, and the text stays for the next opening', async () => {
    const { model, screen, params } = await opened({ sendAnswer: { response_code: 3, verbose_msg: '评论太频繁' } });
    expect(await params.onSend('这个样本很常见', false)).toBe(true);
    expect(bed.toasts.texts).toContain('评论太频繁');
    await model.onTapComment(context);
    expect(screen.opened[1].text).toBe('这个样本很常见');
  });
});
