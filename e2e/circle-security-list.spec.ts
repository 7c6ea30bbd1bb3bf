/*
 * Covers the list of a circle's security information: its rows, empty and failed states, paging,
 * the filter drawer and the way into the search. The tests open the index route, most of them on
 * the blue team with its single item, and use the red team where a second page is needed. Odd or
 * empty lists come from pageOf, which builds a complete answer for the list request and has to be
 * set as a fault before the route opens. Filter, paging and navigation are checked on screen and
 * in the recorded requests.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { lastRequest } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// The circle name rides in the route as the JSON array of its UTF-8 bytes.
const securityIndex = (id: string, name: string) => `/circle/security/index?idKey=${id}&nameKey=${JSON.stringify([...new TextEncoder().encode(name)])}`;
const root = (page: Page) => page.getByTestId('circle-security-index-page');
const rows = (page: Page) => root(page).getByTestId('circle-security-item');
const drawer = (page: Page) => page.getByTestId('circle-security-index-drawer');

/**
 * Wraps rows in a successful answer. The total is a string taken from the number of rows, so two
 * rows give '2' and an empty list gives '0', and no further page is announced.
 */
const pageOf = (details: Record<string, unknown>[]) => ({ path: 'circle/security/page', body: { response_code: 0, data: { details, total: String(details.length) } } });

