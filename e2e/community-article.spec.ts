import type { Page } from '@playwright/test';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { DETAIL_PATH } from '@app/pages/community/dao/CommunityDao';
import { expect, test } from './support/test';
import { loginAs, openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { leavingLayers, slowAnimations } from './support/animations';
import { standIn, standInUrl } from './support/standIn';

const KIT = '/dev/kit/article.html';
const IMAGE_HOST = 'https://img.zelmo.vantorel.example';
/**
 * Passing true adds articleTypeKey=1, which the long article test uses to get the long page:
 * articleRoute(7, true) gives /community/article/detail?idKey=7&articleTypeKey=1.
 */
const articleRoute = (id: number, long = false) => `/community/article/detail?idKey=${id}${long ? '&articleTypeKey=1' : ''}`;

// The posts' pictures live on the image host; the stand-in draws them.
test.beforeEach(async ({ page }) => {
  // Registered before the test body navigates, so even the first page load finds the handler in
  // place.
  await page.route(`${IMAGE_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await fetch(`${standInUrl()}${url.pathname}`);
    const body = Buffer.from(await response.arrayBuffer());
    // A picture still on its way when the test ends has nobody left to show it to.
    await route.fulfill({ status: response.status, contentType: response.headers.get('content-type') ?? undefined, body }).catch(() => {});
  });
});

const shortPage = (page: Page) => page.getByTestId('community-short-article-page');
const longPage = (page: Page) => page.getByTestId('community-long-article-page');

/** Where the page's scroll view stands, and how far the comment header sits below the app bar. */
async function scrollState(page: Page, testId: string) {
  // The callback runs inside the browser: it can use only the element handed in, and must return
  // plain data. A missing scroll view, bar or header makes it throw rather than return a wrong
  // number.
  return page.getByTestId(testId).evaluate((root) => {
    const scroll = root.querySelector('[data-testid$="-scroll"]')!;
    const bar = root.querySelector('[data-testid="yov-app-bar"]')!.getBoundingClientRect();
    const header = root.querySelector('[data-testid="comment-count"]')!.getBoundingClientRect();
    // maxExtent is the largest offset the view can reach: 1500 px of content in a 700 px view
    // gives 800. Rounding absorbs fractional layout, so a gap of 10.4 px reads as 10.
    return { offset: scroll.scrollTop, maxExtent: scroll.scrollHeight - scroll.clientHeight, headerBelowBar: Math.round(header.top - bar.bottom) };
  });
}

// Opens a page from the kit's stand-in card, the way the feed does.
async function openFromCard(page: Page, query: string) {
  // The query is appended as it stands, so callers write the parameters themselves, such as id and
  // op. This is a full page load: a login has to be made before it, not after.
  await page.goto(`${KIT}?show=page&${query}`);
  await expect(page.getByTestId('kit-page-card')).toBeVisible();
}

test('a short post by path: author, body, pictures into the gallery, IOCs, time and its comments', async ({ page }) => {
  await openAppRoute(page, articleRoute(P.elite));
  const root = shortPage(page);
  await expect(root.getByTestId('yov-app-bar-title')).toHaveText('详情');
  await expect(root.getByTestId('community-detail-content')).toContainText('应急响应复盘');
  await expect(root.getByTestId('community-detail-user-line')).toContainText('张');
  await expect(root.getByTestId('community-detail-image')).toHaveCount(4);
  await expect(root.getByTestId('community-detail-ioc')).toContainText('IP: 2');
  await expect(root.getByTestId('comment-count')).toHaveText('评论 2');
  await expect(root.getByTestId('comment-text-body').filter({ hasText: '复盘写得很详细' })).toBeVisible();
  await expect(root.getByTestId('community-article-more')).toBeVisible();
  await shot(page, 'article-short');
  // nth counts from zero, so this taps the third of the four pictures.
  await root.getByTestId('community-detail-image').nth(2).tap();
  await expect(page.getByTestId('yov-image-detail-page')).toBeVisible();
});

test('from the keyboard, a picture tile of a post opens the gallery at that picture', async ({ page }) => {
  await openAppRoute(page, articleRoute(P.elite));
  const root = shortPage(page);
  // Focus is set without a tap, so only the Enter key can open the gallery.
  await root.getByRole('button', { name: '图片 3', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('yov-image-detail-page')).toBeVisible();
  // Third tile of four: the counter proves the gallery starts at the chosen picture and not at the
  // first.
  await expect(page.getByTestId('yov-gallery-counter')).toHaveText('3/4');
});

test('a topic link in a short post opens its topic page', async ({ page }) => {
  await openAppRoute(page, articleRoute(P.withComments));
  await shortPage(page).getByTestId('community-detail-content').getByText('#钓鱼攻击#').tap();
  await expect(page.getByTestId('community-topic-detail-page')).toContainText('#钓鱼攻击#');
});

test('a long article by path: title, time, author, topics, trades and the hacker gang', async ({ page }) => {
  await openAppRoute(page, articleRoute(P.longArticle, true));
  const root = longPage(page);
  await expect(root.getByTestId('community-long-article-title')).toHaveText('2024 年第三季度勒索软件态势报告');
  await expect(root.getByTestId('community-detail-time-views')).toBeVisible();
  await expect(root.getByTestId('community-detail-topics')).toContainText('#勒索软件#');
  // toHaveText collapses runs of whitespace on both sides, so the two spaces after the colon are
  // not checked as two.
  await expect(root.getByTestId('community-detail-trades')).toHaveText('行业:  制造业、医疗');
  await expect(root.getByTestId('community-detail-hacker-gang')).toContainText('LockBit');
  await expect(root.getByTestId('comment-count')).toHaveText('评论 1');
  await shot(page, 'article-long');
});

test('an id the service does not know shows its message and no retry', async ({ page }) => {
  // A well-formed number, so the request does go out and the service's own message is shown,
  // unlike the malformed id further down.
  await openAppRoute(page, articleRoute(49999));
  const root = shortPage(page);
  await expect(root.getByTestId('yov-error')).toContainText('内容不存在或已被删除');
  // Checked after the error text is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(root.getByTestId('yov-error-reload')).toHaveCount(0);
  await shot(page, 'article-error');
});

test.describe('an article id that is no plain token opens the not-found page and asks the service nothing', () => {
  // Encoding keeps the quote, brackets, space and equals sign within one idKey value:
  // 88%22%3E%3Cimg%20src%3Dx%3E.
  const route = `/community/article/detail?idKey=${encodeURIComponent('88"><img src=x>')}`;
  const notFound = async (page: Page) => {
    await expect(page.getByTestId('yov-router-not-found')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('出错啦')).toBeVisible();
    await expect(shortPage(page)).toHaveCount(0);
    // The log is read once, without retrying, so it comes after the not-found page is up. endsWith
    // allows for a prefix before DETAIL_PATH in the logged path.
    expect((await standIn.requests()).filter((r) => r.path.endsWith(DETAIL_PATH))).toHaveLength(0);
  };

  test('by path', async ({ page }) => {
    await openAppRoute(page, route);
    await notFound(page);
    await shot(page, 'article-bad-id');
  });

  test('from a launch message', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('agreement-card')).toBeVisible();
    // The message goes in while the agreement card is still up, and the page is expected only
    // after acceptance. It is passed as an argument because the browser callback cannot see the
    // test's variables. Without the hook the optional call does nothing, and notFound then fails.
    await page.evaluate((message) => window.__yovInjectLaunchMessage?.(message), `weixin://app?extmsg=${route}`);
    await page.getByTestId('agreement-accept').tap();
    await notFound(page);
  });
});

