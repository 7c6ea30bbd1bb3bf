import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { afterFrames, bridgeAnswer } from './support/bridge';
import { openAppRoute } from './support/kit';
import { lastRequest, recordToasts, shownToasts, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const eventIndex = (id: string) => `/circle/event/index?idKey=${id}`;
/**
 * The name travels as the JSON array of its UTF-8 bytes: a name starting with 蓝 gives
 * [232,147,157, and so on.
 */
const securityIndex = (id: string, name: string) => `/circle/security/index?idKey=${id}&nameKey=${JSON.stringify([...new TextEncoder().encode(name)])}`;

/** How long the stand-in holds back the answer of the older search. */
const HELD_MS = 2500;
const OTHER_QUERY = '没有这样的名称';

const pages = [
  {
    kind: 'event',
    open: (page: Page) => openAppRoute(page, eventIndex(CIRCLE_IDS.blueTeam), { login: 'lin' }),
    searchIcon: 'circle-event-index-search',
    testId: 'circle-event-search-page',
    path: 'circle/event/card',
    row: 'circle-event-item',
    hint: '搜索事件名称',
    emptyQuery: '请输入搜索的事件名称',
    noMatch: '暂无搜索事件',
    query: 'C2',
  },
  {
    kind: 'security',
    open: (page: Page) => openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' }),
    searchIcon: 'circle-security-index-search',
    testId: 'circle-security-search-page',
    path: 'circle/security/page',
    row: 'circle-security-item',
    hint: '搜索安全信息名称',
    emptyQuery: '请输入搜索的安全信息名称',
    noMatch: '暂无安全信息',
    query: '银狐',
  },
] as const;

for (const p of pages) {
  test.describe(`the ${p.kind} search`, () => {
    // The ids of the parts are built from the page's id, so the event field is
    // circle-event-search-page-field.
    const root = (page: Page) => page.getByTestId(p.testId);
    const field = (page: Page) => root(page).getByTestId(`${p.testId}-field`);

    async function openSearch(page: Page) {
      await p.open(page);
      await page.getByTestId(p.searchIcon).tap();
      await expect(field(page)).toHaveAttribute('placeholder', p.hint);
    }

    test('opens empty with the keyboard up; a search lists the first page of matches', async ({ page }) => {
      await openSearch(page);
      await expect(field(page)).toBeFocused();
      await expect(root(page).getByTestId(p.row)).toHaveCount(0);
      await expect(root(page).getByTestId(`${p.testId}-button`)).toHaveCount(0);

      // Types key by key, where fill would set the whole value in one go.
      await field(page).pressSequentially(p.query);
      await root(page).getByTestId(`${p.testId}-button`).tap();
      await expect(root(page).getByTestId(p.row).first()).toBeVisible();
      // A search gives up the focus, so the on-screen keyboard does not stay over the results.
      await expect(field(page)).not.toBeFocused();
      expect((await lastRequest(p.path)).body).toMatchObject({ keyword: p.query, page: 1, pageSize: 10, circleId: CIRCLE_IDS.blueTeam });
      await shot(page, `circle-${p.kind}-search`);

      // Clearing the field leaves the results; the clear icon and "搜索" go at once.
      await root(page).getByTestId(`${p.testId}-clear`).tap();
      await expect(field(page)).toHaveValue('');
      await expect(root(page).getByTestId(`${p.testId}-button`)).toHaveCount(0);
      await expect(root(page).getByTestId(p.row).first()).toBeVisible();
    });

    test(`the search key on an empty field only toasts; nothing matching shows "${p.noMatch}"`, async ({ page }) => {
      await openSearch(page);
      // The security list behind the search asks the same path, so requests recorded while opening
      // must go before the absence of one can be checked.
      await standIn.clearRequests();
      await field(page).press('Enter');
      await expect(toast(page)).toHaveText(p.emptyQuery);
      // Read only after the toast is up, when the key press has been handled.
      expect((await standIn.requests()).some((r) => r.path.endsWith(p.path))).toBe(false);

      await field(page).fill('没有这样的名称');
      await field(page).press('Enter');
      await expect(root(page).getByTestId('yov-empty')).toHaveCount(0);
      await expect(root(page).getByTestId(`${p.testId}-list-empty`)).toHaveText(p.noMatch);
    });

    // The older search is answered last; the page shows the newer one whatever either answer is.
    const orders = [
      { older: 'a failure', newer: 'matches', held: { status: 500 }, first: OTHER_QUERY, second: p.query },
      { older: 'matches', newer: 'a failure', held: {}, first: p.query, second: OTHER_QUERY },
    ] as const;
    // Two orders for each screen: a late failure must not replace matches, and late matches must
    // not replace a failure.
    for (const o of orders) {
      test(`an older search answering late with ${o.older} leaves the newer one's ${o.newer}`, async ({ page }) => {
        // Recording starts before the page opens, so that no early toast is missed.
        await recordToasts(page);
        await openSearch(page);
        // With an empty held the fault only delays, and the older search is answered normally
        // after 2500 ms; with status 500 it fails after the same wait.
        await standIn.fault({ path: p.path, delayMs: HELD_MS, ...o.held });
        // Set up before the search is sent so the answer cannot slip by. The query is matched with
        // its JSON quotes, which tells this request from the newer one on the same path.
        const lateAnswer = bridgeAnswer(page, p.path, (sent) => sent.body.includes(JSON.stringify(o.first)));
        await field(page).fill(o.first);
        await field(page).press('Enter');
        // The older search has to be under way before a second fault is set on its path, or that
        // fault could hit the wrong request.
        await expect(root(page).getByTestId('yov-busy')).toBeVisible();
        // When the newer search should match, no fault is added: the first one is expected to be
        // spent on the older request.
        if (o.newer === 'a failure') await standIn.fault({ path: p.path, status: 500 });
        await field(page).fill(o.second);
        await field(page).press('Enter');

        const rows = root(page).getByTestId(p.row);
        const error = root(page).getByTestId('yov-error');
        if (o.newer === 'matches') await expect(rows.first()).toBeVisible();
        else await expect(error).toContainText('网络出错了～');
        await lateAnswer;
        // The answer reaching the page is not yet the page reacting to it; without these frames
        // the checks below could pass too early.
        await afterFrames(page);
        await shot(page, `circle-${p.kind}-search-late-${o.older === 'a failure' ? 'failure' : 'success'}`);
        if (o.newer === 'matches') {
          await expect(error).toHaveCount(0);
          await expect(rows.first()).toBeVisible();
          // The overtaken search's failure belongs to nothing on screen: no toast over the rows. The
          // empty search's toast comes after the late answer was handled, and is the only one.
          await field(page).fill('');
          await field(page).press('Enter');
          // The whole list is compared, so a toast from the late failure would show up as an extra
          // entry.
          await expect.poll(() => shownToasts(page)).toEqual([p.emptyQuery]);
        } else {
          await expect(error).toContainText('网络出错了～');
          await expect(rows).toHaveCount(0);
          // This query matches nothing, yet after a failure the page must show the error and not
          // the no-match text.
          await expect(root(page).getByTestId(`${p.testId}-list-empty`)).toHaveCount(0);
        }
      });
    }
  });
}

// These cases run on the security search alone.
test.describe('either search', () => {
  const root = (page: Page) => page.getByTestId('circle-security-search-page');
  const field = (page: Page) => root(page).getByTestId('circle-security-search-page-field');

  test('a query of blanks goes out unchanged', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await page.getByTestId('circle-security-index-search').tap();
    await field(page).fill('  ');
    await field(page).press('Enter');
    // The list has already asked this path, so the poll waits until the latest request is the one
    // with the two blanks.
    await expect.poll(async () => (await lastRequest('circle/security/page')).body.keyword).toBe('  ');
  });

  test('a failed second search replaces the first one\'s results with the error view; the bar stays usable', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await page.getByTestId('circle-security-index-search').tap();
    await field(page).fill('银狐');
    await field(page).press('Enter');
    await expect(root(page).getByTestId('circle-security-item')).toHaveCount(1);

    // Set after the first search has finished, so that the second one meets it.
    await standIn.fault({ path: 'circle/security/page', status: 500 });
    await field(page).fill('加固');
    await field(page).press('Enter');
    await expect(root(page).getByTestId('yov-error')).toContainText('网络出错了～');
    // The error view offers no reload, which leaves the search bar as the way to try again.
    await expect(root(page).getByTestId('yov-error-reload')).toHaveCount(0);
    await expect(root(page).getByTestId('circle-security-item')).toHaveCount(0);

    // The field still holds 加固, which is part of the one blue team title, so the repeated search
    // finds one row.
    await field(page).press('Enter');
    await expect(root(page).getByTestId('circle-security-item')).toHaveCount(1);
  });

  test('the back arrow closes the search', async ({ page }) => {
    await openAppRoute(page, securityIndex(CIRCLE_IDS.blueTeam, '蓝队防守联盟'), { login: 'lin' });
    await page.getByTestId('circle-security-index-search').tap();
    await root(page).getByTestId('circle-search-back').tap();
    await expect(root(page)).toHaveCount(0);
    await expect(page.getByTestId('circle-security-index-page')).toBeVisible();
  });
});
