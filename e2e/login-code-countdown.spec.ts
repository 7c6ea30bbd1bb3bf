import { expect, test } from './support/test';
import { lastRequest, openFromGuide, toast } from './support/loginFlows';
import { standIn } from './support/standIn';

const sendRequests = async () => (await standIn.requests()).filter((r) => r.path.endsWith('user/service/app/user/getPhoneCaptcha'));

test('the send control asks for a whole number and the agreement, then counts down 60 s under a fake clock', async ({ page }) => {
  await page.clock.install();
  await openFromGuide(page, 'code');
  const send = page.getByTestId('login-code-send');
  const phone = page.getByPlaceholder('请输入手机号');

  await phone.pressSequentially('1380013800');
  await expect(send).toHaveCSS('opacity', '0.5');
  await send.tap();
  await expect(toast(page)).toHaveText('手机号格式校验错误');
  // Gone before the clock stops, or it would stay over the slider.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

  await phone.tap();
  await page.keyboard.type('0');
  await expect(send).toHaveCSS('opacity', '1');
  await standIn.clearRequests();
  await send.tap();
  // Unticked: the agreement asks first and no code is requested.
  await expect(page.getByTestId('login-protocol-toast')).toHaveText('请先阅读并同意协议');
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);

  await page.getByTestId('login-protocol-box').tap();
  await send.tap();
  await expect(page.getByTestId('yov-browser-captcha-track')).toBeVisible();
  // From here the clock moves only when told, so every second of the countdown is seen. The
  // pause lies far enough ahead that a busy machine hasn't passed it when it arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('yov-browser-captcha-track').tap();
  // The slider shows "验证通过" for a moment before it reports.
  await page.clock.runFor(500);
  await expect(send).toHaveText('60s 后重发');
  await expect(toast(page)).toHaveText('验证码已发送');
  expect((await lastRequest('user/service/app/user/getPhoneCaptcha')).body).toMatchObject({ phone_number: '13800138000', captcha_type: 1 });

  await page.clock.runFor(1000);
  await expect(send).toHaveText('59s 后重发');
  await expect(send).toHaveCSS('opacity', '0.5');
  // A tap while counting does nothing.
  await send.tap();
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);

  await page.clock.runFor(57_000);
  await expect(send).toHaveText('2s 后重发');
  await page.clock.runFor(1000);
  await expect(send).toHaveText('获取验证码');
  await expect(send).toHaveCSS('opacity', '1');
  expect(await sendRequests()).toHaveLength(1);
});
