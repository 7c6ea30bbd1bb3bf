import { versionReply } from '@dev/service/operations/versionOperations';
import { accountNamed } from '@dev/service/fixtures/accounts';
import { openAppRoute, topicRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';
import { TEST_WEB_HOST } from './support/testServers';

const VERSION_PATH = 'app/versionInfo';
const DOWNLOAD_TITLE = '下载Vantorel情报社区';

test('the app kit opens any route of the real app, logged in when asked', async ({ page }) => {
  const topic = '#勒索软件#';
  await openAppRoute(page, topicRoute(topic), { login: 'chen' });
  await expect(page.getByTestId('community-topic-detail-page')).toBeVisible();
  await expect(page.getByTestId('community-topic-detail-name')).toHaveText(topic);

  await page.getByTestId('community-topic-detail-page').getByTestId('yov-app-bar-leading').first().tap();
  await expect(page.getByTestId('community-topic-detail-page')).toHaveCount(0);
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('user-index-name')).toHaveText(accountNamed('chen').nickName);
  await shot(page, 'app-kit-mine');
});

test.describe('update buttons open the stand-in’s download page', () => {
  for (const [fixture, button] of [
    ['force', '立即更新'],
    ['remind', '体验新版'],
  ] as const) {
    test(`"${button}"`, async ({ page, context }) => {
      await standIn.fault({ path: VERSION_PATH, body: versionReply(fixture) });
      await openAppRoute(page, '/');
      const opened = context.waitForEvent('page');
      await page.getByText(button).tap();
      const download = await opened;
      await expect(download.getByRole('heading', { name: DOWNLOAD_TITLE })).toBeVisible();
      expect(download.url()).toBe(`${TEST_WEB_HOST}/v5/downloadApp`);
      await shot(download, `download-page-${fixture}`);
      // The app stays where it was.
      await expect(page.getByText(button)).toBeVisible();
    });
  }
});
