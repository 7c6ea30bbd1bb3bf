import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { takesTapsOf24px } from './support/targetSize';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const eventIndex = (id: string) => `/circle/event/index?idKey=${id}`;
const root = (page: Page) => page.getByTestId('circle-event-index-page');
const cards = (page: Page) => root(page).getByTestId('circle-event-item');
const drawer = (page: Page) => page.getByTestId('circle-event-drawer-panel');
const chip = (page: Page, group: string, text: string) => drawer(page).getByTestId(`circle-event-drawer-${group}`).getByRole('checkbox', { name: text, exact: true });

type Body = Record<string, unknown>;
const sentBodies = async (path: string): Promise<Body[]> =>
  (await standIn.requests()).filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body ?? '{}') as Body);
const sentQueries = async (path: string) => (await standIn.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.params);

async function openDrawer(page: Page) {
  await root(page).getByTestId('circle-event-index-filter').click();
  await expect(drawer(page).getByText('威胁事件筛选')).toBeVisible();
}

async function closeDrawer(page: Page) {
  // The barrier's visible strip is left of the panel.
  await page.getByTestId('circle-event-drawer-barrier').click({ position: { x: 20, y: 300 } });
  await expect(drawer(page)).toHaveCount(0);
}

test.describe('the threat-event list', () => {
  test('summary tabs drive the ring chart; the cards page on to the end', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    const summary = root(page).getByTestId('circle-event-summary');
    const chart = summary.getByTestId('circle-event-summary-chart');
    await expect(summary.getByText('数据统计')).toBeVisible();
    await expect(summary.getByTestId('circle-event-summary-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(chart.getByTestId('pie-chart-ring')).toContainText('严重级别');
    await expect(chart.getByTestId('pie-legends')).toContainText('%)');
    await expect(cards(page).first()).toContainText('严重级别:');
    await shot(page, 'circle-events');

    await summary.getByTestId('circle-event-summary-tab-2').click();
    await expect(summary.getByTestId('circle-event-summary-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(chart.getByTestId('pie-chart-ring')).toContainText('攻击行业');
    await expect(chart.getByTestId('pie-legends')).toContainText('互联网');

    // The chosen tab again: the same data, a chart built afresh (its sweep starts over).
    await chart.getByTestId('pie-chart-ring').evaluate((el) => el.setAttribute('data-seen', '1'));
    await summary.getByTestId('circle-event-summary-tab-2').click();
    await expect(chart.getByTestId('pie-chart-ring')).not.toHaveAttribute('data-seen', '1');
    await expect(chart.getByTestId('pie-legends')).toContainText('互联网');

    // Scrolling to the end asks for page 2 of the same filter, then shows the end of the list.
    const list = root(page).getByTestId('circle-event-index-list');
    const end = list.getByText('-- 我是有底线的 --');
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(cards(page).last()).toContainText('攻防演练记录（第11期）');
    const pages = await sentBodies('circle/event/card');
    expect(pages.map((b) => [b.page, b.timeRange, b.pageSize])).toEqual([
      [1, 2, 10],
      [2, 2, 10],
    ]);
  });

  test('the drawer: "重置" changes only the choice, "查看" filters the list; an unapplied choice is gone on reopening', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(cards(page).first()).toBeVisible();
    await openDrawer(page);
    await expect(chip(page, 'time', '最近更新')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'time', '最近创建')).toHaveAttribute('aria-checked', 'false');
    await chip(page, 'severity', '严重').click();
    await expect(chip(page, 'severity', '严重')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'circle-events-drawer');

    await drawer(page).getByText('重置', { exact: true }).click();
    await expect(chip(page, 'time', '最近创建')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'severity', '严重')).toHaveAttribute('aria-checked', 'false');
    expect(await sentBodies('circle/event/card')).toHaveLength(1);

    await chip(page, 'severity', '严重').click();
    await drawer(page).getByText('查看', { exact: true }).click();
    await expect(drawer(page)).toHaveCount(0);
    const applied = (await sentBodies('circle/event/card')).at(-1)!;
    expect(applied).toMatchObject({ page: 1, timeRange: 1, severityLevel: [4], hackerGang: [], trade: [] });
    await expect(cards(page).first()).toBeVisible();
    for (const card of await cards(page).all()) await expect(card.getByTestId('circle-event-item-severity')).toContainText('严重级别:  严重');
    // The summary stays as it was.
    await expect(root(page).getByTestId('circle-event-summary-tab-0')).toHaveAttribute('aria-selected', 'true');

    // A choice closed without "查看" is dropped; the drawer shows the applied filter again.
    await openDrawer(page);
    await expect(chip(page, 'severity', '严重')).toHaveAttribute('aria-checked', 'true');
    await chip(page, 'time', '最近更新').click();
    await closeDrawer(page);
    await openDrawer(page);
    await expect(chip(page, 'time', '最近创建')).toHaveAttribute('aria-checked', 'true');
    expect(await sentBodies('circle/event/card')).toHaveLength(2);
  });

  test('the filter is a control: reached by the keyboard, Enter opens the drawer', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(cards(page).first()).toBeVisible();
    const filter = root(page).getByRole('button', { name: '筛选', exact: true });
    await filter.focus();
    await expect(filter).toBeFocused();
    await filter.press('Enter');
    await expect(drawer(page).getByText('威胁事件筛选')).toBeVisible();
  });

  test('a failed "查看" keeps the drawer open and the list on its old filter', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(cards(page).first()).toBeVisible();
    await openDrawer(page);
    await chip(page, 'severity', '严重').click();
    await standIn.fault({ path: 'circle/event/card', status: 500 });
    await drawer(page).getByText('查看', { exact: true }).click();
    await expect(page.getByTestId('yov-progress-dialog')).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    await expect(chip(page, 'severity', '严重')).toHaveAttribute('aria-checked', 'true');
    await closeDrawer(page);

    // The footer's retry goes out under the filter from before the tap. The tap scrolls the
    // footer into view, so once the retry lands the next page may follow at once.
    const before = (await sentBodies('circle/event/card')).length;
    await root(page).getByTestId('circle-event-index-list').getByText('网络出错了～').click();
    await expect.poll(async () => (await sentBodies('circle/event/card')).length).toBeGreaterThan(before);
    const retried = (await sentBodies('circle/event/card'))[before]!;
    expect([retried.page, retried.timeRange, retried.severityLevel]).toEqual([1, 2, undefined]);
  });

  test('a circle without events keeps its summary over the empty list', async ({ page }) => {
    await standIn.fault({ path: 'circle/event/card', body: { response_code: 0, verbose_msg: 'success', data: { currentPage: 1, totalPage: 0, pageItems: 0, total: 0, details: [] } } });
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(root(page).getByTestId('circle-event-summary')).toBeVisible();
    await expect(root(page).getByText('事件列表')).toBeVisible();
    const empty = root(page).getByTestId('circle-event-index-empty');
    await expect(empty).toContainText('暂无数据');
    expect(Math.round((await empty.boundingBox())!.height)).toBe(Math.round((300 * page.viewportSize()!.width) / 375));
  });

  test('a card likes and unlikes its event; taps while a like is on its way are ignored', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    const card = cards(page).first();
    const like = card.getByTestId('circle-event-item-like');
    await expect(like).toContainText('点赞');
    await standIn.fault({ path: 'circle/praise', delayMs: 600 });
    await like.click();
    await like.click();
    await expect(like).toHaveAttribute('data-liked', 'true');
    await expect(like).toContainText('1');
    await like.click();
    await expect(like).toHaveAttribute('data-liked', 'false');
    await expect(like).toContainText('点赞');
    const likes = await sentQueries('circle/praise');
    expect(likes.map((q) => [q.option, q.contentType])).toEqual([
      ['0', 'event'],
      ['1', 'event'],
    ]);
    // The like opened nothing.
    await expect(root(page)).toBeVisible();
    await expect(page.getByTestId('circle-event-detail-page')).toHaveCount(0);
  });

  test('from the keyboard a card is one control named by its title, opened with Enter or Space; its like tells its count and whether it is pressed', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    const card = cards(page).first();
    const title = (await card.getByTestId('circle-event-item-title').textContent())!;
    const control = card.getByRole('button', { name: title, exact: true });
    const detail = page.getByTestId('circle-event-detail-page');
    for (const key of ['Enter', ' ']) {
      await control.focus();
      await page.keyboard.press(key);
      await expect(detail).toBeVisible();
      await detail.getByTestId('yov-app-bar-leading').first().click();
      await expect(detail).toHaveCount(0);
    }

    // The like is the next stop after the card, outside it for a screen reader, and named by its count.
    await control.focus();
    await page.keyboard.press('Tab');
    const like = card.getByTestId('circle-event-item-like');
    await expect(like).toBeFocused();
    await expect(like).toHaveAccessibleName('点赞');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    expect(await takesTapsOf24px(like)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(like).toHaveAccessibleName('点赞 1');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('circle-event-detail-page')).toHaveCount(0);
    const comments = await card.getByTestId('circle-event-item-comment').textContent();
    await expect(card.getByTestId('circle-event-item-comment')).toHaveAccessibleName(comments === '评论' ? '评论' : `评论 ${comments}`);
  });

  test('a card opens its event; the search icon opens the event search', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.redTeam), { login: 'lin' });
    await cards(page).first().getByTestId('circle-event-item-title').click();
    const detail = page.getByTestId('circle-event-detail-page');
    await expect(detail).toBeVisible();
    await detail.getByTestId('yov-app-bar-leading').first().click();
    await expect(detail).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await root(page).getByTestId('circle-event-index-search').click();
    await expect(page.getByTestId('circle-event-search-page')).toBeVisible();
  });
  test('an IOC line that wraps never starts a line with a separator', async ({ page }) => {
    await openAppRoute(page, eventIndex(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const card = root(page).locator(`[data-testid="circle-event-item"][data-threat-id="${CIRCLE_ITEM_IDS.blueEvent}"]`);
    const line = card.getByTestId('circle-event-item-ioc');
    await expect(line).toHaveText('IP 12域名 2Hash 2URL 2样本 2漏洞 2');
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 664 });
      // The counts and separators in reading order, each with the line it sits on.
      const lines = await line.locator('.yov-circle-event-item-iocs').evaluate((iocs) => {
        const parts = [...iocs.querySelectorAll('span')].filter((el) => el.childElementCount === 0);
        const byLine = new Map<number, string[]>();
        for (const el of parts) {
          const r = el.getBoundingClientRect();
          const top = Math.round((r.top + r.bottom) / 2);
          const key = [...byLine.keys()].find((k) => Math.abs(k - top) < 4) ?? top;
          byLine.set(key, [...(byLine.get(key) ?? []), el.textContent || '│']);
        }
        return [...byLine.values()];
      });
      await card.scrollIntoViewIfNeeded();
      await shot(page, `circle-event-item-ioc-wrap-${width}`, card);
      expect(lines.length).toBeGreaterThan(1);
      for (const parts of lines) expect(parts[0]).not.toBe('│');
    }
  });
});
