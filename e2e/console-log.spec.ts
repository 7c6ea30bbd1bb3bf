import type { Page } from '@playwright/test';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { codeLoginFromMine, expectLoggedInOnMine } from './support/loginFlows';
import { chooseState, field, openReleaseKit } from './support/release';
import { SECURE_KEY_PREFIX, SESSION_COOKIE_KEY, STORE_PREFIX } from './support/store';
import { expect, test } from './support/test';

const LIN = { nickName: '林晓峰', phone: '13800138000', email: 'linxiaofeng@vantorel.example' };

/** Every console line of the page from now on, across reloads. */
function consoleOf(page: Page): () => string {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return () => lines.join('\n');
}

/** Searches from the guide and waits for the report's basic block, which its reply fills. */
async function searchFromGuide(page: Page, indicator: string, basicTestId: string) {
  await openAppRoute(page, '/query/guide');
  await page.getByTestId('query-guide-search-field').fill(indicator);
  await page.getByTestId('query-guide-search-button').tap();
  await expect(page.getByTestId(basicTestId)).toBeVisible();
}

async function publish(page: Page, text: string, anonymous: boolean) {
  await openReleaseKit(page, { login: false });
  await field(page).tap();
  await field(page).pressSequentially(text);
  if (anonymous) await chooseState(page, '匿名发布');
  await page.getByTestId('release-dynamic-release').tap();
  // The post's own page loads it back: its reply holds the text too.
  await expect(page.getByTestId('community-short-article-page').getByText(text)).toBeVisible();
}

// The browser tests run a production build, as a release would ship.
test('a production build logs no user content through a login, searches and posts', async ({ page }) => {
  const log = consoleOf(page);
  await codeLoginFromMine(page, LIN.phone);
  await expectLoggedInOnMine(page, LIN.nickName);
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_PREFIX + SECURE_KEY_PREFIX + SESSION_COOKIE_KEY);
  const cookieValue = /rememberme=([^;"\\]+)/.exec(stored)?.[1];
  expect(cookieValue).toBeTruthy();

  await searchFromGuide(page, QUERY_IPS.malicious, 'query-ip-basic');
  await searchFromGuide(page, QUERY_DOMAINS.full, 'query-domain-basic');
  const posts = ['复盘笔记：内网横向移动的三条线索', '匿名爆料：某厂商补丁包被替换'];
  await publish(page, posts[0], false);
  await publish(page, posts[1], true);

  const text = log();
  const contents = [...posts, QUERY_IPS.malicious, QUERY_DOMAINS.full, LIN.nickName, LIN.phone, LIN.email, cookieValue!];
  // Plain or percent-encoded, as a query would carry them; reply and request bodies by their marks.
  const forms = [...contents, ...contents.map(encodeURIComponent), 'response_code', '👉', 'resource='];
  expect(forms.filter((form) => text.includes(form))).toEqual([]);
  // The request log is on: each request by its method, address, status and time.
  expect(text).toMatch(/POST \S+\/user\/service\/app\/user\/login4app 200 \d+ ms/);
  expect(text).toMatch(/GET \S+\/zelmo\/nuvo\/query\/ip\/basic 200 \d+ ms/);
  expect(text).toMatch(/POST \S+\/user\/article\/save 200 \d+ ms/);
});
