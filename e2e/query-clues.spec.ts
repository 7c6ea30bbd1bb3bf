import type { Page } from '@playwright/test';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const PORTRAIT = { width: 390, height: 664 };
const LANDSCAPE = { width: 844, height: 390 };

const report = (page: Page) => page.getByTestId('query-ip-report-page');
const block = (page: Page) => report(page).getByTestId('query-information-clue');
const line = (page: Page, title: string) => block(page).locator(`[data-testid="query-information-clue-item"][data-title="${title}"]`);
// Lets a pushed page finish sliding in before a screenshot.
const SETTLE_MS = 600;
const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();

/** Searches the IP from the guide, as a member does, and waits for the clue block to settle. */
async function openClues(page: Page, ip: string) {
  await page.setViewportSize(PORTRAIT);
  await openAppRoute(page, '/query/guide');
  await page.getByTestId('query-guide-search-field').fill(ip);
  await page.getByTestId('query-guide-search-button').tap();
  await expect(block(page)).toHaveAttribute('data-filled', 'true');
  await block(page).scrollIntoViewIfNeeded();
}

async function back(page: Page) {
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
}

test.describe('intelligence clue block', () => {
  test('a malicious IP shows five lines with counts, each opening its page', async ({ page }) => {
    await openClues(page, QUERY_IPS.malicious);
    await expect(block(page).getByTestId('query-information-clue-title')).toHaveText('情报线索');
    const counts = block(page).getByTestId('query-information-clue-count');
    await expect(block(page).getByTestId('query-information-clue-item')).toHaveCount(5);
    await expect(block(page).getByTestId('query-information-clue-indicator')).toHaveCount(0);
    await expect(line(page, 'Vantorel情报').getByTestId('query-information-clue-count')).toHaveText('3');
    await expect(line(page, 'Vantorel情报')).toContainText('条Vantorel情报, 3条 扫描, 3条 僵尸网络相关。');
    await expect(line(page, '开源情报').getByTestId('query-information-clue-count')).toHaveText('2');
    await expect(line(page, '安全博客').getByTestId('query-information-clue-count')).toHaveText('6');
    await expect(line(page, '安全博客')).toContainText('家博客，提及14条相关内容，其中3条可疑');
    await expect(line(page, '社交媒体').getByTestId('query-information-clue-count')).toHaveText('30');
    await expect(line(page, '相关情报')).toContainText('条可疑/恶意情报');
    await expect(counts.nth(1)).not.toHaveText('0');
    await shot(page, 'query-clues-block', block(page));

    // Each line opens its own page, titled as the line is.
    for (const title of ['相关情报', '开源情报', '安全博客', '社交媒体']) {
      await line(page, title).tap();
      await expect(topLayer(page).getByTestId('yov-app-bar-title')).toHaveText(title);
      await back(page);
      await expect(topLayer(page).getByTestId('query-ip-report-page')).toBeVisible();
    }
  });

  test('the maker\'s page lists its entries under its tags and turns to landscape; back turns it back first', async ({ page }) => {
    await openClues(page, QUERY_IPS.malicious);
    await line(page, 'Vantorel情报').tap();
    const screen = topLayer(page).getByTestId('intelligence-vantorel-page');
    await expect(screen.getByTestId('yov-app-bar-title')).toHaveText('Vantorel情报');
    await expect(screen.getByTestId('intelligence-resource')).toHaveText(QUERY_IPS.malicious);
    await expect(screen.getByTestId('intelligence-num')).toHaveText('3条Vantorel情报, 3条 扫描, 3条 僵尸网络相关。');
    await expect(screen.getByTestId('intelligence-tags').getByTestId('query-tag-chip')).toHaveText(['扫描 3', '僵尸网络 3']);
    const table = screen.getByTestId('intelligence-table');
    await expect(table.getByText('发现时间').last()).toBeVisible();
    await expect(table.getByTestId('intelligence-state')).toHaveText(['有效', '有效', '过期']);
    await expect(table.getByTestId('intelligence-find-time').first()).toHaveText('2024-10-01 00:00:00');
    await expect(table.getByTestId('query-type-item').first()).toHaveText('扫描');
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, 'query-clues-vantorel');

    await screen.getByTestId('ioc-full-screen').tap();
    await page.setViewportSize(LANDSCAPE);
    await expect(screen).toHaveAttribute('data-landscape', 'true');
    await expect(screen.getByTestId('intelligence-top')).toHaveCount(0);
    await shot(page, 'query-clues-vantorel-landscape');

    // Back in landscape only turns the screen; the page stays.
    await back(page);
    await page.setViewportSize(PORTRAIT);
    await expect(screen).toHaveAttribute('data-landscape', 'false');
    await expect(screen.getByTestId('intelligence-top')).toBeVisible();
    await back(page);
    await expect(topLayer(page).getByTestId('query-ip-report-page')).toBeVisible();
  });

  test('the open-source page shows its count badge and entries', async ({ page }) => {
    await openClues(page, QUERY_IPS.malicious);
    await line(page, '开源情报').tap();
    const screen = topLayer(page).getByTestId('open-source-intelligence-page');
    await expect(screen.getByTestId('yov-app-bar-title')).toHaveText('开源情报');
    await expect(screen.getByTestId('intelligence-count')).toHaveText('2');
    await expect(screen.getByTestId('intelligence-num')).toContainText('条开源情报, 2条 扫描, 2条 僵尸网络相关');
    await expect(screen.getByTestId('intelligence-tags')).toHaveCount(0);
    await expect(screen.getByTestId('intelligence-state')).toHaveText(['有效', '有效']);
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, 'query-clues-open-source');
  });

  test('a sparse IP says it has no clues', async ({ page }) => {
    await openClues(page, QUERY_IPS.safe);
    await expect(block(page).getByText('暂无情报线索')).toBeVisible();
    await expect(block(page).getByText('情报线索', { exact: true })).toHaveCount(0);
    await shot(page, 'query-clues-empty', block(page));
  });

  test('a block that failed to load leaves its line out instead of spinning, and the rest still open', async ({ page }) => {
    await openClues(page, QUERY_IPS.failing);
    await expect(block(page).getByTestId('query-information-clue-indicator')).toHaveCount(0);
    await expect(line(page, 'Vantorel情报')).toHaveCount(0);
    await expect(line(page, '安全博客')).toHaveCount(0);
    await line(page, '开源情报').tap();
    await expect(topLayer(page).getByTestId('open-source-intelligence-page')).toBeVisible();
  });
});

