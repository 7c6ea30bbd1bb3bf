/*
 * Follows files on a kit page from the download tap through progress and checking to opening,
 * against a test service that can be told to fail or delay. Tapping a row's status starts or
 * repeats a download, while tapping its name opens the file or says why it cannot. Files shown in
 * both a library row and a detail row must report the same outcome in each. The tests read the
 * rows' captions and data attributes, and count the requests the service received to tell a new
 * download from a reused file.
 */
import { expect, test } from './support/test';
import { standIn } from './support/standIn';
import { TEST_WEB_HOST } from './support/testServers';

const SHOTS = 'test-results/screens-H';

test.beforeEach(async ({ page }) => {
  // Clears what the previous test left in the service before the page can send a request; the
  // counts below start from zero because of it.
  await standIn.reset();
  await page.goto('/dev/kit/files.html');
  await expect(page.getByTestId('files-kit')).toBeVisible();
});

test('opening a file never downloaded tells the user', async ({ page }) => {
  await expect(page.getByTestId('file-row-101-status-caption')).toHaveText('3人已下载');
  // No download has been started, so the tap on the name has nothing to open and only brings up
  // the message.
  await page.getByTestId('file-row-101-name').tap();
  await expect(page.getByText('您还未下载文件')).toBeVisible();
});

test('a row downloads its file with progress, both rows of the file follow, and it opens', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  // The delay stretches the download so that there is progress to show.
  await standIn.fault({ path: 'uploadrecord/download', delayMs: 300 });

  // Every text the control shows on the way, so a passing progress is not missed.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the window because the observer is set up in one call and its findings are read in a
    // later one. The cast is needed since the window type has no such field.
    (window as unknown as { seen: string[] }).seen = seen;
    const row = document.querySelector('[data-testid="file-row-102"]')!;
    // Watches the whole row, not the percent element, which may come and go. When that element is
    // absent an empty text is recorded, and the pattern below ignores it.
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
  // One passing value such as "45%" is enough; which numbers appear depends on timing.
  expect(seen.some((text) => /^\d+%$/.test(text))).toBe(true);

  await page.getByTestId('file-row-101-status').tap();
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await expect(page.getByTestId('detail-row-101-open')).toHaveText('点击查看');
  // The library row counts the download it saw finish.
  await expect(page.getByTestId('file-row-101')).toHaveAttribute('data-download-count', '4');
  await page.screenshot({ path: `${SHOTS}/file-rows.png` });

  // Started before the tap and not awaited yet: waiting first would block the tap, and listening
  // afterwards could miss the popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('file-row-101-name').tap();
  // A blob address means that the popup shows bytes held in the browser, not a page from the
  // service.
  expect((await popup).url()).toMatch(/^blob:/);
});

test('a file whose bytes differ from its record fails with its reason and downloads again', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  // Asks the service afresh on each call, so the same function serves a direct check and a poll.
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
  // The row already looked failed before this tap, so the second request is what proves a new
  // attempt.
  await expect.poll(downloads).toBe(2);
  // The service still sends bytes that do not match the record, so the new attempt ends the same
  // way.
  await expect(page.getByTestId('file-row-104-status')).toHaveAttribute('data-look', 'failed', { timeout: 15_000 });
});

test('a tap on a failed row says why, and a download again after "校验失败" that fails shows it failed', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  const downloads = async () => (await standIn.requests()).filter((r) => r.path.endsWith('uploadrecord/download')).length;

  await standIn.fault({ path: 'uploadrecord/download', status: 500 });
  await page.getByTestId('file-row-102-status').tap();
  await expect(page.getByTestId('file-row-102')).toHaveAttribute('data-status', '4', { timeout: 15_000 });
  // A first download that fails shows the count again, as a file never downloaded; its card says why.
  await expect(page.getByTestId('file-row-102-status-caption')).toHaveText('3人已下载');
  await page.getByTestId('file-row-102-name').tap();
  await expect(page.getByText('文件下载失败，请重新下载')).toBeVisible();
  // Still one request: tapping the name of the failed row gave the reason and did not download.
  expect(await downloads()).toBe(1);

  // The earlier fault was used up by file 102, so this download arrives and fails at the check
  // instead.
  await page.getByTestId('file-row-104-status').tap();
  await expect(page.getByTestId('file-row-104-status-caption')).toHaveText('校验失败', { timeout: 15_000 });
  await page.getByTestId('file-row-104-name').tap();
  await expect(page.getByText('文件校验失败，已阻止打开')).toBeVisible();
  // One request for file 102 and one for 104; the name tap on the blocked file added none.
  expect(await downloads()).toBe(2);

  await standIn.fault({ path: 'uploadrecord/download', status: 500 });
  await page.getByTestId('file-row-104-status').tap();
  await expect.poll(downloads).toBe(3);
  // The look was already failed after the check, so the status is what shows that the download
  // itself has now failed.
  await expect(page.getByTestId('file-row-104')).toHaveAttribute('data-status', '4', { timeout: 15_000 });
  await expect(page.getByTestId('file-row-104-status')).toHaveAttribute('data-look', 'failed');
  // Unlike file 102, whose first download failed and which went back to its count, this row had a
  // check failure before and now names the new reason.
  await expect(page.getByTestId('file-row-104-status-caption')).toHaveText('下载失败');
  await expect(page.getByTestId('detail-row-104-failure')).toHaveText('下载失败');
  await page.screenshot({ path: `${SHOTS}/file-rows-download-failed.png` });
});

