import type { Locator, Page } from '@playwright/test';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS, CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { OTHER_USER_PATH, USER_HOME_LIST_PATH } from '@app/pages/user/dao/UserDao';
import { deleteFromCard } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { codeLoginOnGuide } from './support/loginFlows';
import { pullDown } from './support/pull';
import { field, publishPage, SETTLE_MS } from './support/release';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

/**
 * Must belong to the same account as the 'lin' login: the logged-out test signs in with this
 * number and then expects that user's name.
 */
const LIN_PHONE = '13800138000';
/**
 * The page's root; the helpers below search inside it, so equal test ids elsewhere in the app do
 * not match.
 */
const myPage = (page: Page) => page.getByTestId('user-index-page');
const cards = (area: Locator) => area.getByTestId('community-item');
const tabOf = (page: Page, name: string) => myPage(page).getByTestId('user-index-page-tabs').getByRole('tab', { name });
/**
 * Compares the end of the path, so a constant without the service prefix matches too. Each call
 * reads the log anew and returns a snapshot, so await the page state that proves a load is over
 * before counting.
 */
const requestsTo = async (path: string) => (await standIn.requests()).filter((r) => r.path.endsWith(path));

/** The record and joined circles the stand-in gives an account, as the page must show them. */
async function standInRecord(userId: string): Promise<Record<string, unknown>> {
  // Runs in the test process, not in the page, so it carries none of the browser's cookies; the
  // account is chosen by the userId in the query alone.
  const reply = await (await fetch(`${standInUrl()}/pardo/${OTHER_USER_PATH}?userId=${userId}`)).json();
  return reply.data;
}

/** Starts the app logged in and turns to "我的", once its content is in. */
async function openMine(page: Page, login: 'lin' | 'zhou' | 'zhouCompany' = 'lin') {
  await openAppRoute(page, '/', { login });
  await page.getByTestId('root-tab-mine').tap();
  // Without this wait a test could count requests or read texts while the first load is still
  // running.
  await expect(myPage(page)).toHaveAttribute('data-state', 'idle');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('my page: counts, badge, joined circles with their members, and my own posts with inert avatars', async ({ page }) => {
  await openMine(page);
  const record = await standInRecord(ACCOUNT_IDS.lin);
  const header = myPage(page).getByTestId('user-index-header');
  await expect(header.getByTestId('user-index-name')).toHaveText(String(record.nickName));
  await expect(header.getByTestId('user-index-badge')).toHaveText('个人账户');
  // "获赞", "粉丝", "关注" read praiseCount, followered and follower, in that order.
  await expect(header.getByTestId('user-index-count')).toHaveText([
    `${record.praiseCount}获赞`,
    `${record.followered}粉丝`,
    `${record.follower}关注`,
  ]);
  await expect(header.getByTestId('user-index-feedback')).toHaveText('我要反馈');
  // The bar is clear at the top and names the user once scrolled.
  await expect(myPage(page).getByTestId('user-index-app-bar')).toHaveAttribute('data-opacity', '0');

  const circles = myPage(page).getByTestId('user-circle-widget');
  await expect(circles).toContainText('已加入的圈子');
  const rows = circles.getByTestId('user-circle-row');
  await expect(rows.first()).toBeVisible();
  // count() reads once and does not retry, which is why the first row is awaited just before it.
  expect(await rows.count()).toBeGreaterThan(0);
  await expect(rows.first().getByTestId('user-circle-members')).toHaveText(/^成员 \d+$/);

  const posts = myPage(page).getByTestId('user-index-page-community-tab');
  await expect(tabOf(page, '社区')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(posts).first()).toBeVisible();
  // The set folds repeated names together, so the check holds for any number of posts but fails as
  // soon as one card names somebody else. An empty list would fail too, as the set would then have
  // no entry.
  expect(new Set(await posts.getByTestId('community-item-name').allTextContents())).toEqual(new Set([String(record.nickName)]));
  await shot(page, 'user-my-page');

  // The author is this page's user: the card's avatar opens nothing.
  await cards(posts).first().getByTestId('community-item-avatar').tap();
  await expect(page.getByTestId('user-home-page')).toHaveCount(0);

  // Sets the scroll offset directly instead of by a gesture, which could also set off the
  // pull-to-refresh of the same scroller.
  await myPage(page).getByTestId('user-index-page-scroll').evaluate((el) => el.scrollTo({ top: 400 }));
  await expect(myPage(page).getByTestId('user-index-app-bar')).toHaveAttribute('data-opacity', '1');
  await expect(myPage(page).getByTestId('user-index-app-bar-title')).toHaveText(String(record.nickName));
  await shot(page, 'user-my-page-scrolled');
});

test('a joined circle opens its home; the circle tab pages by chip', async ({ page }) => {
  await openMine(page);
  await tabOf(page, '圈子').tap();
  const circleTab = myPage(page).getByTestId('user-index-page-circle-tab');
  const list = circleTab.getByTestId('user-index-circle-list');
  // Accepts whatever state follows loading. It also makes sure the first chip's request is already
  // in the log before the count below is taken.
  await expect(list).not.toHaveAttribute('data-state', 'loading');
  const chips = circleTab.getByTestId('user-index-circle-chips').getByRole('button');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'user-my-page-circle-tab');

  // The chosen chip again loads nothing; another chip loads its own list.
  const before = (await requestsTo('circle/infoflow/personal')).length;
  await chips.first().tap();
  await chips.nth(1).tap();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(list).not.toHaveAttribute('data-state', 'loading');
  const asked = (await requestsTo('circle/infoflow/personal')).slice(before);
  expect(asked).toHaveLength(1);
  expect(asked[0].params.userId).toBe(ACCOUNT_IDS.lin);

  // A pull-to-refresh builds the tab afresh, from its first chip.
  await pullDown(page, myPage(page).getByTestId('user-index-page-scroll'), { from: 300, distance: 200 });
  await page.mouse.up();
  await expect(myPage(page).getByTestId('index-refresh-header')).toContainText('更新成功');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');

  await tabOf(page, '社区').tap();
  // Picks the circle by its id, so the order of the rows does not matter.
  await myPage(page).locator(`[data-testid="user-circle-row"][data-id="${CIRCLE_IDS.redTeam}"]`).tap();
  await expect(page.getByTestId('circle-detail-page')).toBeVisible();
});