test('tag chips fill two rows and end with "..." when there are too many', async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/dev/kit/queryTags.html');
  const many = page.getByTestId('kit-tags-many');
  const chips = many.getByTestId('query-tag-chip');
  await expect(many.getByTestId('query-tag-more')).toHaveText('...');
  const placed = await chips.count();
  expect(placed).toBeGreaterThan(3);
  expect(placed).toBeLessThan(15);
  await shot(page, 'query-tags-kit');
  // Two rows, and the mark ends the second.
  const middles = await many
    .locator('[data-testid="query-tag-chip"], [data-testid="query-tag-more"]')
    .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top + el.getBoundingClientRect().height / 2)));
  const rows = [...new Set(middles)];
  expect(rows).toHaveLength(2);
  expect(middles[middles.length - 1]).toBe(rows[1]);

  const all = page.getByTestId('kit-tags-all');
  await expect(all.getByTestId('query-tag-chip')).toHaveCount(15);
  await expect(all.getByTestId('query-tag-more')).toHaveCount(0);
  await expect(all.locator('[data-marked="true"]')).toHaveText('xxx黑产团伙');

  await expect(page.getByTestId('kit-tags-few').getByTestId('query-tag-verdict')).toHaveText('不确定');
  await expect(page.getByTestId('kit-tags-few').getByTestId('query-tag-chip')).toHaveText(['扫描 3', '僵尸网络 3']);
  await expect(page.getByTestId('kit-tags-verdict').getByTestId('query-tag-verdict')).toHaveText('恶意');
  await expect(page.getByTestId('kit-tags-verdict').getByTestId('query-tag-chip')).toHaveCount(0);
});
