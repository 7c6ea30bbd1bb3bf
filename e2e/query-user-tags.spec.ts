import type { Page } from '@playwright/test';
import { QUERY_IPS, QUERY_TAG_NOTE_IDS as N } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { lastRequest, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const LIKE_PATH = 'user/tag/note/agree';
// Four notes and four replies on the malicious IP.
const FIXTURE_TOTAL = 8;

const report = (page: Page) => page.getByTestId('query-ip-report-page');
const detail = (page: Page) => page.getByTestId('query-user-tag-detail-page');
const note = (page: Page, id: number) => detail(page).locator(`[data-testid="tag-comment-item"][data-comment-id="${id}"]`);
const reply = (page: Page, id: number) => detail(page).locator(`[data-testid="tag-reply-item"][data-comment-id="${id}"]`);
const sheetField = (page: Page) => page.getByTestId('input-sheet-field');

/** Searches the malicious IP from the guide as lin and waits for the report's tag block. */
async function openTagBlock(page: Page) {
  await openAppRoute(page, '/query/guide', { login: 'lin' });
  await page.getByTestId('query-guide-search-field').fill(QUERY_IPS.malicious);
  await page.getByTestId('query-guide-search-button').tap();
  const block = report(page).getByTestId('query-user-tag');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByTestId('query-user-tag-preview-title')).toHaveText(`标签评论（${FIXTURE_TOTAL}）`);
  return block;
}

async function openDetail(page: Page) {
  const block = await openTagBlock(page);
  await block.getByText('查看更多评论').tap();
  await expect(detail(page).getByTestId('tag-detail-total')).toHaveText(`标签评论 ${FIXTURE_TOTAL}`);
}

async function replyThrough(page: Page, text: string) {
  await sheetField(page).fill(text);
  await page.getByTestId('input-sheet-send').tap();
  await expect(page.getByTestId('input-sheet')).toHaveCount(0);
}

