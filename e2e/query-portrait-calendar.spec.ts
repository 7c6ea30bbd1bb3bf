import { QUERY_DAY_DETAIL_DATE } from '@dev/service/fixtures/queryIpReports';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { shot } from './support/shot';
import { openPortrait } from './support/portrait';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const IP = QUERY_IPS.malicious;
// Another day of level 3, with the stand-in's plain detail.
const OTHER_DETAIL_DATE = '2025-02-13';

/**
 * Counts logged detail requests for one day. An empty date leaves the bare "date=" to look for,
 * which matches a request for whichever day.
 */
const dayRequests = async (date: string) => (await standIn.requests()).filter((r) => r.path.includes('dailySummaryData') && r.query.includes(`date=${date}`)).length;

test('a tap on a day loads its detail once, shows the overlay, and "查看详情" opens the day sheet', async ({ page }) => {
  await openPortrait(page, IP);
  const calendar = page.getByTestId('six-month-widget');
  await expect(calendar.getByText('近6个月攻击活动')).toBeVisible();
  for (const legend of ['有下载木马', '有渗透攻击', '仅扫描', '无攻击']) await expect(calendar.getByText(legend)).toBeVisible();
  await shot(page, 'portrait-calendar', calendar);

  const day = calendar.locator(`[data-date="${QUERY_DAY_DETAIL_DATE}"]`);
  await day.tap();
  const card = page.getByTestId('six-month-tip-card');
  await expect(card).toBeVisible();
  for (const line of ['2025-02-14  周五', '扫描: 40次', '渗透攻击: 5次', '漏洞利用: CVE-2021-44228', '钓鱼:  0', '网站后门:  1', '下载木马地址: 1']) {
    await expect(card.getByText(line, { exact: true })).toBeVisible();
  }
  await shot(page, 'portrait-calendar-overlay');

  // A tap on the dim removes the overlay; the day then shows from its cached detail.
  await page.getByTestId('six-month-overlay').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(0);
  await day.tap();
  await expect(card).toBeVisible();
  // The day has now been shown twice, and one request in the log means the second showing needed
  // no new one.
  expect(await dayRequests(QUERY_DAY_DETAIL_DATE)).toBe(1);

  await card.getByText('查看详情').tap();
  // The overlay has to be gone once the sheet is asked for, so the lines checked next are looked
  // up in the sheet alone.
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(0);
  const sheet = page.getByTestId('six-month-day-sheet');
  await expect(sheet).toBeVisible();
  for (const line of ['2025-02-14  周五', '扫描:  40次', '渗透攻击:  5次', '漏洞利用:  CVE-2021-44228', '钓鱼:  0', '网站后门:  1', '下载木马地址:  1']) {
    await expect(sheet.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByTestId('six-month-timeline-row')).toHaveCount(3);
  await shot(page, 'portrait-calendar-day-sheet');
  await sheet.getByTestId('six-month-day-sheet-close').tap();
  await expect(sheet).toHaveCount(0);
});

test('a failed day request shows the server message and leaves the day tappable again', async ({ page }) => {
  await openPortrait(page, IP);
  const day = page.locator(`[data-date="${OTHER_DETAIL_DATE}"]`);
  // The error is carried in the body, with a response_code other than 0, and verbose_msg is the
  // text the user must see.
  await standIn.fault({ path: 'dailySummaryData', body: { response_code: 2, verbose_msg: '查询失败，请稍后再试', data: {} } });
  await day.tap();
  await expect(page.getByText('查询失败，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(0);

  // The fault is not cleared, yet this tap succeeds, so a fault is used up by a single request.
  await day.tap();
  const card = page.getByTestId('six-month-tip-card');
  await expect(card.getByText('扫描: 15次', { exact: true })).toBeVisible();
  await expect(card.getByText('渗透攻击: 4次', { exact: true })).toBeVisible();
  await expect(card.getByText('下载木马地址: 2', { exact: true })).toBeVisible();
  // Two requests, the failed one and the good one. A failure must not be cached, or the second tap
  // would have sent nothing.
  expect(await dayRequests(OTHER_DETAIL_DATE)).toBe(2);
});

test('quiet, compensatory and blank cells take no tap, and a slow day request shows one overlay', async ({ page }) => {
  await openPortrait(page, IP);
  const calendar = page.getByTestId('six-month-widget');
  // 2024-10-28 is compensatory in the fixture, 2024-10-04 a quiet day.
  for (const date of ['2024-10-28', '2024-10-04']) await calendar.locator(`[data-date="${date}"]`).tap();
  // The first cell of the grid serves as the blank one. It is reached by position, while the two
  // days above are found by their dates.
  await calendar.getByTestId('six-month-cell').first().tap();
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(0);
  // The empty date counts requests for whichever day, so 0 covers all three taps at once.
  expect(await dayRequests('')).toBe(0);

  // Holds the answer back for 600 ms, so the second tap arrives while the first request is still
  // open.
  await standIn.fault({ path: 'dailySummaryData', delayMs: 600 });
  const day = calendar.locator(`[data-date="${QUERY_DAY_DETAIL_DATE}"]`);
  await day.tap();
  // "force" skips Playwright's checks that the element is ready to be tapped, so the tap goes out
  // at once and does not wait for the page to settle.
  await day.tap({ force: true });
  await expect(page.getByTestId('six-month-tip-card')).toBeVisible();
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(1);
  // The second tap joined neither a new request nor a new overlay to the first: the log still
  // holds one entry for the day.
  expect(await dayRequests(QUERY_DAY_DETAIL_DATE)).toBe(1);
});

test('the overlay goes with the page when the system back leaves it', async ({ page }) => {
  await openPortrait(page, IP);
  await page.locator(`[data-date="${QUERY_DAY_DETAIL_DATE}"]`).tap();
  await expect(page.getByTestId('six-month-overlay')).toBeVisible();
  // Calls the page's own back hook while the overlay is still open, in place of a system back
  // press.
  await page.evaluate(() => window.__yovBack!());
  // Waits for the portrait to be gone first. Only then does a missing overlay show that it left
  // together with its page.
  await expect(page.getByTestId('query-attack-portrait-scroll')).toHaveCount(0);
  await expect(page.getByTestId('six-month-overlay')).toHaveCount(0);
});
