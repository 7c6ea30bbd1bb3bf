import type { Page } from '@playwright/test';
import { CATEGORY_PATH, HOME_LIST_PATH } from '@app/pages/community/dao/CommunityDao';
import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { expect, test } from './support/test';
import { feed, firstCard, openHome, scrollTo, scrollToFeedEnd, scrollTopOf, tab, topRowOf } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { codeLoginOnGuide, settled } from './support/loginFlows';
import { pullDown } from './support/pull';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';

const LOGGED_OUT_TABS = ['推荐', '技术', '情报', '圈子', '长文', '资讯'];
const LIN_PHONE = '13800138000';

/** A mouse drag across the feed area, as a finger swipes sideways. */
async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('community-tab-view').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

test('the home loads its categories and the first feed; a category with sub-categories shows its chips', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('community-search-field')).toHaveText('搜索IP或域名查询');
  await expect(page.getByTestId('community-category-bar').getByRole('tab')).toHaveText(LOGGED_OUT_TABS);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('community-chip-row')).toHaveCount(0);
  await shot(page, 'community-home');

  await tab(page, '技术').tap();
  const tech = feed(page, K.tech);
  await expect(firstCard(tech)).toBeVisible();
  await expect(tech.getByTestId('community-chip-row')).toContainText('技术分类');
  await expect(tech.locator('[data-testid="community-chip"][data-selected="true"]')).toHaveText('全部');
  await shot(page, 'community-home-tech');

  // A chip narrows the feed; tapping it again goes back to the whole category.
  await tech.getByTestId('community-chip').filter({ hasText: '漏洞分析' }).tap();
  await expect(feed(page, K.tech).locator('[data-testid="community-chip"][data-selected="true"]')).toHaveText('漏洞分析');
  await expect(firstCard(feed(page, K.tech))).toBeVisible();
  await feed(page, K.tech).getByTestId('community-chip').filter({ hasText: '漏洞分析' }).tap();
  await expect(feed(page, K.tech).locator('[data-testid="community-chip"][data-selected="true"]')).toHaveText('全部');
});

test('a category answer that holds no list shows the error view, and "重新刷新" loads the home', async ({ page }) => {
  await standIn.fault({ path: CATEGORY_PATH, body: { response_code: 0, verbose_msg: 'ok', data: { items: [] } } });
  await openAppRoute(page, '/');
  const error = page.getByTestId('community-index-error');
  await expect(error).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await shot(page, 'community-home-category-error');

  await error.getByTestId('community-index-error-reload').tap();
  await expect(page.getByTestId('community-category-bar').getByRole('tab')).toHaveText(LOGGED_OUT_TABS);
  await expect(firstCard(feed(page, K.recommend))).toBeVisible();
});

test('the search bar opens the search guide', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('community-search-field').tap();
  await expect(page.getByTestId('query-guide-page')).toBeVisible();
});

test('swipes and taps change the category; each feed keeps its pages and scroll position', async ({ page }) => {
  await openHome(page);
  const recommend = feed(page, K.recommend);
  await scrollTo(recommend, 900);
  // Cards above may still change height (pictures), so the kept place is the card at the top.
  const kept = await topRowOf(recommend);
  expect(kept).toBeGreaterThan(0);

  await tab(page, '情报').tap();
  await expect(firstCard(feed(page, K.intel))).toBeInViewport();
  await expect(tab(page, '情报')).toHaveAttribute('aria-selected', 'true');
  // A swipe that lands while the tap's page turn still runs is taken by that turn.
  await settled(page.getByTestId('community-tab-page-2'));

  // A swipe to the right goes one category back.
  await swipe(page, 250);
  await expect(tab(page, '技术')).toHaveAttribute('aria-selected', 'true');
  await expect(firstCard(feed(page, K.tech))).toBeInViewport();
  await shot(page, 'community-home-swiped');

  await swipe(page, 250);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  expect(await topRowOf(recommend)).toBe(kept);
  // Coming back loaded nothing again: the feed is as it was left.
  await swipe(page, -250);
  await expect(tab(page, '技术')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`community-list-loading-${K.tech}`)).toHaveCount(0);
});

