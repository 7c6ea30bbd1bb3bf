/*
 * Exercises the actions on a feed card: like, block, report, delete, and their keyboard and
 * accessibility behaviour. openFeed loads the kit page, logs in when asked and waits for a known
 * card; each test then finds its card by post id through row and the sheet's entries by exact
 * text. Like counts are read before the tap and compared relative to that value, so they do not
 * depend on the fixture's number. Several tests reload the page to show that a change was kept.
 */
import type { Page } from '@playwright/test';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { loginAs } from './support/kit';
import { codeLoginOnGuide } from './support/loginFlows';
import { shot } from './support/shot';
import { takesTapsOf24px } from './support/targetSize';
import { expect, test } from './support/test';

const KIT = '/dev/kit/community.html?show=actions';
const LIN_PHONE = '13800138000';
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form.
 */
const LIKED_RED = 'rgb(247, 54, 10)';

const row = (page: Page, threatId: number) => page.getByTestId(`item-${threatId}`);
const likeText = (page: Page, threatId: number) => row(page, threatId).getByTestId('community-item-like-text');
/**
 * The match is exact because entries share words: "屏蔽" alone would also match "屏蔽此条文章" and the
 * entry that blocks the author.
 */
const sheetEntry = (page: Page, text: string) => page.getByTestId('yov-bottom-sheet-style1').getByText(text, { exact: true });

async function openFeed(page: Page, login?: 'lin' | 'chen') {
  await page.goto(KIT);
  if (login) {
    await loginAs(page, login);
    // The feed was first loaded before the login; the reload fetches it again for that user.
    await page.reload();
  }
  // likes() reads a card once without waiting, so the feed has to be drawn before openFeed
  // returns.
  await expect(row(page, P.elite)).toBeVisible();
}

/** The like count a card shows; 0 for "点赞". */
async function likes(page: Page, threatId: number): Promise<number> {
  const text = (await likeText(page, threatId).textContent()) ?? '';
  // A card without likes shows the word and not a zero: "点赞" gives 0, "12" gives 12.
  return text === '点赞' ? 0 : Number(text);
}