test.describe('the security-information list', () => {
  test('rows show their title, TLP, hacker gang, trade, publisher and time; a row opens its detail', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await expect(root(page).getByTestId('yov-app-bar-title')).toHaveText('安全信息');
    const row = rows(page).first();
    // The service's entities are decoded, and the title stays plain text.
    await expect(row.getByTestId('circle-security-item-title')).toHaveText('关于"银狐"木马的处置建议 & 加固清单');
    await expect(row.getByTestId('circle-security-item-tlp')).toHaveText('TLP: 黄');
    await expect(row.getByTestId('circle-security-item-hacker-gang')).toHaveText('黑客团伙:  银狐');
    await expect(row.getByTestId('circle-security-item-hacker-gang').getByTestId('query-type-item')).toBeVisible();
    await expect(row.getByTestId('circle-security-item-user')).toContainText('陈雨桐创建');
    // The pattern is open at the end, so seconds may follow the minutes.
    await expect(row.getByTestId('circle-security-item-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await shot(page, 'circle-security-list');

    await row.tap();
    await expect(page.getByTestId('circle-security-detail-page')).toBeVisible();
  });

  test('a row reads its fields as they come: slashes in the time, no TLP, an empty hacker gang or trade', async ({ page }) => {
    // The first row leaves out tlp and has empty strings for gang and trade; the second has them
    // all, which shows that a gap in one row does not touch the next.
    await standIn.fault(
      pageOf([
        { securityId: 1, title: '无 TLP 的条目', pulisher: '周敏', ctime: '2024/11/20 08:30:00', hackerGang: '', trade: '' },
        { securityId: 2, title: '白色条目', tlp: 3, pulisher: '周敏', ctime: '2024/11/21 09:00:00', hackerGang: 'APT28', trade: '能源' },
      ]),
    );
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    const [bare, white] = [rows(page).nth(0), rows(page).nth(1)];
    // Slashes turn into hyphens and the seconds stay.
    await expect(bare.getByTestId('circle-security-item-time')).toHaveText('2024-11-20 08:30:00');
    // Without a level the tag is left out altogether, while an empty gang or trade keeps its label
    // and shows a hyphen.
    await expect(bare.getByTestId('circle-security-item-tlp')).toHaveCount(0);
    await expect(bare.getByTestId('circle-security-item-hacker-gang')).toHaveText('黑客团伙:  -');
    await expect(bare.getByTestId('circle-security-item-trade')).toHaveText('攻击行业:  -');
    // The value 3 reads as 白, the same value the drawer sends for that choice.
    await expect(white.getByTestId('circle-security-item-tlp')).toHaveText('TLP: 白');
    await expect(white.getByTestId('circle-security-item-trade').getByTestId('circle-trade-chip')).toHaveText('能源');
  });

  // The expected height follows the screen: at a width of 390 it is 300 * 390 / 375 = 312, and a
  // precision of 0 digits allows a difference of less than half a pixel.
  test('a circle without security information shows the 300-high "暂无数据" under the titled bar', async ({ page }) => {
    await standIn.fault(pageOf([]));
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    const empty = root(page).getByTestId('circle-security-index-empty');
    await expect(empty).toContainText('暂无数据');
    // 300 design units: scaled with the screen's width.
    expect((await empty.boundingBox())!.height).toBeCloseTo((300 * page.viewportSize()!.width) / 375, 0);
    await expect(root(page).getByTestId('yov-app-bar-title')).toHaveText('安全信息');
    // The filter must stay reachable on an empty list, otherwise a filter that matches nothing
    // could not be undone.
    await expect(root(page).getByTestId('circle-security-index-filter')).toBeVisible();
  });

  test('scrolling to the end loads the next page', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.redTeam, '红队研究室'), { login: 'lin' });
    const list = root(page).getByTestId('circle-security-index-list');
    await expect(rows(page).first()).toBeVisible();
    // Shows that this report is not on the first page, so its later appearance proves that another
    // page was added.
    await expect(root(page).getByText('红队周报（第11期）')).toHaveCount(0);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The request follows the scroll with some delay, so the latest page number is polled until it
    // turns from 1 to 2.
    await expect.poll(async () => (await lastRequest('circle/security/page')).body.page).toBe(2);
    await expect(root(page).getByText('红队周报（第11期）')).toBeVisible();
  });

  test('a failed load leaves a bare bar over the error view, with no retry', async ({ page }) => {
    // The fault is on featureInfo and not on the list itself: the list is asked for only once that
    // has succeeded.
    await standIn.fault({ path: 'circle/security/featureInfo', status: 500 });
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await expect(root(page).getByTestId('yov-error')).toContainText('网络出错了～');
    await expect(root(page).getByTestId('yov-error-reload')).toHaveCount(0);
    // The bar is there but its title is empty, unlike on an empty list, which keeps 安全信息.
    await expect(root(page).getByTestId('yov-app-bar-title')).toHaveText('');
    // Checked after the error view is up, when the load has come to its end.
    expect((await standIn.requests()).some((r) => r.path.includes('circle/security/page'))).toBe(false);
  });

  test('the filter icon opens the drawer from the right; "查看" reloads the list under the chosen TLP', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await expect(rows(page)).toHaveCount(1);
    await root(page).getByTestId('circle-security-index-filter').tap();
    await expect(drawer(page)).toHaveAttribute('data-state', 'open');
    // Slid in from the right edge: the panel ends at the screen's right and leaves the page showing at the left.
    const width = page.viewportSize()!.width;
    const panel = drawer(page).getByTestId('circle-security-drawer-panel');
    await expect(panel).toContainText('安全信息筛选');
    // The panel is 295 of 375 design units wide, so on a 375 screen its left edge is at 80, and on
    // a 390 screen at 390 - 306.8, rounded to 83. Polling lets the slide finish, and both sides
    // are rounded because the box may hold fractions.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.x)).toBe(Math.round(width - (295 * width) / 375));
    await shot(page, 'circle-security-drawer');

    // An exact match keeps longer texts that contain this character out of the choice.
    await drawer(page).getByText('白', { exact: true }).tap();
    await drawer(page).getByText('查看', { exact: true }).tap();
    await expect(drawer(page)).toHaveCount(0);
    // The only item of the blue team is marked 黄, so choosing 白 leaves nothing.
    await expect(root(page).getByTestId('circle-security-index-empty')).toContainText('暂无数据');
    // The chosen levels go out as a list, even when there is just one.
    expect((await lastRequest('circle/security/page')).body.tlp).toEqual([3]);

    await root(page).getByTestId('circle-security-index-filter').tap();
    // The reset is followed by 查看 as well, since that is what reloads the list; the row coming
    // back shows that the level was dropped.
    await drawer(page).getByText('重置', { exact: true }).tap();
    await drawer(page).getByText('查看', { exact: true }).tap();
    await expect(rows(page)).toHaveCount(1);
  });

  test('the search icon opens the search with the circle name, whose rows open the detail in that circle', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await root(page).getByTestId('circle-security-index-search').tap();
    const search = page.getByTestId('circle-security-search-page');
    await search.getByTestId('circle-security-search-page-field').fill('银狐');
    await search.getByTestId('circle-security-search-page-button').tap();
    // A tap needs exactly one matching element, so this also relies on 银狐 finding a single row.
    await search.getByTestId('circle-security-item').tap();
    const detail = page.getByTestId('circle-security-detail-page');
    await expect(detail).toBeVisible();
    // The name was given only to the index route, so seeing it here shows that it was handed on
    // through the search to the detail page.
    await expect(detail).toContainText('蓝队防守联盟');
    // The item is asked for together with its circle, and its numeric id arrives as a string
    // parameter.
    expect((await lastRequest('circle/security')).params).toMatchObject({ securityId: String(CIRCLE_ITEM_IDS.blueSecurity), circleId: CIRCLE_IDS.blueTeam });
  });
});
