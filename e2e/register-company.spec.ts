import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { lastRequest, openFromGuide, settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { STORE_PREFIX } from './support/store';

const COMPANY = { name: '和信网络科技有限公司', email: 'hr@hexin.example' };
// An application under review already holds this address and this name.
const UNDER_REVIEW = { name: '恒远网络安全', email: 'hr@hengyuan.example' };
const APPLICANT = { name: '李明', phone: '13912345678' };

async function openSteps(page: Page): Promise<Locator> {
  const register = await openFromGuide(page, 'register');
  await register.getByText('企业注册').tap();
  const steps = page.getByTestId('register-company-code-page');
  await expect(steps).toBeVisible();
  await settled(steps);
  return steps;
}

const stepOne = (page: Page) => page.getByTestId('register-company-step-one');
const stepTwo = (page: Page) => page.getByTestId('register-company-step-two');
const stepThree = (page: Page) => page.getByTestId('register-company-step-three');
const pager = (page: Page) => page.getByTestId('register-company-pager');
const checkRequests = async () => (await standIn.requests()).filter((r) => r.path.endsWith('user/service/app/param/check')).map((r) => r.params);

async function fillStepOne(page: Page, company: { name: string; email: string }) {
  await stepOne(page).getByPlaceholder('请输入公司全称').fill(company.name);
  await stepOne(page).getByPlaceholder('请输入企业邮箱').fill(company.email);
  if ((await stepOne(page).locator('[data-selected="true"]').count()) === 0) await stepOne(page).getByText('1000 - 5000').tap();
}

async function toStepThree(page: Page) {
  await fillStepOne(page, COMPANY);
  await stepOne(page).getByText('下一步').tap();
  await expect(pager(page)).toHaveAttribute('data-step', '1');
  await stepTwo(page).getByPlaceholder('请输入真实姓名').first().fill(APPLICANT.name);
  await stepTwo(page).getByPlaceholder('11位手机号').pressSequentially(APPLICANT.phone);
  await stepTwo(page).getByText('下一步').tap();
  await expect(pager(page)).toHaveAttribute('data-step', '2');
}

/** A finger-like horizontal drag across the pager; `release` false keeps it down. */
async function drag(page: Page, fromX: number, toX: number, { release = true } = {}) {
  await page.mouse.move(fromX, 600);
  await page.mouse.down();
  await page.mouse.move(toX, 604, { steps: 12 });
  if (release) await page.mouse.up();
}

test('step one: the local checks in order, then the server checks of the e-mail before the name, each asked once', async ({ page }) => {
  const steps = await openSteps(page);
  await expect(steps.getByText('企业账户注册').first()).toBeVisible();
  await expect(stepOne(page).getByText('请您完整填写以下信息以便快速审核')).toBeVisible();
  await expect(stepOne(page).getByText('企业信息（必填）')).toBeVisible();
  await shot(page, 'register-company-step-one');

  const next = stepOne(page).getByText('下一步');
  const expectToast = async (text: string) => {
    await next.tap();
    await expect(toast(page)).toHaveText(text);
  };
  await standIn.clearRequests();
  await expectToast('请输入公司全称');
  await stepOne(page).getByPlaceholder('请输入公司全称').fill(COMPANY.name);
  await expectToast('请输入企业邮箱');
  await stepOne(page).getByPlaceholder('请输入企业邮箱').fill('a@b');
  await expectToast('请选择员工数量');
  // The held choice tapped again clears it.
  await stepOne(page).getByText('1000 - 5000').tap();
  await expect(stepOne(page).locator('[data-selected="true"]')).toHaveText('1000 - 5000');
  await stepOne(page).getByText('1000 - 5000').tap();
  await expect(stepOne(page).locator('[data-selected="true"]')).toHaveCount(0);
  await expectToast('请选择员工数量');
  await stepOne(page).getByText('< 200').tap();
  await expectToast('请输入完整的企业邮箱');
  await stepOne(page).getByPlaceholder('请输入企业邮箱').fill('zhang@qq.com');
  await expectToast('企业邮箱格式校验错误');
  expect(await checkRequests()).toEqual([]);

  // A refused address: its message, and no question about the name.
  await stepOne(page).getByPlaceholder('请输入企业邮箱').fill(UNDER_REVIEW.email);
  await expectToast('该邮箱已被注册');
  expect(await checkRequests()).toEqual([{ param: UNDER_REVIEW.email, type: '0' }]);

  // An accepted address is not asked about again; the refused name is.
  await standIn.clearRequests();
  await stepOne(page).getByPlaceholder('请输入企业邮箱').fill(COMPANY.email);
  await stepOne(page).getByPlaceholder('请输入公司全称').fill(UNDER_REVIEW.name);
  await expectToast('该企业名称已被注册');
  await stepOne(page).getByPlaceholder('请输入公司全称').fill(COMPANY.name);
  await next.tap();
  await expect(pager(page)).toHaveAttribute('data-step', '1');
  expect(await checkRequests()).toEqual([
    { param: COMPANY.email, type: '0' },
    { param: UNDER_REVIEW.name, type: '2' },
    { param: COMPANY.name, type: '2' },
  ]);
  await expect(stepTwo(page).getByText('申请人信息（必填）')).toBeVisible();
  await settled(stepTwo(page));
  await shot(page, 'register-company-step-two');

  // Back on step one the accepted values go through without asking again.
  await standIn.clearRequests();
  await steps.getByTestId('yov-app-bar-leading').tap();
  await expect(pager(page)).toHaveAttribute('data-step', '0');
  await expect(stepOne(page).getByPlaceholder('请输入公司全称')).toHaveValue(COMPANY.name);
  await next.tap();
  await expect(pager(page)).toHaveAttribute('data-step', '1');
  expect(await checkRequests()).toEqual([]);
});

test('steps two and three: checks in order, the website for the enterprise edition, the captcha, then the result page', async ({ page }) => {
  await openSteps(page);
  await fillStepOne(page, COMPANY);
  await stepOne(page).getByText('下一步').tap();
  await expect(pager(page)).toHaveAttribute('data-step', '1');

  const two = stepTwo(page);
  const next = two.getByText('下一步');
  const name = two.getByPlaceholder('请输入真实姓名').first();
  const recommender = two.getByPlaceholder('请输入真实姓名').last();
  const expectToast = async (text: string) => {
    await next.tap();
    await expect(toast(page)).toHaveText(text);
  };
  await expectToast('请输入姓名');
  await name.fill('李');
  await expectToast('请输入手机号码');
  await two.getByPlaceholder('11位手机号').pressSequentially('12345678901');
  await expectToast('请输入完整的姓名（2-10个字符）');
  await name.fill(APPLICANT.name);
  await recommender.fill('王');
  await expectToast('请输入完整的推荐人姓名（2-10个字符）');
  await recommender.fill('');
  await expectToast('手机号码格式校验错误');
  await two.getByPlaceholder('11位手机号').fill('');
  await two.getByPlaceholder('11位手机号').pressSequentially(APPLICANT.phone);
  await next.tap();
  await expect(pager(page)).toHaveAttribute('data-step', '2');

  const three = stepThree(page);
  await expect(three.getByText('企业账号还可用于申请适用以下产品（多选）')).toBeVisible();
  await expect(three.getByTestId('register-company-website-box')).toHaveCount(0);
  await three.getByText('Zelmo企业版', { exact: true }).tap();
  await expect(three.getByText('申请Zelmo企业版，必填企业官网')).toBeVisible();
  await settled(three);
  await shot(page, 'register-company-step-three');
  await three.getByText('提交审核').tap();
  await expect(toast(page)).toHaveText('请输入企业官网');
  await three.getByText('Zelmo企业版', { exact: true }).tap();
  await expect(three.getByTestId('register-company-website-box')).toHaveCount(0);
  await three.getByText('Quilla云沙箱').tap();

  // Without the agreement nothing starts, not even the captcha.
  await three.getByText('提交审核').tap();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);

  await three.getByTestId('login-protocol-box').tap();
  await standIn.clearRequests();
  await three.getByText('提交审核').tap();
  await expect(page.getByTestId('yov-browser-captcha')).toBeVisible();
  expect((await standIn.requests()).filter((r) => r.path.endsWith('registerForNuvo'))).toEqual([]);
  await page.getByTestId('yov-browser-captcha-track').tap();
  await expect(toast(page)).toHaveText('申请提交成功');

  const { body } = await lastRequest('user/service/v1/user/registerForNuvo');
  expect(Object.entries(body)).toEqual([
    ['email', COMPANY.email],
    ['user_type', 1],
    ['company_name', COMPANY.name],
    ['staffCount', '1000-5000'],
    ['real_name', APPLICANT.name],
    ['phone_number', APPLICANT.phone],
    ['recommender', ''],
    ['isSandbox', 1],
    ['isCloudApi', 0],
    ['isFerrow', 0],
    ['isGlimway', 0],
    ['webSite', ''],
    ['geetest_challenge', 'standin-challenge'],
    ['geetest_seccode', 'standin-seccode'],
    ['geetest_validate', 'standin-validate'],
  ]);

  // The result page, with the guide right below it: every other login page is gone.
  const result = page.getByTestId('register-company-result-page');
  await expect(result.getByText('企业账号申请提交成功，等待审核')).toBeVisible();
  await expect(result.getByTestId('register-company-audit-step')).toHaveText([/第1步企业审核/, /第2步审核结果下发/]);
  await expect(result.getByTestId('register-company-audit-connector')).toHaveCount(1);
  await expect(page.getByTestId('register-company-code-page')).toHaveCount(0);
  await expect(page.getByTestId('register-user-code-page')).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}companyEmailRegister1`)).toContain(COMPANY.email);
  await settled(result);
  await shot(page, 'register-company-result-submitted');

  // Applying again from this device asks about the stored address, which is under review.
  await result.getByTestId('yov-app-bar-leading').tap();
  await expect(result).toHaveCount(0);
  await page.getByTestId('login-guide-page').getByText('注册', { exact: true }).tap();
  await standIn.clearRequests();
  await page.getByTestId('register-user-code-page').getByText('企业注册').tap();
  await expect(page.getByTestId('register-company-result-page')).toBeVisible();
  expect((await lastRequest('user/service/app/company/status')).params).toEqual({ email: COMPANY.email });
  await expect(page.getByTestId('register-company-code-page')).toHaveCount(0);
});

test('only a rightward drag or a back moves back; step one asks before leaving', async ({ page }) => {
  const steps = await openSteps(page);
  // A drag to the left on step one moves nothing, and a drag never goes forward.
  await fillStepOne(page, COMPANY);
  await drag(page, 320, 60);
  await expect(pager(page)).toHaveAttribute('data-step', '0');
  await expect.poll(async () => (await stepOne(page).boundingBox())?.x).toBe(0);

  await toStepThree(page);
  await settled(stepThree(page));
  await drag(page, 340, 80);
  await expect(pager(page)).toHaveAttribute('data-step', '2');

  // A drag to the right follows the finger, and settles on the nearest step when it lifts.
  await drag(page, 60, 320, { release: false });
  const x = (await stepThree(page).boundingBox())!.x;
  expect(x).toBeGreaterThan(200);
  expect(x).toBeLessThan(300);
  await shot(page, 'register-company-drag-back');
  await page.mouse.up();
  await expect(pager(page)).toHaveAttribute('data-step', '1');
  await expect.poll(async () => (await stepTwo(page).boundingBox())?.x).toBe(0);
  // The steps keep their fields.
  await expect(stepTwo(page).getByPlaceholder('11位手机号')).toHaveValue('139 1234 5678');

  // A short drag springs back.
  await drag(page, 60, 120);
  await expect(pager(page)).toHaveAttribute('data-step', '1');

  // The system back moves a step back; on step one it asks, and the page stays.
  await page.evaluate(() => window.__yovBack?.());
  await expect(pager(page)).toHaveAttribute('data-step', '0');
  await page.evaluate(() => window.__yovBack?.());
  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog).toContainText('确认退出吗');
  await shot(page, 'register-company-exit');
  await dialog.getByText('继续注册').tap();
  await expect(dialog).toHaveCount(0);
  await expect(steps).toBeVisible();

  await steps.getByTestId('yov-app-bar-leading').tap();
  await page.getByTestId('show-alert-dialog').getByText('退出', { exact: true }).tap();
  await expect(steps).toHaveCount(0);
  await expect(page.getByTestId('register-user-code-page')).toBeVisible();
});

test('an application answered 151 shows the result page with the resubmission step first', async ({ page }) => {
  await openSteps(page);
  await toStepThree(page);
  await stepThree(page).getByTestId('login-protocol-box').tap();
  await standIn.fault({ path: 'registerForNuvo', body: { response_code: 151, verbose_msg: '请补充企业信息后重新提交' } });
  await stepThree(page).getByText('提交审核').tap();
  await page.getByTestId('yov-browser-captcha-track').tap();
  await expect(toast(page)).toHaveText('请补充企业信息后重新提交');

  const result = page.getByTestId('register-company-result-page');
  await expect(result.getByText('企业账号申请提交成功，等待审核')).toBeVisible();
  await expect(result.getByTestId('register-company-audit-step')).toHaveText([/第1步重新提交信息/, /第2步企业审核/, /第3步审核结果下发/]);
  await expect(result.getByTestId('register-company-audit-connector')).toHaveCount(2);
  await expect(result.getByText('疑问解答')).toBeVisible();
  await expect(result.getByTestId('register-company-support')).toHaveText(/@/);
  await settled(result);
  await shot(page, 'register-company-result-resubmit');
  // Nothing was accepted, so nothing is remembered.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}companyEmailRegister1`)).toBeNull();

  // "去社区看看" closes the login pages, back to the page that opened the guide.
  await result.getByText('去社区看看').tap();
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toBeVisible();
});
