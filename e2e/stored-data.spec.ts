import type { Page } from '@playwright/test';
import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { versionReply } from '@dev/service/operations/versionOperations';
import { feed, firstCard } from './support/communityHome';
import { APP_KIT, loginAs } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { AGREEMENT_ACCEPTED as ACCEPTED, AGREEMENT_KEY, STORE_PREFIX } from './support/store';
import { expect, test } from './support/test';

const VERSION_PATH = 'app/versionInfo';
const ERROR_LOG_PATH = 'app/errorLog';
// The error capture sends what it catches one second later.
const ERROR_UPLOAD_WAIT_MS = 1500;

/**
 * Builds an entry as the store keeps it, a type tag beside the value. The two need not agree:
 * stored('l', 5) gives {"t":"l","v":5}, a list tag over a number.
 */
const stored = (t: string, v: unknown) => JSON.stringify({ t, v });
/**
 * No item here is itself a text, though one is a list holding a text.
 */
const JUNK_ITEMS = [1, null, { a: 1 }, ['x'], true];

/** Values a broken or older build could have left under each key the app reads at start. */
const START_KEYS: { key: string; wrongTag: string; junk: string }[] = [
  { key: 'secure.cookieKey', wrongTag: stored('s', 12345), junk: stored('s', 'rememberme') },
  { key: 'userDataKey', wrongTag: stored('s', { id: 7 }), junk: stored('s', '{"id":[7],"nickName":{"a":1},"company":"x"}') },
  { key: 'defriendArticleKey2', wrongTag: stored('l', 5), junk: stored('l', JUNK_ITEMS) },
  { key: 'defriendUserKey2', wrongTag: stored('l', '-1'), junk: stored('l', JUNK_ITEMS) },
  { key: 'version_model_key1', wrongTag: stored('l', 5), junk: stored('l', ['{"appOs":"android","forceVersion":{"a":[1]}}', '[1]', 'x', 3]) },
  { key: 'versionDataTimeKey', wrongTag: stored('s', 20260301), junk: stored('s', '{"day":1}') },
  { key: 'appidKeyIdentifier', wrongTag: stored('s', 42), junk: stored('s', '应用\r\n1') },
  { key: 'dayLiveTimeKey', wrongTag: stored('s', false), junk: stored('s', '{}') },
];

const VARIANTS = ['wrongTag', 'junk'] as const;

/** Records the page's uncaught errors from its first script on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  // Listening has to begin before the page is opened, since earlier errors are not replayed. The
  // returned array keeps filling afterwards, so callers read it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts the app once with these store entries (the agreement accepted unless one is given). */