test.describe('feed card actions', () => {
  test('a like while logged out goes through the login guide, then counts', async ({ page }) => {
    await openFeed(page);
    const before = await likes(page, P.elite);
    await row(page, P.elite).getByTestId('community-item-like').tap();
    const guide = page.getByTestId('login-guide-page');
    await expect(guide).toBeVisible();
    await codeLoginOnGuide(page, LIN_PHONE);
    await expect(guide).toHaveCount(0);
    // There is no second tap after the login: the like made while logged out has to be carried
    // through by itself.
    await expect(likeText(page, P.elite)).toHaveText(String(before + 1));
    await expect(likeText(page, P.elite)).toHaveCSS('color', LIKED_RED);
  });

  test('a like and its undo stick after a reload', async ({ page }) => {
    await openFeed(page, 'lin');
    const before = await likes(page, P.elite);
    await row(page, P.elite).getByTestId('community-item-like').tap();
    // The new count is awaited first, so the reload does not race the tap.
    await expect(likeText(page, P.elite)).toHaveText(String(before + 1));
    await page.reload();
    await expect(likeText(page, P.elite)).toHaveText(String(before + 1));
    await expect(likeText(page, P.elite)).toHaveCSS('color', LIKED_RED);

    await row(page, P.elite).getByTestId('community-item-like').tap();
    // Taking back the only like brings the word back, not "0": from 0 the texts run "点赞", "1",
    // "点赞"; from 3 they run "3", "4", "3".
    await expect(likeText(page, P.elite)).toHaveText(before === 0 ? '点赞' : String(before));
    await page.reload();
    await expect(likeText(page, P.elite)).toHaveText(before === 0 ? '点赞' : String(before));
    await expect(likeText(page, P.elite)).not.toHaveCSS('color', LIKED_RED);
  });

  test('a blocked post and a blocked author stay hidden after a restart', async ({ page }) => {
    await openFeed(page, 'lin');
    // Read now, because the name is needed for the sheet entry and for the checks after this card
    // is gone.
    const author = (await row(page, P.ninePictures).getByTestId('community-item-name').textContent()) ?? '';
    await row(page, P.elite).getByTestId('kit-more').tap();
    // The first entry only leads on to a second choice: block this post, or block its author.
    await sheetEntry(page, '屏蔽').tap();
    await expect(sheetEntry(page, '屏蔽此条文章')).toBeVisible();
    await shot(page, 'card-actions-block-sheet');
    await sheetEntry(page, '屏蔽此条文章').tap();
    await expect(page.getByTestId('yov-toast')).toHaveText('屏蔽成功');
    await expect(row(page, P.elite)).toHaveCount(0);

    await row(page, P.ninePictures).getByTestId('kit-more').tap();
    await sheetEntry(page, '屏蔽').tap();
    await sheetEntry(page, `屏蔽 @${author}`).tap();
    await expect(row(page, P.ninePictures)).toHaveCount(0);
    // Every card of that author goes; others stay.
    await expect(page.getByTestId('community-item-name').filter({ hasText: author })).toHaveCount(0);

    await page.reload();
    // A card that must stay is awaited first; on a feed not yet drawn, the zero counts below would
    // pass at once.
    await expect(row(page, P.pinned)).toBeVisible();
    await expect(row(page, P.elite)).toHaveCount(0);
    await expect(page.getByTestId('community-item-name').filter({ hasText: author })).toHaveCount(0);
  });

  test('the more sheet reports a post on the report page', async ({ page }) => {
    await openFeed(page, 'lin');
    await row(page, P.elite).getByTestId('kit-more').tap();
    await expect(sheetEntry(page, '举报')).toBeVisible();
    await sheetEntry(page, '举报').tap();
    const report = page.getByTestId('community-report-page');
    await expect(report).toBeVisible();
    await expect(report.getByTestId('community-report-reason')).toHaveCount(6);
    await expect(report.getByTestId('community-report-submit')).toBeVisible();
  });

  test('from the keyboard, the more button "更多" opens the sheet and Enter on the like counts it', async ({ page }) => {
    await openFeed(page, 'lin');
    await row(page, P.linOwn).getByTestId('community-item').getByRole('button', { name: '更多' }).focus();
    await page.keyboard.press('Enter');
    // The edit entry is offered here because the post is the logged-in user's own.
    await expect(sheetEntry(page, '编辑')).toBeVisible();
    // The sheet is closed before moving on to the like on another card.
    await sheetEntry(page, '取消').tap();
    const before = await likes(page, P.elite);
    await row(page, P.elite).getByTestId('community-item-like').focus();
    await page.keyboard.press('Enter');
    await expect(likeText(page, P.elite)).toHaveText(String(before + 1));
  });

  test('the like and comment counters are named by their word and count, and the like tells whether it is pressed', async ({ page }) => {
    await openFeed(page, 'lin');
    const card = row(page, P.elite);
    const comments = await card.getByTestId('community-item-comment-text').textContent();
    // The expected name follows the text on the card: the word alone when there are no comments,
    // "评论 2" when the text is "2".
    await expect(card.getByTestId('community-item-comment')).toHaveAccessibleName(comments === '评论' ? '评论' : `评论 ${comments}`);
    const like = card.getByTestId('community-item-like');
    const before = await likes(page, P.elite);
    await expect(like).toHaveAccessibleName(before === 0 ? '点赞' : `点赞 ${before}`);
    // The logged-in user has not liked this post at the start; otherwise the tap below would take
    // a like back instead of adding one.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.tap();
    await expect(like).toHaveAccessibleName(`点赞 ${before + 1}`);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
  });

  test('the counters, the more button and the IOC chip take taps over at least 24 x 24 px', async ({ page }) => {
    await openFeed(page, 'lin');
    const own = row(page, P.linOwn);
    // The chip is taken from the first card that has one, whichever post that is; the other three
    // controls come from the user's own post.
    const withIocs = page.getByTestId('community-item-ioc').first();
    for (const control of [own.getByTestId('community-item-more'), own.getByTestId('community-item-comment'), own.getByTestId('community-item-like'), withIocs]) {
      // The second argument is the failure message: it names the control that was too small, which
      // a bare true or false in a loop would not.
      expect(await takesTapsOf24px(control), (await control.getAttribute('data-testid')) ?? '').toBe(true);
    }
  });

  test('the author deletes an own post, which stays gone after a reload', async ({ page }) => {
    await openFeed(page, 'lin');
    await row(page, P.linOwn).getByTestId('community-item-more').tap();
    await expect(sheetEntry(page, '编辑')).toBeVisible();
    await sheetEntry(page, '删除').tap();
    const dialog = page.getByTestId('show-alert-dialog');
    await expect(dialog).toContainText('确定删除吗？');
    await expect(dialog).toContainText('删除后文章不可找回');
    await shot(page, 'card-actions-delete-dialog');
    // Exact, because the question "确定删除吗？" in the same dialog also contains "确定".
    await dialog.getByText('确定', { exact: true }).tap();
    await expect(page.getByTestId('yov-toast')).toHaveText('删除成功');
    await expect(row(page, P.linOwn)).toHaveCount(0);
    await page.reload();
    // Waiting for another post shows that the feed is back, so the missing card below really is
    // missing.
    await expect(row(page, P.elite)).toBeVisible();
    await expect(row(page, P.linOwn)).toHaveCount(0);
  });
});
