import type { Page } from '@playwright/test';
import { QUERY_REFUSED_RESOURCES } from '@dev/service/fixtures/queryIds';
import { OTHER_REFUSAL_TEXT } from '@dev/service/operations/queryGate';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
/** A report path without the app's hand-over: the page asks the service before it opens. */
const reportPath = (ip: string) => `/query/index/index?urlKey=${coded(ip)}&searchTypeKey=ip`;
const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();
const sessionStored = (page: Page) => page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('cookieKey') && localStorage.getItem(key) !== null));

test.describe('a refused search opens the limit page in the form its refusal asks', () => {
  for (const [code, form, text] of [
    ['FORBIDDEN', 'refused', '您已被禁止访问～'],
    ['BEYOND_DAY_LIMIT', 'refused', '您今日的查询次数已用完 请明日再试吧~'],
    ['CAPTCHA', 'captcha', '3'],
    ['CAPTCHA_USED_UP', 'usedUp', '您的查询体验机会已经用光啦~'],
    ['COMPLETE', 'usedUp', '您的查询体验机会已经用光啦~'],
  ] as const) {
    test(`${code}: the ${form} form`, async ({ page }) => {
      await openAppRoute(page, reportPath(QUERY_REFUSED_RESOURCES[code]));
      const limit = topLayer(page).getByTestId('query-limit-page');
      await expect(limit).toBeVisible();
      await expect(limit.getByTestId('query-limit-content')).toHaveAttribute('data-form', form);
      await expect(limit.getByTestId('query-limit-title')).toContainText(text);
      if (code === 'FORBIDDEN' || code === 'CAPTCHA') await shot(page, `query-refusal-${code.toLowerCase()}`);
      // The check stood in for the report and is gone: back leads home.
      await limit.getByTestId('yov-app-bar-leading').tap();
      await expect(topLayer(page).getByTestId('root-page')).toBeVisible();
    });
  }
});

test('"LOGIN" toasts and opens the login guide, keeping no page behind', async ({ page }) => {
  await openAppRoute(page, reportPath(QUERY_REFUSED_RESOURCES.LOGIN));
  await expect(toast(page)).toHaveText('您需要重新登录～');
  const guide = topLayer(page).getByTestId('login-guide-page');
  await expect(guide).toBeVisible();
  await guide.getByTestId('yov-app-bar-leading').tap();
  await expect(topLayer(page).getByTestId('root-page')).toBeVisible();
});

test('"CAPTCHA" without a number logs the member out before the login guide', async ({ page }) => {
  await openAppRoute(page, reportPath(QUERY_REFUSED_RESOURCES.CAPTCHA_RELOGIN), { login: 'lin' });
  await expect(toast(page)).toHaveText('账户存在异常行为，为保护您的账户安全，请重新登录');
  await expect(topLayer(page).getByTestId('login-guide-page')).toBeVisible();
  expect(await sessionStored(page)).toBe(false);
  await shot(page, 'query-refusal-captcha-relogin');
});

test('a code the table does not know is toasted as it came', async ({ page }) => {
  await openAppRoute(page, `/query/index/index?urlKey=${coded(QUERY_REFUSED_RESOURCES.OTHER)}&searchTypeKey=domain`);
  await expect(toast(page)).toHaveText(OTHER_REFUSAL_TEXT);
  await expect(topLayer(page).getByTestId('root-page')).toBeVisible();
});

test('an IP tapped in an article’s IOC table is searched, and its refusal opens the limit page', async ({ page }) => {
  await page.goto('/dev/kit/article.html?show=ioc');
  await page.getByText('IOC详情', { exact: true }).tap();
  await topLayer(page).getByText(QUERY_REFUSED_RESOURCES.BEYOND_TOTAL_LIMIT, { exact: true }).tap();
  const limit = topLayer(page).getByTestId('query-limit-page');
  await expect(limit.getByTestId('query-limit-title')).toHaveText('您总的查询次数已用完 请明日再试吧~');
  await shot(page, 'query-refusal-from-ioc');
});