test('"jumpComment" opens with the comment header 10 px under the bar', async ({ page }) => {
  await openFromCard(page, `id=${P.withComments}&op=jumpComment&comments=5`);
  await page.getByTestId('kit-page-card').tap();
  const root = shortPage(page);
  // scrollState measures once and does not retry, so the content must be fully opaque before the
  // distance is read.
  await expect(root.getByTestId('community-short-article-page-content')).toHaveCSS('opacity', '1');
  expect((await scrollState(page, 'community-short-article-page')).headerBelowBar).toBe(10);
  // This op only jumps; the sheet belongs to "jumpCommentAndInput".
  await expect(page.getByTestId('input-sheet')).toHaveCount(0);
  await shot(page, 'article-jump-comment');
});

test('"jumpCommentAndInput" on a long article jumps as far as its end goes, then opens the comment sheet', async ({ page }) => {
  await page.goto(KIT);
  // The login is made on a first load of the kit; openFromCard then loads it again with the card's
  // query.
  await loginAs(page);
  await openFromCard(page, `id=${P.longArticle}&long&op=jumpCommentAndInput`);
  await page.getByTestId('kit-page-card').tap();
  await expect(page.getByTestId('input-sheet-panel')).toBeVisible();
  await expect(page.getByTestId('input-sheet-field')).toBeVisible();
  // Too little under its single comment for the header to reach the bar: the jump stops at the end.
  const { offset, maxExtent, headerBelowBar } = await scrollState(page, 'community-long-article-page');
  // Needed beside the next check: on a page that never scrolled, offset and maxExtent could both
  // be 0 and still be equal.
  expect(offset).toBeGreaterThan(0);
  expect(offset).toBe(maxExtent);
  // The header stays lower than the 10 px a full jump leaves.
  expect(headerBelowBar).toBeGreaterThan(10);
  await shot(page, 'article-jump-input');
});

