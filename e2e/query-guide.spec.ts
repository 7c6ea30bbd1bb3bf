import type { Page } from '@playwright/test';
import { TOPICS } from '@dev/service/fixtures/communityPosts';
import { COMMUNITY_TOPICS } from '@dev/service/fixtures/communityTopics';
import { QUERY_DOMAINS, QUERY_IPS, QUERY_REFUSED_RESOURCES } from '@dev/service/fixtures/queryIds';
import { OTHER_REFUSAL_TEXT } from '@dev/service/operations/queryGate';
import { openHome } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { STORE_PREFIX } from './support/store';
import { expect, test } from './support/test';

const HISTORY_STORE_KEY = `${STORE_PREFIX}historySearchData`;
const RANK_FILLS = ['#F7360A', '#F77C0A', '#F7C30A'];

const guide = (page: Page) => page.getByTestId('query-guide-page');
const field = (page: Page) => page.getByTestId('query-guide-search-field');
const historyTexts = (page: Page) => page.getByTestId('query-search-history-text');
const ipReport = (page: Page) => page.getByTestId('query-ip-report-page');
const domainReport = (page: Page) => page.getByTestId('query-domain-report-page');

/** Opens the guide on its own and waits for its hot lists. */
async function openGuide(page: Page) {
  await openAppRoute(page, '/query/guide');
  await expect(page.getByTestId('query-guide-hot-ip').first()).toBeVisible();
}

/** The platform's back button closes the page on top; once it has slid away the guide shows. */
async function backToGuide(page: Page) {
  await page.keyboard.press('Escape');
  for (const opened of [ipReport(page), domainReport(page), page.getByTestId('community-topic-detail-page')]) await expect(opened).toHaveCount(0);
  await expect(guide(page)).toBeInViewport();
}

test('from the home search bar, a defanged IP typed and searched opens its report and enters the history cleaned', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('community-search-field').tap();
  await expect(guide(page)).toBeVisible();
  // The field takes the focus by itself shortly after the page opens.
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', '搜索');
  await expect(guide(page)).toContainText('近30天大家都在关注');
  await expect(page.getByTestId('query-search-history')).toHaveCount(0);
  await expect(page.getByTestId('query-guide-search-button')).toHaveCount(0);

  const defanged = QUERY_IPS.malicious.split('.').join('[.]');
  await field(page).pressSequentially(defanged);
  await expect(page.getByTestId('query-guide-search-button')).toHaveText('搜索');
  await expect(page.getByTestId('query-guide-search-clear')).toBeVisible();
  await shot(page, 'query-guide-typed');

  // The clear icon empties the field and the button goes with the text.
  await page.getByTestId('query-guide-search-clear').tap();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('query-guide-search-button')).toHaveCount(0);

  await field(page).pressSequentially(defanged);
  await page.getByTestId('query-guide-search-button').tap();
  await expect(ipReport(page)).toBeVisible();
  await backToGuide(page);
  await expect(historyTexts(page)).toHaveText([QUERY_IPS.malicious]);
  await expect(field(page)).toHaveValue(defanged);
});

test('the history keeps the newest ten without duplicates, removes an entry, and survives a restart', async ({ page }) => {
  const seeded = Array.from({ length: 10 }, (_, i) => (i === 4 ? QUERY_IPS.safe : `seed${i}.example.com`));
  await page.addInitScript(
    ([key, list]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ t: 'l', v: list }));
    },
    [HISTORY_STORE_KEY, seeded] as const,
  );
  await openGuide(page);
  await expect(historyTexts(page)).toHaveText(seeded);

  // A new search comes in at the front (the keyboard's search key), and the oldest leaves.
  await field(page).pressSequentially(QUERY_DOMAINS.full);
  await field(page).press('Enter');
  await expect(domainReport(page)).toBeVisible();
  await backToGuide(page);
  const afterNew = [QUERY_DOMAINS.full, ...seeded.slice(0, 9)];
  await expect(historyTexts(page)).toHaveText(afterNew);

  // A stored entry searched again moves to the front; the count stays.
  await historyTexts(page).filter({ hasText: QUERY_IPS.safe }).tap();
  await expect(ipReport(page)).toBeVisible();
  await backToGuide(page);
  const afterRepeat = [QUERY_IPS.safe, ...afterNew.filter((t) => t !== QUERY_IPS.safe)];
  await expect(historyTexts(page)).toHaveText(afterRepeat);
  await page.getByTestId('query-guide-page-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await shot(page, 'query-guide-history');

  await page.getByTestId('query-search-history-remove').nth(2).tap();
  const afterRemove = afterRepeat.filter((_, i) => i !== 2);
  await expect(historyTexts(page)).toHaveText(afterRemove);

  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-kit-ready', 'true');
  await expect(historyTexts(page)).toHaveText(afterRemove);
});

