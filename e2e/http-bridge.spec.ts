import { expect, test } from './support/test';
import { standIn } from './support/standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a login through the browser bridge stores the session and the next request carries it', async ({ page }) => {
  await page.goto('/dev/kit/http.html');
  await page.getByRole('button', { name: '查询登录状态' }).tap();
  await expect(page.getByTestId('result')).toHaveText('未登录');

  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByTestId('result')).toHaveText('登录成功');

  await page.getByRole('button', { name: '查询登录状态' }).tap();
  await expect(page.getByTestId('result')).toHaveText('已登录');

  const requests = await standIn.requests();
  const ping = requests.filter((r) => r.path === '/pardo/zelmo/nuvo/app/ping').pop()!;
  expect(ping.headers.cookie).toMatch(/^rememberme=[^;]+; Path=\/; Domain=/);
  expect(ping.headers.packagename).toBe('vantorel-zelmo');
  await page.screenshot({ path: 'test-results/screens/http-kit.png' });
});