test('a comment sent and a like on the page show on the card that opened it', async ({ page }) => {
  await page.goto(KIT);
  await loginAs(page);
  await openFromCard(page, `id=${P.elite}&comments=2`);
  await page.getByTestId('kit-page-card').tap();
  const root = shortPage(page);
  await expect(root.getByTestId('comment-count')).toHaveText('评论 2');
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('1');
  await root.getByTestId('community-detail-like').tap();
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('2');
  await root.getByTestId('community-detail-comment').tap();
  await page.getByTestId('input-sheet-field').fill('同意楼上');
  await page.getByTestId('input-sheet-send').tap();
  await expect(root.getByTestId('comment-count')).toHaveText('评论 3');
  await root.getByTestId('yov-app-bar-leading').tap();
  // Both changes travel back to the card: likes go from 1 to 2, comments from 2 to 3.
  await expect(page.getByTestId('kit-page-card-state')).toHaveText('已赞 2 评论 3');
});

test('a second tap on "发送" while the sheet closes lands on nothing: the post is not liked', async ({ page }) => {
  await page.goto(KIT);
  await loginAs(page);
  await openFromCard(page, `id=${P.elite}&comments=2`);
  await page.getByTestId('kit-page-card').tap();
  const root = shortPage(page);
  const like = root.getByTestId('community-detail-like');
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('1');
  await root.getByTestId('community-detail-comment').tap();
  await page.getByTestId('input-sheet-field').fill('同意楼上');
  // Tap where the send control lies over the bar's like part.
  const send = (await page.getByTestId('input-sheet-send').boundingBox())!;
  const under = (await like.boundingBox())!;
  // The overlap of the two boxes in height runs from the lower of the tops to the higher of the
  // bottoms. With send at 700 to 740 and like at 720 to 770, it is 720 to 740, and the tap lands
  // at y 730.
  const top = Math.max(send.y, under.y);
  const bottom = Math.min(send.y + send.height, under.y + under.height);
  // If the layout changed and the two no longer overlapped, the second tap would miss the like
  // anyway and the test would pass for nothing.
  expect(bottom - top).toBeGreaterThan(2);
  expect(send.x).toBeGreaterThan(under.x);
  const at = { x: send.x + send.width / 2, y: (top + bottom) / 2 };

  // Slowed just before the taps, so that the second one falls within the closing animation.
  await slowAnimations(page);
  // Tapped by coordinates, since a locator's tap would wait for its own element to be hittable,
  // while here whatever lies on top must take it.
  await page.touchscreen.tap(at.x, at.y);
  await expect(leavingLayers(page)).toHaveCount(1);
  await page.touchscreen.tap(at.x, at.y);
  // The second tap reached the sheet while it was still closing.
  await expect(leavingLayers(page)).toHaveCount(1);
  await expect(leavingLayers(page)).toHaveCount(0, { timeout: 5000 });
  // One comment more than the 2 at the start, so the second tap did not send the text again
  // either.
  await expect(root.getByTestId('comment-count')).toHaveText('评论 3');
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('1');
  // A like answer would have come back by now.
  await page.waitForTimeout(300);
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('1');
  await expect(root.getByTestId('community-detail-like-icon')).toHaveAttribute('data-liked', 'false');
});
