import type { Locator, Page } from '@playwright/test';
import { circleById } from '@dev/service/fixtures/circles';
import { ACCOUNT_IDS, CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { feed, firstCard, openHome, tab } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { pullDown } from './support/pull';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const USER_CENTER_PATH = 'zelmo/nuvo/nuvo/user/userCenter';
const PERSONAL_PAGE_PATH = 'community/infoFlow/personal/page';
const FEED_PATH = 'community/infoFlow/page';
// The words lin's one circle post begins with.
const LIN_CIRCLE_POST = '圈内新鲜事';
const homePages = (page: Page) => page.getByTestId('user-home-page');
const topHome = (page: Page) => homePages(page).last();
const circlePage = (page: Page) => page.getByTestId('user-circle-index-page');
const cards = (area: Locator) => area.getByTestId('community-item');
const tabOf = (area: Locator, name: string) => area.getByTestId('user-home-tabs').getByRole('tab', { name });

/** The name the user centre gives a person, as the page must show it. */
async function nickNameOf(userId: string): Promise<string> {
  const reply = await (await fetch(`${standInUrl()}/pardo/${USER_CENTER_PATH}?userId=${userId}`)).json();
  return reply.data.nickName;
}

/** The user id the pages asked the user centre for last. */
async function lastUserCenterId(): Promise<string> {
  const asked = (await standIn.requests()).filter((r) => r.path.includes(USER_CENTER_PATH));
  return asked[asked.length - 1].params.userId ?? '';
}

/** Opens the community home and taps the avatar of the first post of "推荐". */
async function openFirstAuthor(page: Page, login?: 'lin') {
  await openHome(page, login);
  await firstCard(feed(page, K.recommend)).getByTestId('community-item-avatar').tap();
}

test.describe("another user's home page", () => {
  test('from the keyboard, a feed avatar named by its author opens their page, whose tabs switch by Enter', async ({ page }) => {
    await openHome(page, 'lin');
    const card = firstCard(feed(page, K.recommend));
    const author = (await card.getByTestId('community-item-name').textContent()) ?? '';
    const avatar = card.getByRole('button', { name: author, exact: true });
    await avatar.focus();
    await page.keyboard.press('Enter');
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'idle');
    await expect(home.getByTestId('user-home-app-bar-title')).toHaveText(author);

    await tabOf(home, '圈子').focus();
    await page.keyboard.press('Enter');
    await expect(tabOf(home, '圈子')).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByTestId('user-home-circle-tab')).toBeVisible();
  });

  test('an avatar in the feed opens its author: header, their posts with inert avatars, the bar fading in and the tab bar pinned', async ({ page }) => {
    await openFirstAuthor(page, 'lin');
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'idle');
    const name = await nickNameOf(await lastUserCenterId());
    await expect(home.getByTestId('user-home-app-bar-title')).toHaveText(name);
    await expect(home.getByTestId('user-home-app-bar')).toHaveAttribute('data-opacity', '0');
    await expect(tabOf(home, '社区')).toHaveAttribute('aria-selected', 'true');
    const posts = home.getByTestId('user-home-community-tab');
    await expect(cards(posts).first()).toBeVisible();
    const authors = await posts.getByTestId('community-item-name').allTextContents();
    expect(new Set(authors).size).toBe(1);
    await shot(page, 'user-home-top');

    // The author of every card is this page's user: their avatars lead nowhere.
    await cards(posts).first().getByTestId('community-item-avatar').tap();
    const scroller = home.getByTestId('user-home-scroll');
    await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
    await expect(home.getByTestId('user-home-app-bar')).toHaveAttribute('data-opacity', '1');
    const bar = (await home.getByTestId('user-home-app-bar').boundingBox())!;
    const tabs = (await home.getByTestId('user-home-tabs').boundingBox())!;
    expect(Math.abs(tabs.y - (bar.y + bar.height))).toBeLessThan(1);
    await expect(homePages(page)).toHaveCount(1);
    await shot(page, 'user-home-scrolled');

    await home.getByTestId('user-home-app-bar').getByRole('button').first().tap();
    await expect(homePages(page)).toHaveCount(0);
    await expect(firstCard(feed(page, K.recommend))).toBeVisible();
  });

  test('the circle tab: "全部" and the kinds of their circle posts; a chip loads its posts; a card opens the author inside its circle', async ({ page }) => {
    await openFirstAuthor(page, 'lin');
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'idle');
    const userId = await lastUserCenterId();
    // The circle tab loads when it is first opened, not before.
    const circleAsks = async () => (await standIn.requests()).filter((r) => r.path.includes(PERSONAL_PAGE_PATH) && r.params.classify === 'circle').length;
    expect(await circleAsks()).toBe(0);
    await tabOf(home, '圈子').tap();
    const circleTab = home.getByTestId('user-home-circle-tab');
    const chips = circleTab.getByTestId('user-home-circle-chips').getByRole('button');
    await expect(chips.first()).toHaveText('全部');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(circleTab).first()).toBeVisible();
    await shot(page, 'user-home-circle-tab');

    const kind = chips.nth(1);
    await standIn.clearRequests();
    await kind.tap();
    await expect(kind).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
    await expect(cards(circleTab).first()).toBeVisible();
    const asked = (await standIn.requests()).filter((r) => r.path.includes(PERSONAL_PAGE_PATH));
    expect(asked.map((r) => r.params.classify)).not.toContain('circle');

    // Circle cards keep their avatars: this one opens the author's page inside the post's circle.
    const card = cards(circleTab).first();
    const circleName = (await card.getByTestId('community-item-source').textContent())!.trim();
    await card.getByTestId('community-item-avatar').tap();
    const inCircle = circlePage(page);
    await expect(inCircle.getByTestId('user-circle-index-card')).toBeVisible();
    await expect(inCircle.getByTestId('user-circle-app-bar-title')).toHaveText(circleName);
    await expect(inCircle.getByTestId('user-circle-index-name')).toHaveText(await nickNameOf(userId));
    await expect(inCircle.getByText('圈内发布')).toBeVisible();
    await expect(cards(inCircle).first()).toBeVisible();
    await shot(page, 'user-circle-index');

    // "查看社区主页" leads to the home page again, on top.
    await inCircle.getByText('查看社区主页').tap();
    await expect(homePages(page)).toHaveCount(2);
    await expect(topHome(page)).toHaveAttribute('data-state', 'idle');
    expect(await lastUserCenterId()).toBe(userId);
  });

  test('logged out, the header and posts show and the circle tab says "暂无圈子内容"', async ({ page }) => {
    await openFirstAuthor(page);
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'idle');
    await expect(cards(home.getByTestId('user-home-community-tab')).first()).toBeVisible();
    await tabOf(home, '圈子').tap();
    await expect(home.getByTestId('user-home-circle-tab')).toContainText('暂无圈子内容');
  });

  test('a user the service does not answer for: the error view, whose "重新刷新" loads the page', async ({ page }) => {
    await openHome(page, 'lin');
    await standIn.fault({ path: USER_CENTER_PATH, body: { response_code: 1, verbose_msg: '用户不存在' } });
    await firstCard(feed(page, K.recommend)).getByTestId('community-item-avatar').tap();
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'error');
    await expect(page.getByTestId('yov-toast')).toHaveText('用户不存在');
    await home.getByText('重新刷新').tap();
    await expect(home).toHaveAttribute('data-state', 'idle');
    await expect(cards(home).first()).toBeVisible();
  });

  test('their posts page on as the list is scrolled to its end, up to the total', async ({ page }) => {
    // Fifteen posts of the feed stand in for the member's own, served as 10 and 5.
    const items = [];
    for (const p of [1, 2]) {
      const reply = await (await fetch(`${standInUrl()}/socialProxy/${FEED_PATH}?classify=${K.recommend}&page=${p}&pageSize=10`)).json();
      items.push(...reply.data.items);
    }
    const fifteen = items.slice(0, 15);
    const paged = (from: number, to: number) => ({ response_code: 0, verbose_msg: '', data: { currentPage: 1, total: 15, items: fifteen.slice(from, to) } });
    await openHome(page, 'lin');
    await standIn.fault({ path: PERSONAL_PAGE_PATH, body: paged(0, 10) }, { path: PERSONAL_PAGE_PATH, body: paged(10, 15) });
    await firstCard(feed(page, K.recommend)).getByTestId('community-item-avatar').tap();
    const posts = topHome(page).getByTestId('user-home-community-tab');
    await expect(cards(posts)).toHaveCount(10);
    await topHome(page).getByTestId('user-home-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(cards(posts)).toHaveCount(15);
    await expect(posts.getByText('-- 我是有底线的 --')).toBeVisible();
    const second = (await standIn.requests()).filter((r) => r.path.includes(PERSONAL_PAGE_PATH) && r.params.page === '2');
    expect(second).toHaveLength(1);
  });

  test('pulled down, the page reloads in place', async ({ page }) => {
    await openFirstAuthor(page, 'lin');
    const home = topHome(page);
    await expect(cards(home).first()).toBeVisible();
    await standIn.clearRequests();
    await pullDown(page, home.getByTestId('user-home-scroll'), { from: 300, distance: 200 });
    await expect(home.getByTestId('index-refresh-header')).toContainText('松开刷新');
    await page.mouse.up();
    await expect(home.getByTestId('index-refresh-header')).toContainText('更新成功');
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths.some((p) => p.includes(USER_CENTER_PATH))).toBe(true);
    expect(paths.some((p) => p.includes(PERSONAL_PAGE_PATH))).toBe(true);
    await expect(home).toHaveAttribute('data-state', 'idle');
    await expect(cards(home).first()).toBeVisible();
  });

  test('one\'s own record through these pages: "我要反馈", and a post deleted from the circle tab goes at once', async ({ page }) => {
    await openHome(page, 'lin');
    await tab(page, '圈子').tap();
    await cards(feed(page, K.circle)).filter({ hasText: LIN_CIRCLE_POST }).getByTestId('community-item-avatar').tap();
    const inCircle = circlePage(page);
    await expect(inCircle.getByTestId('user-circle-index-name')).toHaveText(await nickNameOf(ACCOUNT_IDS.lin));
    await inCircle.getByText('查看社区主页').tap();
    const home = topHome(page);
    await expect(home).toHaveAttribute('data-state', 'idle');
    await expect(home.getByText('我要反馈')).toBeVisible();
    await tabOf(home, '圈子').tap();
    const circleTab = home.getByTestId('user-home-circle-tab');
    // One's own chips are the circle service's kinds; the post is a fresh-news one.
    await circleTab.getByTestId('user-home-circle-chips').getByRole('button', { name: '新鲜事' }).tap();
    const own = cards(circleTab).filter({ hasText: LIN_CIRCLE_POST });
    await expect(own).toBeVisible();
    await own.getByTestId('community-item-more').tap();
    await page.getByTestId('yov-bottom-sheet-style1').getByText('删除', { exact: true }).tap();
    await page.getByTestId('show-alert-dialog').getByText('确定', { exact: true }).tap();
    await expect(page.getByTestId('yov-toast')).toHaveText('删除成功');
    await expect(own).toHaveCount(0);
    await expect(circleTab.getByTestId('user-home-circle-empty')).toHaveText('还没有给圈子贡献信息噢~');
    await shot(page, 'user-home-own-circle-empty');
  });
});