test.describe('user tags', () => {
  test('the report block shows the tags and the first note, and opens the detail page from the chips', async ({ page }) => {
    const block = await openTagBlock(page);
    await expect(block.getByTestId('query-user-tag-title')).toHaveText('用户标签');
    await expect(block.getByTestId('query-tag-chip').first()).toHaveText('暴力破解 12');
    await expect(block.getByTestId('query-user-tag-preview-name')).toHaveText('张恒');
    await expect(block.getByTestId('query-user-tag-preview-industry')).toHaveText('受影响行业：金融 / 能源');
    await expect(block.getByText('查看更多评论')).toBeVisible();
    await shot(page, 'query-user-tag-block', block);

    await block.getByTestId('query-user-tag-chips').tap();
    await expect(detail(page).getByText('只提交标记未说明原因时，真实性需进一步验证')).toBeVisible();
    await expect(detail(page).getByTestId('tag-detail-tags').getByTestId('query-tag-chip')).toHaveCount(5);
    await expect(detail(page).getByTestId('tag-comment-item')).toHaveCount(4);
    await shot(page, 'query-user-tag-detail');
  });

  test('replies unfold once for good, and the list ends with its end text', async ({ page }) => {
    await openDetail(page);
    const zhang = note(page, N.zhangNote);
    // Newest first: wang's reply is the one shown folded.
    await expect(zhang.getByTestId('tag-reply-item')).toHaveCount(1);
    await expect(zhang.getByTestId('tag-reply-item')).toContainText('已加入黑名单');
    await zhang.getByText('展开 2 条评论').tap();
    await expect(zhang.getByTestId('tag-reply-item')).toHaveCount(3);
    await expect(zhang.getByTestId('tag-comment-unfold')).toHaveCount(0);
    await expect(note(page, N.chenNote).getByTestId('tag-comment-unfold')).toHaveCount(0);

    const end = detail(page).getByText('没有更多评论了～');
    await end.scrollIntoViewIfNeeded();
    await expect(end).toHaveCount(1);
    await expect(end).toBeVisible();
  });

  test('a reply through the input sheet shows first under its note; a reply to a reply names its author', async ({ page }) => {
    await openDetail(page);
    const zhang = note(page, N.zhangNote);
    await zhang.getByTestId('tag-comment-text').tap();
    await expect(sheetField(page)).toHaveAttribute('placeholder', ' 回复@张恒');
    await expect(page.getByTestId('input-sheet-anonymous')).toHaveCount(0);
    await shot(page, 'query-user-tag-reply-sheet');
    await replyThrough(page, '我们也拦截到了这个IP');
    await expect(zhang.getByTestId('tag-reply-item').first()).toContainText('回复@张恒: 我们也拦截到了这个IP');
    await expect(detail(page).getByTestId('tag-detail-total')).toHaveText(`标签评论 ${FIXTURE_TOTAL + 1}`);

    await zhang.getByTestId('tag-comment-unfold').tap();
    await reply(page, N.chenReply).getByTestId('tag-reply-text').tap();
    await expect(sheetField(page)).toHaveAttribute('placeholder', ' 回复@陈雨桐');
    await replyThrough(page, '端口分布贴一下');
    const { params } = await lastRequest('user/note/comment/put');
    expect(params).toMatchObject({ target_note_id: String(N.zhangNote), target_comment_id: String(N.chenReply), isHole: 'false' });
    await expect(zhang.getByTestId('tag-reply-item').first()).toContainText('回复@陈雨桐: 端口分布贴一下');
    await expect(detail(page).getByTestId('tag-detail-total')).toHaveText(`标签评论 ${FIXTURE_TOTAL + 2}`);

    // One's own named note opens no sheet.
    await note(page, N.linNote).getByTestId('tag-row-time').tap();
    await expect(page.getByTestId('input-sheet')).toHaveCount(0);

    await detail(page).getByTestId('yov-app-bar-leading').tap();
    await expect(report(page).getByTestId('query-user-tag-preview-title')).toHaveText(`标签评论（${FIXTURE_TOTAL + 2}）`);
  });

  test('a like counts once its answer is in; "您已经点过赞啦～" marks the note liked as it stands', async ({ page }) => {
    await openDetail(page);
    const like = note(page, N.chenNote).getByTestId('tag-comment-like');
    await expect(like).toHaveAttribute('data-liked', 'false');
    await expect(like.getByTestId('tag-comment-like-count')).toHaveText('');
    await like.tap();
    await expect(like).toHaveAttribute('data-liked', 'true');
    await expect(like.getByTestId('tag-comment-like-count')).toHaveText('1');
    await like.tap();
    await expect(like).toHaveAttribute('data-liked', 'false');
    await expect(like.getByTestId('tag-comment-like-count')).toHaveText('');

    // A slow answer: the taps while it runs send nothing more.
    await standIn.fault({ path: LIKE_PATH, delayMs: 800 });
    const before = (await standIn.requests()).filter((r) => r.path.endsWith(LIKE_PATH)).length;
    await like.tap();
    await like.tap();
    await like.tap();
    await expect(like).toHaveAttribute('data-liked', 'true');
    expect((await standIn.requests()).filter((r) => r.path.endsWith(LIKE_PATH)).length).toBe(before + 1);

    const anonymous = note(page, N.anonymousNote).getByTestId('tag-comment-like');
    await standIn.fault({ path: LIKE_PATH, body: { response_code: -1, verbose_msg: '您已经点过赞啦～' } });
    await anonymous.tap();
    await expect(toast(page)).toHaveText('您已经点过赞啦～');
    await expect(anonymous).toHaveAttribute('data-liked', 'true');
    await expect(anonymous.getByTestId('tag-comment-like-count')).toHaveText('1');
  });

  test('one\'s own reply and note are deleted after the dialog; the others offer no delete', async ({ page }) => {
    await openDetail(page);
    await expect(note(page, N.zhangNote).getByTestId('tag-row-delete')).toHaveCount(0);
    await note(page, N.zhangNote).getByTestId('tag-comment-unfold').tap();
    const mine = reply(page, N.linReplyToChen);
    await mine.getByTestId('tag-row-delete').tap();
    await expect(page.getByText('确定删除该评论吗')).toBeVisible();
    await shot(page, 'query-user-tag-delete-dialog');
    await page.getByText('取消', { exact: true }).tap();
    await expect(page.getByText('确定删除该评论吗')).toHaveCount(0);
    await expect(mine).toHaveCount(1);

    await mine.getByTestId('tag-row-delete').tap();
    await page.getByText('确定', { exact: true }).tap();
    // The dialog is gone before the next one opens, so only one "确定" is on the page.
    await expect(page.getByText('确定删除该评论吗')).toHaveCount(0);
    await expect(toast(page)).toHaveText('评论已删除');
    await expect(mine).toHaveCount(0);
    await expect(note(page, N.zhangNote).getByTestId('tag-reply-item')).toHaveCount(2);
    await expect(detail(page).getByTestId('tag-detail-total')).toHaveText(`标签评论 ${FIXTURE_TOTAL - 1}`);

    await note(page, N.linNote).getByTestId('tag-row-delete').tap();
    await page.getByText('确定', { exact: true }).tap();
    await expect(note(page, N.linNote)).toHaveCount(0);
    await expect(detail(page).getByTestId('tag-detail-total')).toHaveText(`标签评论 ${FIXTURE_TOTAL - 2}`);
  });
});