test('a hot IP opens its report, a hot topic its topic page, and "查看\\n更多" the whole list', async ({ page }) => {
  await openGuide(page);
  const hotIps = page.getByTestId('query-guide-hot-ip');
  await expect(hotIps.first().getByTestId('query-guide-hot-ip-bar')).toHaveAttribute('data-color', '#E62E2E');
  await expect(hotIps.nth(2).getByTestId('query-guide-hot-ip-bar')).toHaveAttribute('data-color', '#CCCCCC');
  await expect(hotIps.first().getByTestId('query-type-item')).toHaveText('Tor出口节点');
  await expect(hotIps.first().getByTestId('query-type-item')).toHaveCSS('background-color', 'rgb(230, 46, 46)');

  // Two cards of five ranks at most: the eight topics fill one and part of the other.
  const cards = page.getByTestId('query-guide-hot-topic-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('query-guide-hot-topic-row')).toHaveCount(5);
  await expect(cards.nth(1).getByTestId('query-guide-hot-topic-rank')).toHaveText(['6', '7', '8']);
  const ranks = page.getByTestId('query-guide-hot-topic-rank');
  for (const [i, fill] of RANK_FILLS.entries()) await expect(ranks.nth(i)).toHaveAttribute('data-fill', fill);
  await expect(ranks.nth(3)).toHaveAttribute('data-fill', 'none');
  await expect(page.getByTestId('query-guide-hot-topic-top')).toHaveCount(COMMUNITY_TOPICS.filter((t) => t.isTop === 1).length);
  await expect(cards.nth(0).getByTestId('query-guide-hot-topic-row').first()).toContainText(`${COMMUNITY_TOPICS[0]!.discussionCounts}  讨论`);
  await shot(page, 'query-guide');

  await hotIps.first().tap();
  await expect(ipReport(page)).toBeVisible();
  await backToGuide(page);

  await page.getByTestId('query-guide-hot-topic-row').filter({ hasText: TOPICS.ransomware }).tap();
  await expect(page.getByTestId('community-topic-detail-name')).toHaveText(TOPICS.ransomware);
  await backToGuide(page);

  await page.getByTestId('query-guide-hot-topic-more').tap();
  await expect(page.getByTestId('query-hot-topic-page').getByTestId('query-hot-topic-row')).toHaveCount(COMMUNITY_TOPICS.length);
});

test('a search that cannot go out, fails or is refused says why in a toast and stays on the guide', async ({ page }) => {
  await openGuide(page);
  // The keyboard's search key works on an empty field, which has no "搜索" button.
  await field(page).press('Enter');
  await expect(toast(page)).toHaveText('ip或者域名地址不可为空');

  for (const text of ['[]', ` ${QUERY_IPS.malicious}`, 'not a domain']) {
    await field(page).fill(text);
    await field(page).press('Enter');
    await expect(toast(page)).toHaveText('搜索失败，不符合搜索条件');
  }

  await standIn.fault({ path: 'ip/summary', status: 500 });
  await field(page).fill(QUERY_IPS.malicious);
  await field(page).press('Enter');
  await expect(toast(page)).toHaveText('获取失败～');
  await standIn.fault({ path: 'ip/summary', body: { response_code: 0, data: [] } });
  await field(page).press('Enter');
  await expect(toast(page)).toHaveText('获取失败～～');
  await expect(ipReport(page)).toHaveCount(0);
  // Neither failure enters the history, but a refusal does: the user did search it.
  await expect(page.getByTestId('query-search-history')).toHaveCount(0);
  await field(page).fill(QUERY_REFUSED_RESOURCES.OTHER);
  await field(page).press('Enter');
  await expect(toast(page)).toHaveText(OTHER_REFUSAL_TEXT);
  await expect(historyTexts(page)).toHaveText([QUERY_REFUSED_RESOURCES.OTHER]);
});

test('a search sent while the hot lists load takes the loading view away for good, and a second tap sends nothing', async ({ page }) => {
  // The permission answer is slowed too, so the second tap surely comes while the first waits.
  await standIn.fault({ path: 'searchRecommend', delayMs: 1500 }, { path: 'ip/summary', delayMs: 300 });
  await openAppRoute(page, '/query/guide');
  await expect(page.getByTestId('yov-busy')).toBeVisible();
  await field(page).fill(QUERY_IPS.malicious);
  await field(page).press('Enter');
  await field(page).press('Enter');
  await expect(page.getByTestId('yov-busy')).toHaveCount(0);
  await expect(ipReport(page)).toBeVisible();
  const summaries = (await standIn.requests()).filter((r) => r.path.endsWith('ip/summary'));
  expect(summaries).toHaveLength(1);

  await backToGuide(page);
  await expect(page.getByTestId('query-guide-hot-ip')).toHaveCount(6);
});