test.describe('the user-in-circle page', () => {
  test('an avatar on a circle home opens the author inside that circle: the bar keeps the name readable, no avatar leads on', async ({ page }) => {
    await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    const circleHome = page.getByTestId('circle-detail-page');
    const circleName = circleById(CIRCLE_IDS.blueTeam)!.name;
    await cards(circleHome).first().getByTestId('community-item-avatar').tap();
    const inCircle = circlePage(page);
    await expect(inCircle.getByTestId('user-circle-index-card')).toBeVisible();
    const bar = inCircle.getByTestId('user-circle-app-bar');
    await expect(bar).toHaveAttribute('data-opacity', '0');
    await expect(inCircle.getByTestId('user-circle-app-bar-title')).toHaveText(circleName);
    await expect(inCircle.getByTestId('user-circle-app-bar-title')).toHaveCSS('opacity', '1');
    const authors = await inCircle.getByTestId('community-item-name').allTextContents();
    expect(authors.length).toBeGreaterThan(0);
    expect(new Set(authors).size).toBe(1);

    await inCircle.getByTestId('user-circle-index-avatar').tap();
    await cards(inCircle).first().getByTestId('community-item-avatar').tap();
    await expect(inCircle.getByText('圈内发布')).toBeVisible();
    await expect(circlePage(page)).toHaveCount(1);
    await expect(homePages(page)).toHaveCount(0);
  });

  test('a member without posts in the circle: the card and "圈内发布", then the empty list', async ({ page }) => {
    await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    await standIn.fault({ path: PERSONAL_PAGE_PATH, body: { response_code: 0, verbose_msg: '', data: { currentPage: 1, total: 0, items: [] } } });
    await cards(page.getByTestId('circle-detail-page')).first().getByTestId('community-item-avatar').tap();
    const inCircle = circlePage(page);
    await expect(inCircle.getByText('圈内发布')).toBeVisible();
    await expect(inCircle.getByTestId('user-circle-index-posts-empty')).toBeVisible();
    await expect(cards(inCircle)).toHaveCount(0);
  });

  test('a failed load shows the error view alone, without a bar or a retry', async ({ page }) => {
    await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    await standIn.fault({ path: PERSONAL_PAGE_PATH, status: 500 });
    await cards(page.getByTestId('circle-detail-page')).first().getByTestId('community-item-avatar').tap();
    const inCircle = circlePage(page);
    await expect(inCircle.getByTestId('yov-error')).toBeVisible();
    await expect(inCircle.getByTestId('user-circle-app-bar')).toHaveCount(0);
    await expect(inCircle.getByText('重新刷新')).toHaveCount(0);
  });
});
