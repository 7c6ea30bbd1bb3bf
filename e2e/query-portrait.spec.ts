import type { Locator, Page } from '@playwright/test';
import { PIE_GRAPH_PATH } from '@app/pages/query/dao/QueryDao';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openPortrait } from './support/portrait';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const portrait = (page: Page) => page.getByTestId('query-attack-portrait-page');
const scroller = (page: Page) => page.getByTestId('query-attack-portrait-scroll');
const pixels = async (page: Page) => Number(await scroller(page).getAttribute('data-pixels'));
const bottomOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

/** A wheel turn of exactly `deltaY` over the scroller (the emulated screen would scale a real one). */
async function wheel(page: Page, deltaY: number): Promise<void> {
  await scroller(page).dispatchEvent('wheel', { deltaY });
}

/** A finger (the mouse) pressed at the screen's middle and moved by `dy` in steps, then lifted or held. */
async function drag(page: Page, dy: number, { release = true } = {}): Promise<void> {
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
  const y = viewport.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  if (release) await page.mouse.up();
}

test('opened at a behaviour, the page scrolls in 800 ms until the behaviour header sits under the bar', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious, 1);
  const header = portrait(page).getByTestId('query-attack-portrait-behavior-header');
  const bar = portrait(page).getByTestId('query-attack-portrait-bar');
  // Under way first, then at rest with the header flush under the bar.
  await expect.poll(() => pixels(page)).toBeGreaterThan(0);
  const started = Date.now();
  await expect.poll(async () => Math.abs((await header.boundingBox())!.y - (await bottomOf(bar))), { intervals: [50] }).toBeLessThan(1);
  expect(Date.now() - started).toBeLessThan(1500);
  await expect(portrait(page).getByTestId('attack-method-penetration')).toBeVisible();
  await expect(portrait(page).getByTestId('query-attack-portrait-bar-ip')).toHaveAttribute('data-opacity', '1.000');
  await shot(page, 'portrait-at-penetration');
});

test('opened without a behaviour, the page stays at its top; the title fades out and the IP fades in as it scrolls', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  const title = portrait(page).getByTestId('query-attack-portrait-title');
  const ip = portrait(page).getByTestId('query-attack-portrait-bar-ip');
  await expect(title).toHaveText('攻击画像');
  await expect(title).toHaveAttribute('data-opacity', '1.000');
  expect(await pixels(page)).toBe(0);

  for (const [by, shown, opacity] of [
    [10, title, '0.444'],
    [8, title, '0.000'],
    [12, ip, '0.444'],
    [15, ip, '1.000'],
    [200, ip, '1.000'],
  ] as const) {
    await wheel(page, by);
    await expect(shown).toHaveAttribute('data-opacity', opacity);
  }
  await expect(ip).toHaveText(QUERY_IPS.malicious);
  await shot(page, 'portrait-scrolled');
});

test('pulled down past its top the page resists and the red band grows, then springs back; its bottom is hard', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  const band = portrait(page).getByTestId('query-attack-portrait-bg');
  await drag(page, 150, { release: false });
  const pulled = await pixels(page);
  // Less than the finger moved: the pull meets resistance.
  expect(pulled).toBeLessThan(-30);
  expect(pulled).toBeGreaterThan(-150);
  expect((await band.boundingBox())!.height).toBeCloseTo(45 - pulled, 0);
  await expect(portrait(page).getByTestId('query-attack-portrait-title')).toHaveAttribute('data-opacity', '1.000');
  await shot(page, 'portrait-pulled');
  await page.mouse.up();
  await expect.poll(() => pixels(page)).toBe(0);
  expect((await band.boundingBox())!.height).toBe(45);

  const max = Number(await scroller(page).getAttribute('data-max'));
  await wheel(page, max + 500);
  await expect.poll(() => pixels(page)).toBe(max);
  await drag(page, -300);
  expect(await pixels(page)).toBe(max);
});

