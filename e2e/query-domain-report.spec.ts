import type { Page } from '@playwright/test';
import { QUERY_DOMAINS } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const DOMAIN_BASIC = 'zelmo/nuvo/query/domain/basic';
const DOMAIN_WHOIS = 'zelmo/nuvo/query/domain/history/whois';

const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
const reportRoute = (domain: string) => `/query/index/index?urlKey=${coded(domain)}&searchTypeKey=domain`;

const reportPage = (page: Page) => page.getByTestId('query-domain-report-page');
const basic = (page: Page) => reportPage(page).getByTestId('query-domain-basic');
const tabs = (page: Page) => basic(page).getByTestId('query-ip-basic-item');
const tab = (page: Page, title: string) => basic(page).locator(`[data-testid="query-ip-basic-item"][data-title="${title}"]`);
const tabTitles = (page: Page) => tabs(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-title')));

/** The way a member gets there: the domain typed into the search guide and searched. */
async function searchDomain(page: Page, domain: string) {
  await openAppRoute(page, '/query/guide');
  await page.getByTestId('query-guide-search-field').pressSequentially(domain);
  await page.getByTestId('query-guide-search-button').tap();
  await expect(basic(page)).toBeVisible();
}

async function openReport(page: Page, domain: string) {
  await openAppRoute(page, reportRoute(domain));
  await expect(basic(page)).toBeVisible();
}

test.describe('domain report', () => {
  test('the full domain: red header, category and e-mail lines, counted tabs, and the detail sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await searchDomain(page, QUERY_DOMAINS.full);
    await expect(reportPage(page).getByTestId('query-index-bar')).toHaveAttribute('data-judge-color', '#E62E2E');
    await expect(basic(page).getByTestId('query-domain-title')).toHaveText(QUERY_DOMAINS.full);
    await expect(basic(page).getByText('恶意', { exact: true })).toBeVisible();
    await expect(basic(page).getByTestId('query-basic-tags').getByTestId('query-type-item').first()).toBeVisible();

    const category = basic(page).getByTestId('query-domain-category');
    await expect(category.getByText('域名分类：')).toBeVisible();
    await expect(category.getByTestId('query-domain-category-first')).toHaveText('软件下载/科技');
    await expect(category.getByTestId('query-domain-category-second')).toHaveText('软件更新');
    const email = basic(page).getByTestId('query-domain-email');
    await expect(email.getByText('注册邮箱：')).toBeVisible();
    await expect(email.getByTestId('query-domain-email-value')).toHaveText('admin@cdn-sync.net');

    // Every section answered: no spinner is left, and the counts are the fixtures'.
    await expect(basic(page).getByTestId('query-ip-basic-item-loading')).toHaveCount(0);
    await expect(tab(page, 'WHOIS')).toContainText('3');
    await expect(tab(page, '子域名')).toContainText('1k+');
    await expect(tab(page, '解析域名')).toContainText('9');
    await expect(tab(page, '网站分析')).toContainText('6');
    await shot(page, 'query-domain-report');

    await tab(page, 'WHOIS').tap();
    await expect(page.getByText('具体详情持续更新中，敬请期待~')).toBeVisible();
    await page.getByTestId('query-nothing-sheet-close').tap();
    await expect(page.getByTestId('query-nothing-sheet')).toHaveCount(0);

    // Held on the domain's first letters, clear of the avatar above the middle of the title.
    const title = basic(page).getByTestId('query-domain-title');
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + box.width / 6, box.y + box.height / 2);
    await page.mouse.down();
    await expect(toast(page)).toHaveText('已复制');
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(QUERY_DOMAINS.full);

    await email.getByText('详情').tap();
    const sheet = page.getByTestId('query-domain-detail-page');
    await expect(sheet.getByText('域名信息')).toBeVisible();
    await expect(sheet.getByText('admin@cdn-sync.net')).toBeVisible();
    await shot(page, 'query-domain-detail-sheet');
  });

  test('the sparse domain: grey header, one category, "-" for the missing e-mail, empty tabs behind', async ({ page }) => {
    await openReport(page, QUERY_DOMAINS.sparse);
    await expect(reportPage(page).getByTestId('query-index-bar')).toHaveAttribute('data-judge-color', '#E1E1E1');
    await expect(basic(page).getByText('未知', { exact: true })).toBeVisible();
    await expect(basic(page).getByTestId('query-domain-category-first')).toHaveText('个人网站');
    await expect(basic(page).getByTestId('query-domain-category-second')).toHaveText('-');
    await expect(basic(page).getByTestId('query-domain-email-value')).toHaveText('-');

    await expect(basic(page).getByTestId('query-ip-basic-item-loading')).toHaveCount(0);
    await expect(tab(page, '解析域名')).toContainText('1');
    // The one tab with a count leads; the empty ones keep their order behind it.
    await expect.poll(() => tabTitles(page)).toEqual(['解析域名', '相关样本', 'WHOIS', '子域名', '相关URL', '网站分析']);
    await shot(page, 'query-domain-report-sparse');

    await tab(page, '网站分析').tap();
    await expect(toast(page)).toHaveText('暂无数据');

    // The e-mail line opens the sheet even without an address.
    await basic(page).getByTestId('query-domain-email').tap();
    await expect(page.getByTestId('query-domain-detail-page').getByText('域名信息')).toBeVisible();
  });

  test('a section that fails shows "-" on its tab and says so on a tap', async ({ page }) => {
    await standIn.fault({ path: DOMAIN_WHOIS, status: 500 });
    await openReport(page, QUERY_DOMAINS.full);
    await expect(tab(page, 'WHOIS')).toContainText('-');
    await expect(tab(page, 'WHOIS').getByTestId('query-ip-basic-item-loading')).toHaveCount(0);
    await tab(page, 'WHOIS').tap();
    await expect(toast(page)).toHaveText('数据加载失败');
  });

  test('when the basic data fails, the error view has the domain as its title and no reload', async ({ page }) => {
    await standIn.fault({ path: DOMAIN_BASIC, status: 500 });
    await openAppRoute(page, reportRoute(QUERY_DOMAINS.full));
    const error = reportPage(page).getByTestId('query-domain-error');
    await expect(error.getByText(QUERY_DOMAINS.full)).toBeVisible();
    await expect(error.getByText('网络出错了～')).toBeVisible();
    await expect(error.getByText('重新刷新')).toHaveCount(0);
    await shot(page, 'query-domain-report-error');
  });
});
