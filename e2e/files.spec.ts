import { expect, test } from './support/test';
import { standIn } from './support/standIn';

const SHOTS = 'test-results/screens-H';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/dev/kit/files.html');
  await expect(page.getByTestId('files-kit')).toBeVisible();
});

test('opening a file never downloaded tells the user', async ({ page }) => {
  await expect(page.getByTestId('file-row-101-status-caption')).toHaveText('3人已下载');
  await page.getByTestId('file-row-101-name').tap();
  await expect(page.getByText('您还未下载文件')).toBeVisible();
});

test('a row downloads its file with progress, both rows of the file follow, and it opens', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  await standIn.fault({ path: 'uploadrecord/download', delayMs: 300 });

  // Every text the control shows on the way, so a passing progress is not missed.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const row = document.querySelector('[data-testid="file-row-102"]')!;
    new MutationObserver(() => seen.push(row.querySelector('[data-testid="file-row-102-status-percent"]')?.textContent ?? '')).observe(row, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  await page.getByTestId('file-row-102-status').tap();
  await expect(page.getByTestId('file-row-102-status')).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await expect(page.getByTestId('file-row-102-status-progress')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(seen.some((text) => /^\d+%$/.test(text))).toBe(true);

  await page.getByTestId('file-row-101-status').tap();
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await expect(page.getByTestId('detail-row-101-open')).toHaveText('点击查看');
  // The library row counts the download it saw finish.
  await expect(page.getByTestId('file-row-101')).toHaveAttribute('data-download-count', '4');
  await page.screenshot({ path: `${SHOTS}/file-rows.png` });

  const popup = page.waitForEvent('popup');
  await page.getByTestId('file-row-101-name').tap();
  expect((await popup).url()).toMatch(/^blob:/);
});

test('a file whose bytes differ from its record fails with its reason and downloads again', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  const downloads = async () => (await standIn.requests()).filter((r) => r.path.endsWith('uploadrecord/download')).length;
  await page.getByTestId('file-row-104-status').tap();
  await expect(page.getByTestId('file-row-104-status')).toHaveAttribute('data-look', 'failed', { timeout: 15_000 });
  await expect(page.getByTestId('file-row-104-status-caption')).toHaveText('校验失败');
  // The detail page's row of the same file says so too, beside its download control.
  await expect(page.getByTestId('detail-row-104-failure')).toHaveText('校验失败');
  await expect(page.getByTestId('detail-row-104-download')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/file-rows-hash-failed.png` });
  expect(await downloads()).toBe(1);
  await page.getByTestId('file-row-104-status').tap();
  await expect.poll(downloads).toBe(2);
  await expect(page.getByTestId('file-row-104-status')).toHaveAttribute('data-look', 'failed', { timeout: 15_000 });
});