test('"UA特征" and "Cookie特征" open the feature sheet on its UA tab', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  const basic = portrait(page).getByTestId('query-attack-portrait-basic');
  await expect(basic.getByTestId('query-attack-portrait-first')).toHaveText('首次攻击: 2024-09-03');
  await expect(basic.getByTestId('query-attack-portrait-ua-count')).toHaveCSS('color', 'rgb(26, 26, 26)');

  await basic.getByTestId('query-attack-portrait-ua').tap();
  const sheet = page.getByTestId('query-attack-feature-sheet');
  await expect(sheet.getByTestId('query-attack-feature-ip')).toHaveText(QUERY_IPS.malicious);
  await expect(sheet.getByTestId('query-attack-feature-tabs')).toContainText('UA特征 (1)');
  await expect(sheet.getByTestId('query-attack-feature-tabs')).toContainText('Cookie特征 (2)');
  await expect(sheet.getByTestId('query-attack-feature-ua-band')).toHaveText('UA特征 1 (IP的攻击流量User Agent特征)');
  await expect(sheet.getByTestId('query-attack-feature-ua-item')).toHaveText(['Mozilla/5.0 (compatible; Nmap Scripting Engine)']);
  await shot(page, 'portrait-feature-sheet');

  await sheet.getByText('Cookie特征 (2)').tap();
  await expect(sheet.getByTestId('query-attack-feature-cookie-item')).toHaveText(['PHPSESSID=deadbeef', 'JSESSIONID=0000']);
  await sheet.getByTestId('yov-app-bar-leading').tap();
  await expect(sheet).toHaveCount(0);

  // From the Cookie figure too, the sheet opens on UA.
  await basic.getByTestId('query-attack-portrait-cookie').tap();
  await expect(sheet.getByTestId('query-attack-feature-ua-band')).toBeInViewport();
});

test('an IP without features shows grey "0" figures whose tap toasts "暂无数据", and empty pie graphs', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.safe);
  const basic = portrait(page).getByTestId('query-attack-portrait-basic');
  await expect(basic.getByTestId('query-attack-portrait-ua-count')).toHaveText('0');
  await expect(basic.getByTestId('query-attack-portrait-ua-count')).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(basic.getByTestId('query-attack-portrait-first')).toHaveText('首次攻击: -');
  await expect(basic.getByTestId('query-attack-portrait-families')).toHaveCount(0);
  await basic.getByTestId('query-attack-portrait-cookie').tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('暂无数据');
  await expect(page.getByTestId('query-attack-feature-sheet')).toHaveCount(0);

  const pie = portrait(page).getByTestId('query-attack-portrait-pie');
  for (const tip of [0, 1, 2]) {
    await pie.getByTestId(`query-attack-portrait-pie-tip-${tip}`).tap();
    await expect(pie.getByTestId('pie-legend-name')).toHaveText(['暂无数据']);
  }
});

test('the pie tips switch the statistic, the penetration chart has its outer ring, and the tip row follows', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  const pie = portrait(page).getByTestId('query-attack-portrait-pie');
  await expect(pie).toContainText('攻击统计');
  await wheel(page, 500);
  const tip = (i: number) => pie.getByTestId(`query-attack-portrait-pie-tip-${i}`);
  await expect(tip(0)).toHaveAttribute('aria-selected', 'true');
  await expect(pie.getByTestId('pie-legend-name')).toHaveText(['exploit', '其他']);
  // Two slices, each with its outer arcs.
  await expect(pie.getByTestId('pie-arc')).toHaveCount(4);
  await shot(page, 'portrait-pie-penetration');

  await tip(1).tap();
  await expect(tip(1)).toHaveAttribute('aria-selected', 'true');
  await expect(pie.getByTestId('pie-legend-name')).toHaveText(['WordPress']);
  await expect(pie.getByTestId('pie-arc')).toHaveCount(1);

  const row = pie.getByTestId('query-attack-portrait-pie-tips');
  await tip(2).tap();
  await expect(pie.getByTestId('pie-legend-name')).toHaveText(['ssh', 'telnet']);
  await expect(pie.getByTestId('pie-legend-percent')).toHaveText(['500 (58.1%)', '360 (41.9%)']);
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(await row.evaluate((el) => el.scrollWidth - el.clientWidth));
  await tip(0).tap();
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(0);
});

test('a refused pie-graph answer shows the error view without a retry', async ({ page }) => {
  await standIn.fault({ path: PIE_GRAPH_PATH, body: { response_code: -1, verbose_msg: '无数据' } });
  await page.goto(`/dev/kit/portrait.html?ip=${QUERY_IPS.malicious}`);
  await expect(portrait(page).getByTestId('yov-error')).toContainText('网络出错了～');
  await expect(portrait(page).getByTestId('yov-error-reload')).toHaveCount(0);
  await expect(portrait(page).getByTestId('query-attack-portrait-bar')).toHaveCount(0);
});
