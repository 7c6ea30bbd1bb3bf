import type { Page } from '@playwright/test';
import { versionReply, type VersionFixture } from '@dev/service/operations/versionOperations';
import { shot } from './support/shot';
import { expect, test } from './support/test';
import { standIn } from './support/standIn';
import { AGREEMENT_ACCEPTED as ACCEPTED, AGREEMENT_KEY, STORE_PREFIX } from './support/store';

const VERSION_PATH = 'app/versionInfo';
// A morning in Shanghai; the clock only moves when a test says so.
const MORNING = new Date('2026-03-01T10:00:00+08:00');
/** The home shell's first frame is out within this much clock time after it is drawn. */
const FIRST_FRAME_MS = 100;
const CHAIN_DELAY_MS = 800;
const SHELL_STEP_MS = 50;


/** Starts the app at `time` with the given store entries, the clock paused. */
async function startAt(page: Page, time: Date, store: Record<string, string> = {}): Promise<void> {
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('yov-seeded')) return;
      sessionStorage.setItem('yov-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, entries: store },
  );
  await page.goto('/');
  await shellDrawn(page);
}

/** Moves the paused clock in small steps until the home shell is drawn (the toolkit throttles lazy pages on timers). */
async function shellDrawn(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(SHELL_STEP_MS);
    await expect(page.getByTestId('root-page')).toBeVisible({ timeout: 200 });
  }).toPass();
}

async function versionRequests(): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path.endsWith(VERSION_PATH)).length;
}

/** Runs the first frame and the 800 ms wait, then waits for the version reply (real network). */
async function throughVersionCheck(page: Page, requestsBefore: number): Promise<void> {
  await page.clock.runFor(FIRST_FRAME_MS + CHAIN_DELAY_MS);
  await expect.poll(versionRequests).toBe(requestsBefore + 1);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the agreement card comes 800 ms after the first frame and holds the version check and WeChat until accepted', async ({ page }) => {
  await startAt(page, MORNING);
  // The launch message is there before the app listens for WeChat.
  await page.evaluate(() => window.__yovInjectLaunchMessage!('weixin://app?extmsg=/query/guide'));

  // The shell may have been drawn up to one clock step ago.
  await page.clock.runFor(CHAIN_DELAY_MS - 200);
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('《Vantorel情报社区APP用户协议》')).toBeVisible();
  await expect(page.getByText('《Vantorel情报社区APP隐私政策》')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'agreement-card');

  // The barrier and the back button leave it open.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.clock.runFor(2000);
  expect(await versionRequests()).toBe(0);
  await expect(page.getByTestId('query-guide-page')).toHaveCount(0);

  await page.getByRole('button', { name: '同意并继续' }).tap();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), STORE_PREFIX + AGREEMENT_KEY)).toBe(ACCEPTED);
  await expect.poll(versionRequests).toBe(1);
  // Then WeChat: the launch route opens about 800 ms after the message is read.
  await expect(async () => {
    await page.clock.runFor(CHAIN_DELAY_MS / 4);
    await expect(page.getByTestId('query-guide-page')).toBeVisible({ timeout: 200 });
  }).toPass();

  // The next start shows no card.
  await page.reload();
  await shellDrawn(page);
  await page.clock.runFor(FIRST_FRAME_MS + CHAIN_DELAY_MS + 2000);
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('a forced version gets the dialog that only updates or leaves', async ({ page }) => {
  await standIn.fault({ path: VERSION_PATH, body: versionReply('force') });
  await startAt(page, MORNING, { [AGREEMENT_KEY]: ACCEPTED });
  await throughVersionCheck(page, 0);
  await page.clock.runFor(CHAIN_DELAY_MS - 100);
  await expect(page.getByText('请务必更新最新版本')).toHaveCount(0);
  await page.clock.runFor(100);
  // The card follows the picture, or 3 s at most.
  await page.clock.runFor(3000);
  await expect(page.getByText('请务必更新最新版本')).toBeVisible();
  await expect(page.getByText('立即更新')).toBeVisible();
  await expect(page.getByText('新增圈子文件下载进度', { exact: false })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'force-version');

  await page.mouse.click(10, 10);
  await page.evaluate(() => window.__yovBack!());
  await expect(page.getByText('请务必更新最新版本')).toBeVisible();

  // A browser tab can't end itself: leaving shows the blank final screen.
  await page.getByText('退出应用').tap();
  await expect(page.getByTestId('exit-screen')).toBeVisible();
});

test('a reminded version gets the sheet; closing it keeps it away that day', async ({ page }) => {
  await standIn.fault({ path: VERSION_PATH, body: versionReply('remind') });
  await startAt(page, MORNING, { [AGREEMENT_KEY]: ACCEPTED });
  await throughVersionCheck(page, 0);
  // The sheet's delay starts once the reply is read, which a busy machine may not have done
  // when the request reaches the stand-in: the stored records say it has.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}version_model_key1`)).not.toBeNull();
  await page.clock.runFor(CHAIN_DELAY_MS);
  await expect(page.getByText('版本升级')).toBeVisible();
  await expect(page.getByText('v2.4.0')).toBeVisible();
  await expect(page.getByText('38.6M | 2026年12月01日')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'remind-version');

  await page.mouse.click(10, 10);
  await expect(page.getByText('版本升级')).toBeVisible();
  await page.getByTestId('remind-version-close').tap();
  await expect(page.getByText('版本升级')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}version_remind_time_key1`)).toBe(
    JSON.stringify({ t: 's', v: '2026-03-01' }),
  );

  // Same day: decided from the cache, without a request, and not due.
  await page.reload();
  await shellDrawn(page);
  await page.clock.runFor(FIRST_FRAME_MS + 2 * CHAIN_DELAY_MS + 500);
  await expect(page.getByText('版本升级')).toHaveCount(0);
  expect(await versionRequests()).toBe(1);
});

for (const [now, shown] of [
  ['2026-03-03T23:59:00+08:00', false],
  ['2026-03-04T00:01:00+08:00', true],
] as const) {
  test(`dismissed on 1 March, a start at ${now} ${shown ? 'shows' : 'does not show'} the sheet`, async ({ page }) => {
    const fixture: VersionFixture = 'remind';
    await standIn.fault({ path: VERSION_PATH, body: versionReply(fixture) });
    await startAt(page, new Date(now), {
      [AGREEMENT_KEY]: ACCEPTED,
      version_remind_time_key1: JSON.stringify({ t: 's', v: '2026-03-01' }),
    });
    await throughVersionCheck(page, 0);
    await page.clock.runFor(CHAIN_DELAY_MS + 200);
    if (shown) await expect(page.getByText('版本升级')).toBeVisible();
    else {
      await page.waitForTimeout(300);
      await expect(page.getByText('版本升级')).toHaveCount(0);
    }
  });
}
