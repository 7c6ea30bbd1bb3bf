import type { Page } from '@playwright/test';
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { HOME_LIST_PATH } from '@app/pages/community/dao/CommunityDao';
import { cardOf, feed, firstCard, openHome, picturesNearViewLoaded, scrollTopOf, scrollUntilBuilt, settledScrollTopOf, tab, topRowOf } from './support/communityHome';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const LIKED_RED = 'rgb(247, 54, 10)';

const sheetEntry = (page: Page, text: string) => page.getByTestId('yov-bottom-sheet-style1').getByText(text, { exact: true });
const homePages = async (classify: string) => (await standIn.requests()).filter((r) => r.path.endsWith(HOME_LIST_PATH) && r.params.classify === classify).length;

/** Shows a category and waits until its feed has slid fully in, so taps land where they aim. */
async function showCategory(page: Page, name: string, classify: string) {
  await tab(page, name).tap();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(firstCard(feed(page, classify))).toBeVisible();
  await expect.poll(async () => (await feed(page, classify).boundingBox())?.x).toBe(0);
}

test('a topic link in a card opens its topic page; back finds the feed as it was', async ({ page }) => {
  await openHome(page);
  const recommend = feed(page, K.recommend);
  const card = cardOf(recommend, P.withComments);
  await scrollUntilBuilt(recommend, card);
  await card.scrollIntoViewIfNeeded();
  await picturesNearViewLoaded(recommend);
  const top = await settledScrollTopOf(recommend);
  const row = await topRowOf(recommend);
  expect(top).toBeGreaterThan(0);
  const pagesBefore = await homePages(K.recommend);

  // The second of the post's two topics, so the link carries its own name and not the first one's.
  await card.getByRole('link', { name: TOPICS.leak }).tap();
  const topicPage = page.getByTestId('community-topic-detail-page');
  await expect(topicPage.getByTestId('community-topic-detail-name')).toHaveText(TOPICS.leak);
  await expect(topicPage.getByTestId('community-item').first()).toBeVisible();

  await topicPage.getByTestId('community-topic-detail-app-bar-back').getByRole('button', { name: '返回' }).tap();
  await expect(topicPage).toHaveCount(0);
  await expect(card).toBeInViewport();
  expect(await scrollTopOf(recommend)).toBe(top);
  expect(await topRowOf(recommend)).toBe(row);
  expect(await homePages(K.recommend)).toBe(pagesBefore);
});

test('the author deletes an own post from one feed and it is gone from the other and after a reload', async ({ page }) => {
  await openHome(page, 'lin');
  // The post shows in "推荐" and in its own category; both feeds are loaded before the delete.
  await showCategory(page, '技术', K.tech);
  await scrollUntilBuilt(feed(page, K.tech), cardOf(feed(page, K.tech), P.linOwn));
  await expect(cardOf(feed(page, K.tech), P.linOwn)).toBeVisible();
  await showCategory(page, '推荐', K.recommend);
  const own = cardOf(feed(page, K.recommend), P.linOwn);
  await scrollUntilBuilt(feed(page, K.recommend), own);
  const dialog = page.getByTestId('show-alert-dialog');

  // "我再想想" keeps it.
  await own.getByTestId('community-item-more').tap();
  await expect(sheetEntry(page, '编辑')).toBeVisible();
  await expect(sheetEntry(page, '删除')).toBeVisible();
  await expect(page.getByTestId('yov-bottom-sheet-style1').getByText('取消', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'feed-lists-delete-sheet');
  await sheetEntry(page, '删除').tap();
  await expect(dialog).toContainText('确定删除吗？');
  await dialog.getByText('我再想想', { exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(own).toBeVisible();

  await own.getByTestId('community-item-more').tap();
  await sheetEntry(page, '删除').tap();
  await dialog.getByText('确定', { exact: true }).tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('删除成功');
  await expect(own).toHaveCount(0);

  const techPages = await homePages(K.tech);
  await showCategory(page, '技术', K.tech);
  await expect(cardOf(feed(page, K.tech), P.linOwn)).toHaveCount(0);
  // Gone through the delete event, not through a new load of the feed.
  expect(await homePages(K.tech)).toBe(techPages);

  await page.reload();
  await expect(firstCard(feed(page, K.recommend))).toBeVisible();
  await expect(cardOf(feed(page, K.recommend), P.elite)).toBeVisible();
  await expect(cardOf(feed(page, K.recommend), P.linOwn)).toHaveCount(0);
  await showCategory(page, '技术', K.tech);
  await expect(cardOf(feed(page, K.tech), P.elite)).toBeVisible();
  await expect(cardOf(feed(page, K.tech), P.linOwn)).toHaveCount(0);
});

test('a like on a home card shows at once on the same post in another feed, and after a reload', async ({ page }) => {
  await openHome(page, 'lin');
  await showCategory(page, '技术', K.tech);
  const likeIn = (classify: string) => cardOf(feed(page, classify), P.elite).getByTestId('community-item-like-text');
  const before = Number(await likeIn(K.tech).textContent());
  await showCategory(page, '推荐', K.recommend);
  await expect(likeIn(K.recommend)).toHaveText(String(before));

  await cardOf(feed(page, K.recommend), P.elite).getByTestId('community-item-like').tap();
  await expect(likeIn(K.recommend)).toHaveText(String(before + 1));
  await showCategory(page, '技术', K.tech);
  await expect(likeIn(K.tech)).toHaveText(String(before + 1));
  await expect(likeIn(K.tech)).toHaveCSS('color', LIKED_RED);

  await page.reload();
  await expect(likeIn(K.recommend)).toHaveText(String(before + 1));
  await expect(likeIn(K.recommend)).toHaveCSS('color', LIKED_RED);
  await showCategory(page, '技术', K.tech);
  await expect(likeIn(K.tech)).toHaveText(String(before + 1));
});
