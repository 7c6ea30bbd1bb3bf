/*
 * Follows an invitation link from the WeChat message that carries it to whatever the service's
 * check answers: a card, an application form, the circle's home, a message or the login guide.
 * Each test injects a message into the running app, and the code in it selects the answer. Since
 * nothing on the page marks the moment the app starts to listen, progress is measured by the check
 * requests logged in `standIn`. That log is also how the tests prove that repeated messages or
 * taps send nothing extra, which makes the reset before each test essential.
 */
import type { Page } from '@playwright/test';
import { INVITE_CODES, type AccountName } from '@dev/service/fixtures/fixtureIds';
import { loginAs, openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const CHECK_PATH = 'circle/invite/link/check';
const card = (page: Page) => page.getByTestId('circle-invitation-card');
/**
 * Matches the end of the path, so whatever prefix the service address adds does not matter.
 */
const checks = async () => (await standIn.requests()).filter((r) => r.path.endsWith(CHECK_PATH)).length;

/**
 * Starts the app and hands it a WeChat message with the invitation code while it runs. A
 * message that comes before the app listens is the launch message, which never opens an
 * invitation, so it is sent again until the app has asked the service about it.
 */
async function invite(page: Page, code: string, login?: AccountName) {
  await openAppRoute(page, '/', { login });
  // Read once outside the retried block; read inside, it would move along with a check that
  // arrives late, and the loop could send the same message again.
  const before = await checks();
  await expect(async () => {
    await page.evaluate((text) => window.__yovInjectLaunchMessage!(text), `weixin://app?extmsg=community/invita/page?code=${code}`);
    // Long enough for a check the app did send to be logged, so one message is never handled twice.
    await expect.poll(checks, { timeout: 4000 }).toBeGreaterThan(before);
  }).toPass({ timeout: 30_000 });
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('code 0: the card, which back and the barrier leave open; join accepts and opens the circle', async ({ page }) => {
  await invite(page, INVITE_CODES.open, 'lin');
  await expect(card(page).getByTestId('circle-invitation-name')).toHaveText('威胁情报共享圈');
  await expect(card(page)).toContainText('已创建: ');
  await expect(card(page).getByTestId('circle-invitation-counters')).toContainText('成员: ');
  await expect(card(page).getByTestId('circle-invitation-counters')).toContainText('共享iOC: ');
  await expect(card(page).getByTestId('circle-invitation-inviter')).toContainText('的链接邀请');
  await page.waitForTimeout(600);
  await shot(page, 'circle-invitation-card');

  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  // A click outside, Escape and a short wait come first, so a card that closes with an animation
  // would be gone by now.
  await expect(card(page)).toBeVisible();

  await card(page).getByTestId('circle-invitation-join').tap();
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('circle-detail-page')).toBeVisible();
  const accepts = (await standIn.requests()).filter((r) => r.path.endsWith('circle/invite/link/accept'));
  // The whole list is compared, so a second accept would fail too. This body is form text, unlike
  // the JSON of the application form.
  expect(accepts.map((r) => r.body)).toEqual([`linkCode=${INVITE_CODES.open}`]);
});

test('two invitation messages while the first check is under way show one card', async ({ page }) => {
  // This first round shows the app is listening. The messages injected directly further down need
  // that, as they are sent once and not retried.
  await invite(page, INVITE_CODES.open, 'lin');
  await card(page).getByTestId('circle-invitation-close').tap();
  await expect(card(page)).toHaveCount(0);

  // Held back, so the second message comes while the first check is still under way.
  await standIn.fault({ path: CHECK_PATH, delayMs: 1500 });
  // The count already includes the first invitation, so the later comparison is relative to this
  // reading.
  const before = await checks();
  const message = `weixin://app?extmsg=community/invita/page?code=${INVITE_CODES.open}`;
  // Both calls run in one script, back to back, so no answer can come between them.
  await page.evaluate((text) => {
    window.__yovInjectLaunchMessage!(text);
    window.__yovInjectLaunchMessage!(text);
  }, message);
  await expect(card(page)).toHaveCount(1);
  // A third while the card is open adds nothing either.
  await page.evaluate((text) => window.__yovInjectLaunchMessage!(text), message);
  // Gives a check wrongly started by the third message time to reach the log before it is counted.
  await page.waitForTimeout(800);
  await expect(card(page)).toHaveCount(1);
  // Three messages, one new check: the second was dropped while the first was pending, the third
  // while the card was open.
  expect(await checks()).toBe(before + 1);
});

test('the close control leaves everything as it was', async ({ page }) => {
  await invite(page, INVITE_CODES.apply, 'lin');
  await card(page).getByTestId('circle-invitation-close').tap();
  await expect(card(page)).toHaveCount(0);
  // An absent page passes immediately, so the pause lets a wrongly opened form show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('circle-apply-page')).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toBeVisible();
});

test('code -7: join opens the form, which checks its required fields in template order and lands on the success page', async ({ page }) => {
  await invite(page, INVITE_CODES.apply, 'lin');
  await expect(card(page).getByTestId('circle-invitation-name')).toHaveText('恶意样本分析组');
  await card(page).getByTestId('circle-invitation-join').tap();
  const form = page.getByTestId('circle-apply-page');
  await expect(form.getByText('提交以下信息即可申请加入')).toBeVisible();
  await expect(form.getByTestId('circle-apply-trade-text')).toHaveText('请选择所属行业');
  await expect(form.getByPlaceholder('请输入公司名称 (必填)')).toBeVisible();
  // `exact` is needed because a placeholder is otherwise matched as a substring, and a hint with
  // the same beginning and an added "(必填)" would also be accepted.
  await expect(form.getByPlaceholder('请输入职位', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'circle-apply-form');

  // Submitted while still empty. Trade and company name are both required, yet only the trade is
  // asked for, as it comes first.
  await form.getByTestId('circle-apply-submit').tap();
  await expect(page.getByText('请选择行业')).toBeVisible();

  // Cancelled, the row keeps its hint; done at once, the first trade is chosen.
  await form.getByTestId('circle-apply-trade').tap();
  await expect(page.getByTestId('circle-trade-picker')).toBeVisible();
  await page.getByTestId('circle-trade-picker-cancel').tap();
  await expect(form.getByTestId('circle-apply-trade-text')).toHaveText('请选择所属行业');
  await form.getByTestId('circle-apply-trade').tap();
  await page.waitForTimeout(400);
  await shot(page, 'circle-trade-picker');
  // Done without turning the wheel takes the row it rests on, the first one, 金融.
  await page.getByTestId('circle-trade-picker-done').tap();
  await expect(form.getByTestId('circle-apply-trade-text')).toHaveText('金融');
  // Turned two rows down from the choice it starts at.
  await form.getByTestId('circle-apply-trade').tap();
  // The picker opens on the current choice, here the first row. Tapping index 2 selects the third
  // row, which the form then shows as 互联网.
  await expect(page.getByTestId('circle-trade-picker-item').first()).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('circle-trade-picker-item').nth(2).tap();
  await expect(page.getByTestId('circle-trade-picker-item').nth(2)).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('circle-trade-picker-done').tap();
  await expect(form.getByTestId('circle-apply-trade-text')).toHaveText('互联网');

  // With the trade filled, the same button now stops at the next required field, which proves the
  // order.
  await form.getByTestId('circle-apply-submit').tap();
  await expect(page.getByText('请输入公司名称')).toBeVisible();
  await form.getByPlaceholder('请输入公司名称 (必填)').fill('华安证券');

  // A slow answer: taps while it runs send nothing more.
  await standIn.fault({ path: 'circle/invite/link/applyInfo', delayMs: 1500 });
  await form.getByTestId('circle-apply-submit').tap();
  // Confirms the first submission is still running; without this the second tap might come before
  // or after the locked period.
  await expect(form.getByTestId('circle-apply-submit')).toHaveAttribute('data-enabled', 'false');
  // `force` skips Playwright's own readiness checks, so the tap is delivered even to a button that
  // is locked.
  await form.getByTestId('circle-apply-submit').tap({ force: true });
  const success = page.getByTestId('circle-apply-success-page');
  // Longer than usual because the answer itself is held back for 1.5 seconds.
  await expect(success.getByText('审核申请中')).toBeVisible({ timeout: 10_000 });
  const sent = (await standIn.requests()).filter((r) => r.path.endsWith('circle/invite/link/applyInfo'));
  expect(sent).toHaveLength(1);
  // Fields left blank are sent as empty strings, not left out, and the circle id is text. The
  // inviter comes from the invitation, so only its type is fixed.
  expect(JSON.parse(sent[0].body!)).toEqual({ trade: '互联网', companyName: '华安证券', position: '', other: '', circleId: '10', inviter: expect.any(String) });
  // Two lines for four fields: the blank position and the blank other field get no line of their
  // own.
  await expect(success.getByTestId('circle-apply-success-line')).toHaveText(['所在行业：互联网', '公司名称：华安证券']);
  await expect(success.getByText('群主、管理员或邀请人')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'circle-apply-success');

  // The form was replaced: back returns to the page under it.
  await success.getByTestId('yov-app-bar-leading').tap();
  await expect(success).toHaveCount(0);
  // A form still present under the success page would let the user go back and apply a second
  // time.
  await expect(form).toHaveCount(0);
});

test.describe('codes that open no card', () => {
  test('-5: the circle home of a member', async ({ page }) => {
    await invite(page, INVITE_CODES.ownCircle, 'lin');
    await expect(page.getByTestId('circle-detail-page')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test('-6: an application already sent', async ({ page }) => {
    // The answer depends on the account as well as the code, so this case logs in as `chen`, not
    // `lin`.
    await invite(page, INVITE_CODES.applied, 'chen');
    await expect(page.getByText('账号已提交过申请')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test('any other code: the service’s message', async ({ page }) => {
    // The expected text is the service's own, so codes without special handling still tell the
    // user something.
    await invite(page, INVITE_CODES.expired, 'lin');
    await expect(page.getByText('邀请链接已过期')).toBeVisible();
  });
});

test('-2: the login guide, then the check again once logged in', async ({ page }) => {
  // No account is passed, so the app starts logged out and the check answers -2.
  await invite(page, INVITE_CODES.open);
  const guide = page.getByTestId('login-guide-page');
  await expect(guide).toBeVisible();
  await loginAs(page);
  // Logging in does not close the guide here; leaving it is what lets the invitation go on.
  await guide.getByTestId('yov-app-bar-leading').tap();
  await expect(card(page).getByTestId('circle-invitation-name')).toHaveText('威胁情报共享圈');
  // One check for the message and one after the login. The code is kept meanwhile, as no second
  // message is sent.
  expect(await checks()).toBe(2);
});

test('-2 and the guide left without a login: the user is told', async ({ page }) => {
  await invite(page, INVITE_CODES.open);
  const guide = page.getByTestId('login-guide-page');
  await expect(guide).toBeVisible();
  // Leaves the guide the same way as in the test above, but still logged out, so a notice appears
  // where the card would have been.
  await guide.getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByText('需登录后才可以进入圈子')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});