test('an account without posts is asked for a first one; once published, my page reloads and lists it', async ({ page }) => {
  await openMine(page, 'zhou');
  // A locator is looked up again at each use, so the same constant serves for the empty view now
  // and for its absence at the end.
  const empty = myPage(page).getByTestId('user-index-empty');
  await expect(empty).toContainText('快来发表第一个文章吧～');
  await shot(page, 'user-my-page-empty');
  await empty.getByText('点击发布', { exact: true }).tap();
  await expect(publishPage(page)).toBeVisible();
  // Lets the publish page come to rest before the tap on its field; being visible does not mean
  // that it has stopped moving.
  await page.waitForTimeout(SETTLE_MS);
  await field(page).tap();
  await field(page).pressSequentially('第一篇复盘笔记');
  await page.getByTestId('release-dynamic-release').tap();
  const detail = page.getByTestId('community-short-article-page');
  await expect(detail).toBeVisible();
  // Publishing ends on the new article's own page; its leading button leads back to my page.
  await detail.getByTestId('yov-app-bar-leading').tap();

  const posts = myPage(page).getByTestId('user-index-page-community-tab');
  // The account started with no posts, so exactly one card shows that the list was loaded again.
  // The assertion retries until that reload is done.
  await expect(cards(posts)).toHaveCount(1);
  await expect(cards(posts).first()).toContainText('第一篇复盘笔记');
  await expect(empty).toHaveCount(0);
});

test('a company account wears its badge', async ({ page }) => {
  await openMine(page, 'zhouCompany');
  await expect(myPage(page).getByTestId('user-index-badge')).toHaveText('企业账户');
});

test('pull to refresh reloads the page in place', async ({ page }) => {
  await openMine(page);
  // Drops the requests of the first load, so that the log read at the end holds only those of the
  // refresh.
  await standIn.clearRequests();
  const scroll = myPage(page).getByTestId('user-index-page-scroll');
  await pullDown(page, scroll, { from: 300, distance: 200 });
  // Checked while the pointer is still down: this text stands only between pulling far enough and
  // letting go.
  await expect(myPage(page).getByTestId('index-refresh-header')).toContainText('松开刷新');
  await page.mouse.up();
  await expect(myPage(page).getByTestId('index-refresh-header')).toContainText('更新成功');
  // The content stays shown while the reload runs, and the posts came again from the first page.
  await expect(myPage(page)).toHaveAttribute('data-state', 'idle');
  const pages = await requestsTo(USER_HOME_LIST_PATH);
  // Compares the whole list: a second request for page 1, or one for page 2, would fail as well.
  expect(pages.map((r) => r.params.page)).toEqual(['1']);
});

test('a post deleted from its card vanishes from my page', async ({ page }) => {
  await openMine(page);
  const posts = myPage(page).getByTestId('user-index-page-community-tab');
  const own = posts.locator(`[data-testid="community-item"][data-id="${P.linOwn}"]`);
  // Seen first, so that the count of zero below means the card was removed and not that it had
  // never been there.
  await expect(own).toBeVisible();
  await deleteFromCard(page, own);
  await expect(own).toHaveCount(0);
});

test('logged out, "我的" shows the logged-out page, whose "立即登录" leads through the login to my page', async ({ page }) => {
  await openMine(page);
  // The session ends on the service: the last request of a reload is refused and the app drops the session.
  await standIn.fault({ path: 'circle/infoflow/personal/articleClassify', expiry: 'noLogin' });
  const scroll = myPage(page).getByTestId('user-index-page-scroll');
  await pullDown(page, scroll, { from: 300, distance: 200 });
  await page.mouse.up();
  // The refused request brings up the login guide by itself. It is closed without logging in, to
  // reach the logged-out page beneath it.
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  await page.getByTestId('login-guide-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);

  await expect(myPage(page)).toHaveAttribute('data-state', 'logged-out');
  await shot(page, 'user-my-page-logged-out');
  await myPage(page).getByText('立即登录', { exact: true }).tap();
  await codeLoginOnGuide(page, LIN_PHONE);
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(myPage(page)).toHaveAttribute('data-state', 'idle');
  await expect(myPage(page).getByTestId('user-index-name')).toHaveText('林晓峰');
});

test("the bar's icon buttons are named by their action and work from the keyboard", async ({ page }) => {
  await openMine(page);
  await expect(myPage(page).getByRole('button', { name: '消息' })).toBeVisible();
  // Focus and Enter replace the tap, so the button has to react to the keyboard and not only to
  // touch.
  await myPage(page).getByRole('button', { name: '设置' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('user-info-page')).toBeVisible();
});
