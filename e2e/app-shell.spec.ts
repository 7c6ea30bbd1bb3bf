import { expect, test } from './support/test';
import { topicRoute } from './support/kit';
import { standIn } from './support/standIn';

const RED = 'rgb(219, 0, 0)';
const GREY = 'rgb(102, 102, 102)';
const TOPIC = '#勒索软件#';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a first start asks for the agreement, then the shell gates "我的" behind the login guide', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('agreement-card')).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByTestId('agreement-accept').tap();
  await expect(page.getByTestId('agreement-card')).toHaveCount(0);

  const community = page.getByTestId('root-tab-community-label');
  const mine = page.getByTestId('root-tab-mine-label');
  await expect(community).toHaveText('社区');
  await expect(mine).toHaveText('我的');
  await expect(community).toHaveCSS('color', RED);
  await expect(mine).toHaveCSS('color', GREY);
  await page.screenshot({ path: 'test-results/screens/app-shell-home.png' });

  await page.getByTestId('root-tab-mine').tap();
  const guide = page.getByTestId('login-guide-page');
  await expect(guide).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/app-shell-login-guide.png' });
  await guide.getByTestId('yov-app-bar-leading').tap();
  await expect(guide).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '0');
  await expect(community).toHaveCSS('color', RED);

  // The flag is kept: the next start shows no card.
  await page.reload();
  await expect(page.getByTestId('root-tab-community-label')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('agreement-card')).toHaveCount(0);
});

test('a WeChat launch route opens its page once the start-up chain reaches WeChat', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('agreement-card')).toBeVisible();
  // Handed over before the app listens, so it is the launch message (Android form).
  await page.evaluate((route) => window.__yovInjectLaunchMessage?.(`weixin://app?extmsg=${route}`), topicRoute(TOPIC));
  await page.getByTestId('agreement-accept').tap();
  await expect(page.getByTestId('community-topic-detail-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('community-topic-detail-name')).toHaveText(TOPIC);
  await page.screenshot({ path: 'test-results/screens/app-shell-launch-route.png' });
});