test('a file downloaded again after a failed download shows as downloaded when the library opens again', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  await standIn.fault({ path: 'uploadrecord/download', status: 500 });
  await page.getByTestId('file-row-102-status').tap();
  await expect(page.getByTestId('file-row-102')).toHaveAttribute('data-status', '4', { timeout: 15_000 });
  // The fault answers a single request, so the same tap succeeds this time without clearing
  // anything.
  await page.getByTestId('file-row-102-status').tap();
  await expect(page.getByTestId('file-row-102-status')).toHaveAttribute('data-look', 'success', { timeout: 15_000 });

  await page.reload();
  // The reload drops what the page held in memory, so this comes from what was stored. The later
  // success must win over the failed attempt.
  await expect(page.getByTestId('file-row-102')).toHaveAttribute('data-status', '3');
  await expect(page.getByTestId('file-row-102-status')).toHaveAttribute('data-look', 'success');
});

test('a stored task of a status the app does not know is a plain download row', async ({ page }) => {
  // A task the downloader's table holds for file 101, with a status no downloader state has.
  await page.evaluate(async (url) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('yov_downloader', 1);
      // Runs only if the database does not exist yet at this version. If the page has already
      // created it, the existing stores are used.
      open.onupgradeneeded = () => {
        // Tasks carry their key in task_id, so the put below passes no key; the files store has no
        // such path and needs one with each write.
        open.result.createObjectStore('tasks', { keyPath: 'task_id' });
        open.result.createObjectStore('files');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      // A put overwrites a task with the same task_id, where an add would fail.
      const put = db.transaction('tasks', 'readwrite').objectStore('tasks').put({
        task_id: 'stored-unknown',
        url,
        status: 9,
        progress: 0,
        file_name: '101_样本说明.txt',
        saved_dir: '/browser/downloadfile/',
        headers: '["cookie"]',
        time_created: 1,
      });
      put.onsuccess = () => resolve();
      put.onerror = () => reject(put.error);
    });
    // A connection left open could hold up a later upgrade or deletion of the database.
    db.close();
  }, `${TEST_WEB_HOST}/downLoadSample/circle/service/uploadrecord/download?id=101`);
  // The page must load again to pick up the task written behind its back.
  await page.reload();
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  // The odd status comes through unchanged, yet the caption and the message below are those of a
  // file never downloaded.
  await expect(page.getByTestId('file-row-101')).toHaveAttribute('data-status', '9');

  await expect(page.getByTestId('file-row-101-status-caption')).toHaveText('3人已下载');
  await page.getByTestId('file-row-101-name').tap();
  await expect(page.getByText('您还未下载文件')).toBeVisible();
  await page.getByTestId('file-row-101-status').tap();
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  // The new download is the file's task from now on.
  await page.reload();
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'success');
});

test('a finished file whose check could not read it stays, says so, and a tap checks it again', async ({ page }) => {
  await page.getByTestId('kit-login').tap();
  await expect(page.getByTestId('kit-login')).toHaveText('已登录');
  // Makes one file read fail. It has to be set before the download, because the check runs as soon
  // as the file is complete.
  await page.evaluate(() => window.__yovFailFileReads?.(1));
  await page.getByTestId('file-row-101-status').tap();
  await expect(page.getByTestId('file-row-101-status-caption')).toHaveText('校验未完成', { timeout: 15_000 });
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'failed');
  await expect(page.getByTestId('detail-row-101-failure')).toHaveText('校验未完成');
  await page.screenshot({ path: `${SHOTS}/file-rows-check-not-run.png` });

  // The file was kept: the tap reads it again instead of downloading it.
  await page.getByTestId('file-row-101-name').tap();
  // The single failure is spent, so the second read succeeds and the file passes its check.
  await expect(page.getByTestId('file-row-101-status')).toHaveAttribute('data-look', 'success');
  await expect(page.getByTestId('detail-row-101-open')).toHaveText('点击查看');
  // Exactly one download in the whole test, so the second check worked on the file already kept.
  expect((await standIn.requests()).filter((r) => r.path.endsWith('uploadrecord/download'))).toHaveLength(1);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('file-row-101-name').tap();
  const opened = await popup;
  // Polled because a popup can be reported before it has reached its final address.
  await expect.poll(() => opened.url()).toMatch(/^blob:/);
});
