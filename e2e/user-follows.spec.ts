import type { Locator, Page } from '@playwright/test';
import { COMMUNITY_USER_IDS } from '@dev/service/fixtures/communityIds';
import { ACCOUNT_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const FOLLOW_LIST = 'zelmo/nuvo/nuvo/user/followerAndfolloweredList';
const FOLLOW = 'community/userFollow/follow/';
const UNFOLLOW = 'community/userFollow/unfollow/';

test.beforeEach(async () => {
  await standIn.reset();
});

/** lin, logged in, on the follows and fans page of this user, opened on this tab. */
async function openFans(page: Page, userId: string, tab: 0 | 1): Promise<Locator> {
  await openAppRoute(page, '/', { login: 'lin' });
  await page.goto(`/dev/kit/user.html?page=fans&userId=${userId}&tab=${tab}`);
  const fans = page.getByTestId('user-fans-follow-page');
  await expect(fans).toBeVisible();
  return fans;
}

const tabs = (fans: Locator) => fans.getByTestId('user-fans-tab-bar').getByRole('tab');
const list = (fans: Locator, type: '1' | '2') => fans.getByTestId(`user-fans-list-${type}`);
const row = (within: Locator, name: string) => within.getByTestId('user-fans-item').filter({ hasText: name });
const button = (within: Locator, name: string) => row(within, name).getByTestId('user-fans-follow');

/** The labels exactly, two spaces included. */
const labels = (fans: Locator) => tabs(fans).allTextContents();

async function followRequests(): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.path).filter((path) => path.includes('userFollow/'));
}

test('from "粉丝" the fans tab shows with the server totals, and its rows follow and unfollow', async ({ page }) => {
  const fans = await openFans(page, ACCOUNT_IDS.lin, 1);
  await expect(fans.getByTestId('yov-app-bar-title')).toHaveText('林晓峰');
  await expect(tabs(fans).nth(1)).toHaveAttribute('aria-selected', 'true');
  const fanList = list(fans, '2');
  await expect(fanList.getByTestId('user-fans-name')).toHaveText(['张恒', '王思远']);
  await expect(button(fanList, '张恒')).toHaveText('关注');
  await expect(button(fanList, '王思远')).toHaveText('已关注');
  await expect.poll(() => labels(fans)).toEqual(['关注  3', '粉丝  2']);
  await settled(fans);
  await shot(page, 'user-fans');

  // A refusal without a message names what failed and leaves the row.
  await standIn.fault({ path: FOLLOW, body: { response_code: 1 } });
  await button(fanList, '张恒').tap();
  await expect(toast(page)).toHaveText('关注失败');
  await expect(button(fanList, '张恒')).toHaveText('关注');

  await button(fanList, '张恒').tap();
  await expect(button(fanList, '张恒')).toHaveText('已关注');

  await button(fanList, '王思远').tap();
  await expect(page.getByText('确定不再关注 王思远 吗？')).toBeVisible();
  await page.getByText('不再关注', { exact: true }).tap();
  await expect(button(fanList, '王思远')).toHaveText('关注');
  expect(await followRequests()).toEqual([`/socialProxy/${FOLLOW}${COMMUNITY_USER_IDS.zhang}`, `/socialProxy/${FOLLOW}${COMMUNITY_USER_IDS.zhang}`, `/socialProxy/${UNFOLLOW}${COMMUNITY_USER_IDS.wang}`]);
  // Rows stay and the counts wait for the next visit.
  await expect(fanList.getByTestId('user-fans-name')).toHaveText(['张恒', '王思远']);
  await expect.poll(() => labels(fans)).toEqual(['关注  3', '粉丝  2']);

  // The follows tab loads when first shown, with what the service holds now.
  await tabs(fans).nth(0).tap();
  const followList = list(fans, '1');
  await expect(followList.getByTestId('user-fans-name')).toHaveText(['Vantorel情报中心', '华安网络安全', '张恒']);
  await expect(followList.getByTestId('user-fans-follow')).toHaveText(['已关注', '已关注', '已关注']);
  // Back on the fans tab, its rows are as they were left.
  await tabs(fans).nth(1).tap();
  await expect(button(fanList, '张恒')).toHaveText('已关注');
});

test('the logged-in user has no button in a fans list, but keeps it in a follows list', async ({ page }) => {
  const fans = await openFans(page, COMMUNITY_USER_IDS.wang, 1);
  const fanList = list(fans, '2');
  await expect(row(fanList, '林晓峰')).toBeVisible();
  await expect(button(fanList, '林晓峰')).toHaveCount(0);

  await tabs(fans).nth(0).tap();
  await expect(button(list(fans, '1'), '林晓峰')).toHaveText('关注');
});

test('an account nobody follows shows both empty lists with counts of 0', async ({ page }) => {
  const fans = await openFans(page, ACCOUNT_IDS.zhouCompany, 0);
  await expect(fans.getByTestId('user-fans-list-1-empty')).toHaveText('暂无数据');
  await tabs(fans).nth(1).tap();
  await expect(fans.getByTestId('user-fans-list-2-empty')).toHaveText('暂无数据');
  await expect.poll(() => labels(fans)).toEqual(['关注  0', '粉丝  0']);
});

test('a first page that fails shows the error view without a retry', async ({ page }) => {
  await openAppRoute(page, '/', { login: 'lin' });
  await standIn.fault({ path: FOLLOW_LIST, status: 500 });
  await page.goto(`/dev/kit/user.html?page=fans&userId=${ACCOUNT_IDS.lin}&tab=0`);
  const error = page.getByTestId('user-fans-list-1-error');
  await expect(error).toBeVisible();
  await expect(error.getByRole('button', { name: '重新刷新' })).toHaveCount(0);
});

test('my page opens each count on its own tab, and a change there shows in my counts once the page is left', async ({ page }) => {
  await openAppRoute(page, '/', { login: 'lin' });
  await page.getByTestId('root-tab-mine').tap();
  const count = (label: string) => page.getByTestId('user-index-header').getByTestId('user-index-count').filter({ hasText: label });
  await expect(count('关注').getByTestId('user-index-count-value')).toHaveText('3');
  const fans = page.getByTestId('user-fans-follow-page');

  await count('粉丝').tap();
  await expect(tabs(fans).nth(1)).toHaveAttribute('aria-selected', 'true');
  await fans.getByTestId('yov-app-bar-leading').tap();
  await expect(fans).toHaveCount(0);

  await count('关注').tap();
  await expect(tabs(fans).nth(0)).toHaveAttribute('aria-selected', 'true');
  const followList = list(fans, '1');
  await button(followList, '王思远').tap();
  await page.getByText('不再关注', { exact: true }).tap();
  await expect(button(followList, '王思远')).toHaveText('关注');
  await fans.getByTestId('yov-app-bar-leading').tap();
  await expect(fans).toHaveCount(0);
  await expect(count('关注').getByTestId('user-index-count-value')).toHaveText('2');
});
