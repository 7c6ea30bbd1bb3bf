/*
 * Exercises the comment thread on the kit's article page: sending, replying, liking, deleting,
 * refusals from the service and the character counter. openThread logs in and waits for the
 * fixture's total, so each test starts from the same thread. Text goes through the one input sheet
 * by typeAndSend, whether the sheet was opened for a new comment or by tapping a comment to reply.
 * The expected totals are worked out from FIXTURE_TOTAL, with replies counted like comments.
 */
import type { Page } from '@playwright/test';
import { loginAs } from './support/kit';
import { shot } from './support/shot';
import { takesTapsOf24px } from './support/targetSize';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const KIT = '/dev/kit/article.html?show=comments';
const SEND_PATH = 'user/article/saveComment';
// The fixture post holds four comments and two replies.
const FIXTURE_TOTAL = 6;

async function openThread(page: Page) {
  await page.goto(KIT);
  await loginAs(page, 'lin');
  await page.reload();
  // The total appears only once the thread has loaded, so tests can act on its rows straight away.
  await expect(page.getByTestId('comment-count')).toHaveText(`评论 ${FIXTURE_TOTAL}`);
}

/**
 * Found by id and not by position, so a newly inserted comment does not shift the match.
 */
const row = (page: Page, id: number) => page.locator(`[data-testid="comment-item"][data-comment-id="${id}"]`);
const sheetField = (page: Page) => page.getByTestId('input-sheet-field');

async function typeAndSend(page: Page, text: string) {
  // fill replaces whatever the field holds, including a text kept from an earlier attempt.
  await sheetField(page).fill(text);
  await page.getByTestId('input-sheet-send').tap();
}

test.describe('the comment thread of a post', () => {
  test('a comment sent logged in raises the count on the page and the card; deleting it asks first', async ({ page }) => {
    await openThread(page);
    await page.getByTestId('kit-new-comment').tap();
    // The leading space is part of the placeholder, and the attribute is compared as a whole.
    await expect(sheetField(page)).toHaveAttribute('placeholder', ' 写评论');
    await typeAndSend(page, '已在网关拦截相关域名。');
    await expect(page.getByTestId('input-sheet')).toHaveCount(0);
    await expect(page.getByTestId('comment-count')).toHaveText(`评论 ${FIXTURE_TOTAL + 1}`);
    await expect(page.getByTestId('kit-card-comments')).toHaveText(`卡片评论 ${FIXTURE_TOTAL + 1}`);
    // A new comment is placed at the top of the thread.
    const mine = page.getByTestId('comment-item').first();
    await expect(mine).toContainText('已在网关拦截相关域名。');

    // "删除" and the like take taps over at least 24 x 24 px.
    expect(await takesTapsOf24px(mine.getByTestId('comment-delete').first())).toBe(true);
    expect(await takesTapsOf24px(mine.getByTestId('comment-like').first())).toBe(true);
    await mine.getByTestId('comment-delete').first().tap();
    await expect(page.getByText('确定删除该评论吗')).toBeVisible();
    // Exact, or the question "确定删除该评论吗" would match as well.
    await page.getByText('确定', { exact: true }).tap();
    await expect(page.getByText('评论已删除')).toBeVisible();
    await expect(page.getByTestId('comment-count')).toHaveText(`评论 ${FIXTURE_TOTAL}`);
    await expect(page.getByTestId('kit-card-comments')).toHaveText(`卡片评论 ${FIXTURE_TOTAL}`);
  });

  test('a reply chosen anonymous shows under its comment with the mark; a like counts once', async ({ page }) => {
    await openThread(page);
    await row(page, 7001).getByTestId('comment-text').tap();
    await expect(sheetField(page)).toHaveAttribute('placeholder', ' 回复@张恒');
    await page.getByTestId('input-sheet-anonymous').tap();
    await expect(page.getByTestId('input-sheet-anonymous')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'community-comments-sheet');
    await typeAndSend(page, '同样的样本我们也捕获到了');
    // A reply raises the total just as a comment does: 6 becomes 7.
    await expect(page.getByTestId('comment-count')).toHaveText(`评论 ${FIXTURE_TOTAL + 1}`);
    const reply = row(page, 7001).getByTestId('comment-reply').first();
    await expect(reply).toContainText('同样的样本我们也捕获到了');
    await expect(reply.getByTestId('comment-anonymous-mark')).toHaveText('匿名评论');

    const like = row(page, 7004).getByTestId('comment-like').last();
    await like.tap();
    await expect(like).toHaveAttribute('data-praised', 'true');
    await expect(like.getByTestId('comment-like-count')).toHaveText('1');
    await shot(page, 'community-comments-thread');
  });

  test('one\'s own reply is deleted after the question and leaves its comment in place', async ({ page }) => {
    await openThread(page);
    await row(page, 7001).getByTestId('comment-text').tap();
    await typeAndSend(page, '补充一条线索');
    const reply = row(page, 7001).getByTestId('comment-reply').first();
    await expect(reply).toContainText('补充一条线索');
    await reply.getByTestId('comment-delete').tap();
    await page.getByText('确定', { exact: true }).tap();
    await expect(page.getByTestId('comment-count')).toHaveText(`评论 ${FIXTURE_TOTAL}`);
    // The reply just added was on top and is gone; the one left is the reply the comment had
    // before.
    await expect(row(page, 7001).getByTestId('comment-reply')).toHaveCount(1);
  });

  // Each entry becomes its own test. Code -102 has a title of its own, while -101 and -100 share
  // one and differ only in the service's text.
  for (const [code, title, answer] of [
    [-102, '评论审核中', '评论内容正在审核中'],
    [-101, '评论发送失败', '文章不存在或已删除'],
    [-100, '评论发送失败', '评论内容不能为空'],
  ] as const) {
    test(`code ${code} closes the sheet and shows "${title}"`, async ({ page }) => {
      await openThread(page);
      // Set once the thread is open, so it is the send that meets the refusal.
      await standIn.fault({ path: SEND_PATH, body: { response_code: code, verbose_msg: answer } });
      await row(page, 7001).getByTestId('comment-text').tap();
      await typeAndSend(page, '这条会被拒');
      await expect(page.getByTestId('input-sheet')).toHaveCount(0);
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText(answer)).toBeVisible();
      // The notice has to be dismissed before the comment can be tapped again.
      await page.getByText('我知道了').tap();
      // Held for review, the text is gone; refused, it waits in the next sheet.
      await row(page, 7001).getByTestId('comment-text').tap();
      // For -102 the field must be empty; for -101 and -100 it must hold the refused text again,
      // ready to be sent once more.
      await expect(sheetField(page)).toHaveValue(code === -102 ? '' : '这条会被拒');
    });
  }

  test('the counter shows at ten characters left', async ({ page }) => {
    await openThread(page);
    await page.getByTestId('kit-new-comment').tap();
    await sheetField(page).fill('情'.repeat(389));
    // Shows that the sheet is up, so the missing counter on the next line means something.
    await expect(page.getByTestId('input-sheet-send')).toBeVisible();
    await expect(page.getByTestId('input-sheet-counter')).toHaveCount(0);
    // Typed after the existing text, where fill would replace it. That makes 390 characters with
    // 10 left, so the limit is 400; at 389, with 11 left, no counter shows.
    await sheetField(page).pressSequentially('报');
    await expect(page.getByTestId('input-sheet-counter')).toHaveText('10');
    await shot(page, 'community-comments-counter');
  });
});
