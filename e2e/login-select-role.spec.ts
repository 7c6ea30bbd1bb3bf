import { expect, test } from './support/test';
import { codeLoginFromMine, expectLoggedInOnMine, expectToastShown, lastRequest, settled, SMS_CODE, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';

// One person's personal and company accounts share this phone and address.
const SEVERAL_PHONE = '13700137000';
const SEVERAL_EMAIL = 'zhoumin@xingqiao.example';
const SEVERAL_PASSWORD = 'Zhou$2024pw';

test('10000 → account selection → the company account logs in with the code it was reached with', async ({ page }) => {
  await codeLoginFromMine(page, SEVERAL_PHONE);
  const select = page.getByTestId('login-select-role-page');
  await expect(select).toBeVisible();
  await expect(select.getByText('请选择登录账户')).toBeVisible();
  const rows = select.getByTestId('login-select-role-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('周敏');
  await expect(rows.nth(0).getByTestId('login-select-role-tag')).toHaveText('个人账户');
  await expect(rows.nth(1)).toContainText('星桥安全科技');
  await expect(rows.nth(1)).toContainText(SEVERAL_EMAIL);
  await expect(rows.nth(1).getByTestId('login-select-role-tag')).toHaveText('企业账户');
  await expect(rows.nth(1).getByTestId('login-select-role-tag')).toHaveCSS('color', 'rgb(219, 0, 0)');
  await settled(select);
  await shot(page, 'login-select-role');

  await rows.nth(1).tap();
  await expectToastShown(page, '登录成功');
  await expectLoggedInOnMine(page, '星桥安全科技');
  expect((await lastRequest('user/service/app/user/login4app')).body).toEqual({
    phone_number: SEVERAL_PHONE,
    phone_captcha: SMS_CODE,
    is_company: true,
  });
});

test('a binding that reaches the account selection sends the phone and token with the chosen account', async ({ page }) => {
  await codeLoginFromMine(page, '13600136000');
  const first = page.getByTestId('login-first-page');
  await first.getByText('已有账号，完成关联').tap();
  await first.getByText('登录关联账号').tap();
  const bind = page.getByTestId('bind-email-page');
  await bind.getByPlaceholder('请输入邮箱').pressSequentially(SEVERAL_EMAIL);
  await bind.getByPlaceholder('请输入密码').pressSequentially(SEVERAL_PASSWORD);
  await bind.getByTestId('login-protocol-box').tap();
  await bind.getByText('登录', { exact: true }).tap();

  const select = page.getByTestId('login-select-role-page');
  await expect(select).toBeVisible();
  // Nothing in the path but the address and the phone: the password and token stay in memory.
  await standIn.clearRequests();
  await select.getByTestId('login-select-role-item').nth(0).tap();
  // Both accounts already have a phone, so the service refuses the link and the page stays.
  await expect(toast(page)).toHaveText('该邮箱已关联手机号\n可尝试关联其他邮箱账号或注册新账号');
  await expect(select).toBeVisible();
  expect((await lastRequest('user/service/app/user/login4app')).body).toEqual({
    email: SEVERAL_EMAIL,
    password: SEVERAL_PASSWORD,
    bind_phone: '13600136000',
    token: expect.any(String),
    is_company: false,
  });
});