async function startWith(page: Page, entries: Record<string, string>): Promise<void> {
  // An init script runs again on every load. The session storage marker limits seeding to the
  // first one, so a later load in the same tab sees what the app wrote instead of the seeds.
  await page.addInitScript(
    ({ prefix, all }) => {
      if (sessionStorage.getItem('yov-seeded')) return;
      sessionStorage.setItem('yov-seeded', '1');
      for (const [key, value] of Object.entries(all)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, all: { [AGREEMENT_KEY]: ACCEPTED, ...entries } },
  );
  await page.goto('/');
}

/**
 * Each check passes at once if nothing has gone wrong yet, so call this after the waits that give
 * an error time to appear and be uploaded.
 */
async function expectNoFault(page: Page, errors: string[]): Promise<void> {
  await expect(page.getByTestId('app-error-page')).toHaveCount(0);
  expect(errors).toEqual([]);
  const errorLogs = (await standIn.requests()).filter((request) => request.path.endsWith(ERROR_LOG_PATH));
  expect(errorLogs).toEqual([]);
}

/** The start's chain has reached the version check (past the agreement) and the error capture had time to send. */
async function throughStartChain(page: Page): Promise<void> {
  await expect.poll(async () => (await standIn.requests()).some((request) => request.path.endsWith(VERSION_PATH))).toBe(true);
  await page.waitForTimeout(ERROR_UPLOAD_WAIT_MS);
}

test.beforeEach(async () => {
  await standIn.reset();
});

// The rest pattern leaves only the two bad values in `values`, so a variant's name indexes it
// directly. Eight keys with two variants each make 16 tests.
for (const { key, ...values } of START_KEYS) {
  for (const variant of VARIANTS) {
    test(`a ${variant === 'wrongTag' ? 'value of the wrong kind' : 'value with junk inside'} under "${key}" leaves the start as it is`, async ({ page }) => {
      const errors = pageErrors(page);
      await startWith(page, { [key]: values[variant] });
      await expect(firstCard(feed(page, K.recommend))).toBeVisible();
      await throughStartChain(page);
      await expectNoFault(page, errors);
    });
  }
}

for (const [name, value] of [
  ['not a text', stored('s', ['2026-03-01'])],
  ['no date', stored('s', '昨天')],
] as const) {
  test(`a remind dismissal day that is ${name} counts as never dismissed: the remind sheet shows`, async ({ page }) => {
    const errors = pageErrors(page);
    // The reply has to be queued before the app starts, because the version check is part of the
    // start.
    await standIn.fault({ path: VERSION_PATH, body: versionReply('remind') });
    await startWith(page, { version_remind_time_key1: value });
    await expect(firstCard(feed(page, K.recommend))).toBeVisible();
    await expect(page.getByText('版本升级')).toBeVisible();
    // The visible sheet already proves that the version reply was read, so only the error upload
    // is left to wait for.
    await page.waitForTimeout(ERROR_UPLOAD_WAIT_MS);
    await expectNoFault(page, errors);
  });
}

test('a flag holding a text is taken as not set: the agreement card shows over the home', async ({ page }) => {
  const errors = pageErrors(page);
  // The tag says flag, but the value is the text "false". Given here, it replaces the accepted
  // entry that `startWith` would otherwise write.
  await startWith(page, { [AGREEMENT_KEY]: stored('b', 'false') });
  await expect(page.getByTestId('root-page')).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByTestId('agreement-accept').tap();
  await expect(firstCard(feed(page, K.recommend))).toBeVisible();
  // Accepting must replace the malformed entry with the proper one, or the card would return at
  // the next start.
  expect(await page.evaluate((name) => localStorage.getItem(name), STORE_PREFIX + AGREEMENT_KEY)).toBe(ACCEPTED);
  await throughStartChain(page);
  await expectNoFault(page, errors);
});

for (const [name, value] of [
  ['not a list', stored('l', 7)],
  ['junk items', stored('l', ['1.1.1.1', ...JUNK_ITEMS])],
] as const) {
  test(`a search history of ${name} opens the search guide without a history`, async ({ page }) => {
    const errors = pageErrors(page);
    await startWith(page, { historySearchData: value });
    await expect(firstCard(feed(page, K.recommend))).toBeVisible();
    await page.getByTestId('community-search-field').tap();
    await expect(page.getByTestId('query-guide-page')).toBeVisible();
    // Waiting for the hot entries first shows that the guide has drawn its content, so the missing
    // history below is not just a page still loading.
    await expect(page.getByTestId('query-guide-hot-ip').first()).toBeVisible();
    await expect(page.getByTestId('query-search-history')).toHaveCount(0);
    if (name === 'junk items') await shot(page, 'stored-data-guide');
    await expectNoFault(page, errors);
  });
}

for (const [name, value] of [
  ['a number', stored('s', 987654321)],
  ['a text no header can carry', stored('s', 'rememberme=会话\r\nx: 1')],
] as const) {
  test(`a session cookie stored as ${name} sends no cookie: the feed loads and "我的" asks for a login`, async ({ page }) => {
    const errors = pageErrors(page);
    await startWith(page, { 'secure.cookieKey': value });
    await expect(firstCard(feed(page, K.recommend))).toBeVisible();
    // The feed is on screen by now, so requests have gone out and an empty result is not for want
    // of traffic.
    const sent = (await standIn.requests()).filter((request) => request.headers.cookie !== undefined);
    expect(sent).toEqual([]);
    await page.getByTestId('root-tab-mine').tap();
    await expect(page.getByTestId('login-guide-page')).toBeVisible();
    await expectNoFault(page, errors);
  });
}

for (const [name, value] of [
  ['not a text', stored('s', { id: '1001' })],
  ['a text of the wrong shape', stored('s', '{"id":{"a":1},"nickName":[1],"company":"x"}')],
] as const) {
  test(`logged in, a user record that is ${name} leaves the home and "我的" working`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto(APP_KIT);
    await loginAs(page, 'lin');
    await page.evaluate(
      ([prefix, record, agreementKey, accepted]) => {
        // Only the user record is spoiled; the session from the login stays in place. The app
        // reads the bad record on the next load.
        localStorage.setItem(`${prefix}userDataKey`, record);
        localStorage.setItem(prefix + agreementKey, accepted);
      },
      [STORE_PREFIX, value, AGREEMENT_KEY, ACCEPTED] as const,
    );
    await page.goto('/');
    await expect(firstCard(feed(page, K.recommend))).toBeVisible();
    await page.getByTestId('root-tab-mine').tap();
    // Neither stored value holds a usable nickname, so the name shown cannot have come from the
    // spoiled record.
    await expect(page.getByTestId('user-index-name')).toHaveText('林晓峰');
    await throughStartChain(page);
    await expectNoFault(page, errors);
  });
}
