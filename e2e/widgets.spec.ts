import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { standIn } from './support/standIn';

const KIT = '/dev/kit/widgets.html';
/**
 * A relative path, resolved against the directory the test run is started in.
 */
const SCREENS = 'test-results/screens';

test.beforeEach(async () => {
  await standIn.reset();
});

async function legendShares(page: Page, chart: string): Promise<number[]> {
  const texts = await page.getByTestId(chart).getByTestId('pie-legend-percent').allTextContents();
  // Takes the number after the bracket: for "1 (33.33%)" the bracket is at index 2, slice(3) gives
  // "33.33%)", and parseFloat stops at the percent sign and returns 33.33.
  return texts.map((t) => Number.parseFloat(t.slice(t.indexOf('(') + 1)));
}

test('the pie chart grows in over 800 ms and its legend shares add up to 100', async ({ page }) => {
  // Paused: the growth moves only when the test runs the clock.
  await page.clock.install({ time: new Date('2026-01-05T09:00:00+08:00') });
  // The clock is installed and paused before the page loads, so the animation cannot begin on real
  // time and the first fraction read is 0.
  await page.clock.pauseAt(new Date('2026-01-05T09:00:01+08:00'));
  await page.goto(KIT);
  const ring = page.getByTestId('kit-pie-chart').getByTestId('pie-chart-ring');
  await expect(ring).toHaveAttribute('data-fraction', '0.000');

  await page.clock.runFor(400);
  const half = Number(await ring.getAttribute('data-fraction'));
  expect(half).toBeGreaterThan(0.5); // decelerating: well past half at half time
  expect(half).toBeLessThan(1);

  // 400 + 450 = 850 ms, a little more than the 800 the growth takes, so the last frame is surely
  // included.
  await page.clock.runFor(450);
  await expect(ring).toHaveAttribute('data-fraction', '1.000');

  for (const chart of ['kit-pie-chart', 'kit-pie-equal']) {
    const shares = await legendShares(page, chart);
    // One decimal place means a difference below 0.05. The equal chart's shares as printed give
    // 33.33 + 33.33 + 33.3 = 99.96, which is 0.04 off and still passes.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 1);
  }
  expect(await page.getByTestId('kit-pie-equal').getByTestId('pie-legend-percent').allTextContents()).toEqual([
    '1 (33.33%)',
    '1 (33.33%)',
    '1 (33.3%)',
  ]);
  // The no-data chart: one full grey ring and no share beside its name.
  const empty = page.getByTestId('kit-pie-empty');
  await expect(empty.getByTestId('pie-arc')).toHaveCount(1);
  await expect(empty.getByTestId('pie-legend-percent')).toHaveCount(0);
  await expect(empty.getByTestId('pie-legend-name')).toHaveText('暂无数据');

  await page.getByTestId('kit-pie').screenshot({ path: `${SCREENS}/pie-chart.png` });
});

async function indicatorCenter(page: Page): Promise<number> {
  // boundingBox gives null for an element that is not visible; the assertion relies on the caller
  // having awaited the bar first.
  const box = (await page.getByTestId('yov-custom-tab-bar-indicator').boundingBox())!;
  return box.x + box.width / 2;
}

async function tabCenter(page: Page, name: string): Promise<number> {
  const box = (await page.getByRole('tab', { name, exact: true }).boundingBox())!;
  return box.x + box.width / 2;
}

test('the category bar underline follows a swipe of the pages and a tap', async ({ page }) => {
  await page.goto(KIT);
  const bar = page.getByTestId('kit-custom-tab-bar');
  await expect(bar.getByText('推荐')).toBeVisible();
  const first = await tabCenter(page, '推荐');
  const second = await tabCenter(page, '威胁情报');
  // Zero decimal places allow a difference of less than half a pixel.
  expect(await indicatorCenter(page)).toBeCloseTo(first, 0);
  await bar.screenshot({ path: `${SCREENS}/custom-tab-bar.png` });

  // Drag the pages a part of the way and hold: the underline stands between the two tabs.
  const pages = (await page.getByTestId('kit-pages').boundingBox())!;
  const y = pages.y + pages.height / 2;
  // Starts 20 pixels inside the right edge, which leaves room to drag to the left across nearly
  // the whole width.
  await page.mouse.move(pages.x + pages.width - 20, y);
  await page.mouse.down();
  const steps = [0.1, 0.2, 0.3, 0.4];
  const seen: number[] = [];
  for (const part of steps) {
    // Measured from the starting point each time, not from the last position: on pages 400 wide
    // the pointer stands 40, 80, 120 and 160 pixels to the left of it.
    await page.mouse.move(pages.x + pages.width - 20 - pages.width * part, y, { steps: 3 });
    // Gives the page time to draw the new position before the underline is measured.
    await page.waitForTimeout(50);
    seen.push(await indicatorCenter(page));
  }
  // Frame by frame: each held position is further right than the last, and still short of tab 2.
  for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThan(seen[i - 1]);
  expect(seen[0]).toBeGreaterThan(first);
  expect(seen.at(-1)!).toBeLessThan(second);
  await bar.screenshot({ path: `${SCREENS}/custom-tab-bar-swiping.png` });

  // Goes on to 20 pixels from the left edge before letting go, far enough for the pages to settle
  // on the second tab.
  await page.mouse.move(pages.x + 20, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => indicatorCenter(page)).toBeCloseTo(second, 0);
  await expect(page.getByRole('tab', { name: '威胁情报' })).toHaveAttribute('aria-selected', 'true');

  // A tap moves the underline and calls back, also on the selected tab.
  await page.getByRole('tab', { name: '恶意样本' }).tap();
  // Both centres are measured anew in each round, so the check also holds if the bar itself
  // scrolls to bring the tab into view.
  await expect.poll(async () => Math.abs((await indicatorCenter(page)) - (await tabCenter(page, '恶意样本')))).toBeLessThan(1);
  await page.getByRole('tab', { name: '恶意样本' }).tap();
  // The kit lists the index of each tapped tab, counted from 0: "恶意样本" is 3 and was tapped twice.
  // The swipe before it left no entry.
  await expect(page.getByTestId('kit-tab-taps')).toHaveText('3,3');
  await expect(page.getByText('恶意样本页面')).toBeInViewport();
  await bar.screenshot({ path: `${SCREENS}/custom-tab-bar-tapped.png` });
});

