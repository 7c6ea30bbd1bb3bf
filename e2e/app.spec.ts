import { expect, test } from './support/test';

test('the app opens with its Chinese title on a phone screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-page')).toBeVisible();
  await expect(page.getByText('Vantorel情报社区').first()).toBeVisible();
  await expect(page).toHaveTitle('Vantorel情报社区');
  await page.screenshot({ path: 'test-results/screens/app-home.png' });
});