test('a pull shows the header states, then "内容已更新", and the list is new', async ({ page }) => {
  await openHome(page);
  const recommend = feed(page, K.recommend);
  const before = await firstCard(recommend).textContent();
  // The next first page comes back in reverse order.
  const reply = await (await fetch(`${standInUrl()}/socialProxy/${HOME_LIST_PATH}?classify=${K.recommend}&page=1&pageSize=10`)).json();
  reply.data.items.reverse();
  await standIn.fault({ path: HOME_LIST_PATH, body: reply });

  const text = page.getByTestId('community-refresh-header-text');
  await pullDown(page, page.getByTestId('community-feed-scroll'), { from: 150, distance: 60 });
  await expect(text).toHaveText('下拉刷新');
  await shot(page, 'community-home-pull');
  await page.mouse.move(195, 150 + 300, { steps: 6 });
  await expect(text).toHaveText('松开刷新');
  await page.mouse.up();
  await expect(text).toHaveText('刷新中...');
  await shot(page, 'community-home-refreshing');
  await expect(page.getByTestId('community-refresh-header-result')).toHaveText('内容已更新');
  // The release over a card was no tap on it: no post opened meanwhile.
  await expect(page.getByTestId('community-short-article-page')).toHaveCount(0);
  await shot(page, 'community-home-refreshed');
  await expect(firstCard(recommend)).not.toHaveText(before!);
});

test('a pull does not start while the shown feed is scrolled down', async ({ page }) => {
  await openHome(page);
  await scrollTo(feed(page, K.recommend), 400);
  await pullDown(page, page.getByTestId('community-feed-scroll'), { from: 150, distance: 200 });
  await expect(page.getByTestId('community-refresh-header')).toHaveAttribute('data-content', 'empty');
  await page.mouse.up();
});

test('scrolling loads further pages until "-- 我是有底线的 --"', async ({ page }) => {
  await openHome(page);
  await tab(page, '情报').tap();
  const intel = feed(page, K.intel);
  await expect(firstCard(intel)).toBeVisible();
  await scrollToFeedEnd(intel);
  const pages = (await standIn.requests()).filter((r) => r.path.endsWith(HOME_LIST_PATH) && r.params.classify === K.intel);
  expect(pages.length).toBeGreaterThan(1);
  await shot(page, 'community-home-end');
});

test('the "followed" category appears after a login and goes after a logout', async ({ page }) => {
  await openHome(page);
  await expect(tab(page, '关注')).toHaveCount(0);

  await page.getByTestId('root-tab-mine').tap();
  await codeLoginOnGuide(page, LIN_PHONE);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '1');

  await page.getByTestId('root-tab-community').tap();
  await expect(page.getByTestId('community-category-bar').getByRole('tab')).toHaveText(['推荐', '关注', ...LOGGED_OUT_TABS.slice(1)]);
  // The strip and the pages start again on the first category.
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '关注').tap();
  await expect(firstCard(feed(page, K.followed))).toBeVisible();
  await shot(page, 'community-home-followed');

  expect(await page.evaluate(() => window.yovKit!.loginOut())).toBe(true);
  await expect(page.getByTestId('community-category-bar').getByRole('tab')).toHaveText(LOGGED_OUT_TABS);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
});

test('a double tap on the community tab scrolls the feed to the top and refreshes it', async ({ page }) => {
  await openHome(page);
  const recommend = feed(page, K.recommend);
  await scrollTo(recommend, 1500);
  await page.getByTestId('root-tab-community').dblclick();
  await expect.poll(() => scrollTopOf(recommend)).toBe(0);
  await expect(page.getByTestId('community-refresh-header-text')).toHaveText('刷新中...');
  await expect(page.getByTestId('community-refresh-header-result')).toHaveText('内容已更新');
});

test('a tap on the selected category goes back to the top, a second one refreshes', async ({ page }) => {
  await openHome(page);
  const recommend = feed(page, K.recommend);
  await scrollTo(recommend, 1200);
  await tab(page, '推荐').tap();
  await expect.poll(() => scrollTopOf(recommend)).toBe(0);
  await expect(page.getByTestId('community-refresh-header')).toHaveAttribute('data-content', 'empty');
  await tab(page, '推荐').tap();
  await expect(page.getByTestId('community-refresh-header-text')).toHaveText('刷新中...');
});