test('the text fields filter emoji, limit length, obscure and warn', async ({ page }) => {
  await page.goto(KIT);
  const search = page.getByTestId('kit-emoji-field');
  // Both the emoji and the accented letter are dropped, while plain Latin and Chinese characters
  // stay.
  await search.fill('abc😀中文é');
  await expect(search).toHaveValue('abc中文');
  // 18 characters go in and the first 16 remain.
  await search.fill('一二三四五六七八九十一二三四五六七八');
  await expect(search).toHaveValue('一二三四五六七八九十一二三四五六');

  const comment = page.getByTestId('kit-multiline-field');
  // The line break must survive the filter that removes the emoji.
  await comment.fill('第一行\n第二行👍');
  await expect(comment).toHaveValue('第一行\n第二行');

  await expect(page.getByTestId('kit-obscure-field')).toHaveAttribute('type', 'password');

  const underline = page.getByTestId('kit-line-field').getByTestId('yov-line-text-field-underline');
  // The underline's colour tells the field's state: light grey at rest, darker grey with focus,
  // red after a warning, and the focus grey again once something is typed.
  await expect(underline).toHaveCSS('background-color', 'rgb(235, 235, 235)');
  const code = page.getByPlaceholder('请输入验证码');
  await code.tap();
  await expect(underline).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await page.getByTestId('kit-warn').click();
  await expect(underline).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.getByTestId('kit-text-fields').screenshot({ path: `${SCREENS}/text-fields-warning.png` });
  await code.focus();
  // Eight digits are typed key by key; the field keeps the first six, and typing also ends the
  // warning.
  await page.keyboard.type('12345678');
  await expect(code).toHaveValue('123456');
  await expect(underline).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await page.getByTestId('kit-text-fields').screenshot({ path: `${SCREENS}/text-fields.png` });
});

test('the underline indicator is a short round bar under the selected label', async ({ page }) => {
  await page.goto(KIT);
  const bar = page.getByTestId('custom-underline-tab-indicator');
  const box = (await bar.boundingBox())!;
  // Rounded, since layout may give fractions of a pixel.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([18, 3]);
  await expect(bar).toHaveCSS('background-color', 'rgb(219, 0, 0)');
  const label = (await page.getByTestId('kit-underline-tab-0').boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(label.x + label.width / 2, 0);
  await page.getByTestId('kit-underline-tabs').screenshot({ path: `${SCREENS}/underline-indicator.png` });
  await page.getByTestId('kit-underline-tab-1').tap();
  const circle = (await page.getByTestId('kit-underline-tab-1').boundingBox())!;
  // Polled because the bar may still be moving after the tap; its centre must come within one
  // pixel of the tab's centre.
  await expect.poll(async () => {
    const b = (await bar.boundingBox())!;
    return Math.abs(b.x + b.width / 2 - (circle.x + circle.width / 2));
  }).toBeLessThan(1);
  await page.getByTestId('kit-underline-tabs').screenshot({ path: `${SCREENS}/underline-indicator-circle.png` });
});

// A 1 × 1 PNG, small enough to be sent as it is.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked picture is uploaded through the bridge and its reference comes back', async ({ page }) => {
  await page.goto(KIT);
  // The file is handed over from memory, so no picture has to lie on disk.
  await page.getByTestId('kit-upload-input').setInputFiles({ name: 'dot.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByTestId('kit-upload-result')).toHaveText(/^img\/.+\.png$/);
  // Read only after the reference has appeared on the page, so the upload is sure to be in the
  // log.
  const upload = (await standIn.requests()).find((r) => r.path === '/socialProxy/upload')!;
  expect(upload.method).toBe('POST');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  await page.getByTestId('kit-upload').screenshot({ path: `${SCREENS}/image-upload.png` });
});

test('the category bar is a tab list whose tabs are named by their labels, take focus and are chosen with Enter', async ({ page }) => {
  await page.goto(KIT);
  const bar = page.getByTestId('kit-custom-tab-bar');
  const tabs = bar.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(8);
  // A screen reader reads the label, then the place the list gives it.
  const labels = ['推荐', '威胁情报', '漏洞预警', '恶意样本', '安全资讯', '攻防技术', '行业动态', '问答'];
  // The index counts from 0 and aria-posinset from 1: "推荐" at 0 must say 1, and "问答" at 7 must say
  // 8, the size of the set.
  for (const [i, label] of labels.entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(label);
    await expect(tabs.nth(i)).toHaveAttribute('aria-posinset', String(i + 1));
    await expect(tabs.nth(i)).toHaveAttribute('aria-setsize', '8');
  }
  const third = bar.getByRole('tab', { name: '漏洞预警' });
  await third.focus();
  await expect(third).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(third).toHaveAttribute('aria-selected', 'true');
  // A single entry, the index of "漏洞预警": Enter called back once, and moving the focus there did
  // not count as a choice.
  await expect(page.getByTestId('kit-tab-taps')).toHaveText('2');
});
