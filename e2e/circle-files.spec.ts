import type { Page } from '@playwright/test';
import { CIRCLE_FILE_RECORDS } from '@dev/service/fixtures/circleFiles';
import { CIRCLE_IDS, type AccountName } from '@dev/service/fixtures/fixtureIds';
import { bridgeAnswer } from './support/bridge';
import { openAppRoute } from './support/kit';
import { recordToasts, shownToasts } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const library = (page: Page) => page.getByTestId('circle-file-list-page');
const row = (page: Page, id: number) => library(page).getByTestId(`circle-file-${id}`).first();
const status = (page: Page, id: number) => row(page, id).getByTestId(`circle-file-${id}-status`);
const NOTES = 101;
const PAYLOAD = 102;
const POC = 105;
const UNSAFE_NAME = 103;
const TAMPERED = 104;

async function openLibrary(page: Page, circleId: string = CIRCLE_IDS.blueTeam, login: AccountName = 'lin') {
  await openAppRoute(page, `/circle/file/list?idKey=${circleId}`, { login });
  await expect(library(page).getByTestId('yov-app-bar-title')).toHaveText('文件库');
}

async function search(page: Page, text: string) {
  await library(page).getByTestId('circle-file-search').fill(text);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('lists the files with their source and download count, and searches them by name', async ({ page }) => {
  await openLibrary(page);
  await expect(row(page, NOTES).getByTestId(`circle-file-${NOTES}-name`)).toHaveText('样本说明.txt');
  await expect(row(page, NOTES)).toContainText('上传人: ');
  await expect(row(page, NOTES).getByTestId(`circle-file-${NOTES}-status-caption`)).toHaveText('12人已下载');
  await expect(row(page, PAYLOAD).getByTestId(`circle-file-${PAYLOAD}-source`)).not.toBeEmpty();
  await expect(library(page).getByTestId('circle-file-list-mine')).toHaveText('我的');
  await page.waitForTimeout(400);
  await shot(page, 'circle-file-library');

  // Never downloaded: the card only says so; the status control starts it.
  await row(page, NOTES).getByTestId(`circle-file-${NOTES}-name`).tap();
  await expect(page.getByText('您还未下载文件')).toBeVisible();

  await search(page, 'poc');
  await expect(row(page, POC)).toBeVisible();
  await expect(row(page, NOTES)).toHaveCount(0);
  await search(page, '没有这个文件');
  await expect(library(page).getByText('无相关搜索结果')).toBeVisible();
  await search(page, '');
  await expect(row(page, NOTES)).toBeVisible();
  await expect(row(page, PAYLOAD)).toBeVisible();
});

test('a search overtaken by the next one fails without a toast over the rows of the next; a failure of the search shown toasts', async ({ page }) => {
  await recordToasts(page);
  await openLibrary(page);
  await expect(row(page, NOTES)).toBeVisible();
  await standIn.fault({ path: 'uploadrecord/queryByPage', delayMs: 1500, status: 500 });
  const lateAnswer = bridgeAnswer(page, 'uploadrecord/queryByPage', (sent) => sent.body.includes('没有这个文件'));
  await search(page, '没有这个文件');
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path.endsWith('uploadrecord/queryByPage') && JSON.stringify(r.body).includes('没有这个文件'))).toBe(true);
  await search(page, 'poc');
  await lateAnswer;
  // The list asks for the next search only once the late answer is handled, toast and all.
  await expect(row(page, POC)).toBeVisible();
  await expect(row(page, NOTES)).toHaveCount(0);
  expect(await shownToasts(page)).toEqual([]);

  await standIn.fault({ path: 'uploadrecord/queryByPage', status: 500 });
  await search(page, '样本');
  await expect.poll(() => shownToasts(page)).toEqual(['网络错误，请检查网络']);
});

test("a record shared by a security item shows that item's title decoded, as the item's own page does", async ({ page }) => {
  await openLibrary(page);
  // The PoC is shared by an event and by the security item whose title carries entities.
  await expect(library(page).getByTestId(`circle-file-${POC}-source`)).toHaveText(['某银行 VPN 网关遭利用投递勒索软件', '关于"银狐"木马的处置建议 & 加固清单']);
});

test('lists every record, also two items sharing one PoC file, and asks for no page past them', async ({ page }) => {
  const records = CIRCLE_FILE_RECORDS.filter((r) => r.circleId === CIRCLE_IDS.blueTeam);
  await openLibrary(page);
  const rows = library(page).locator('[data-testid^="circle-file-"][data-status]');
  await expect(rows).toHaveCount(records.length);
  const pocRows = library(page).getByTestId(`circle-file-${POC}`);
  await expect(pocRows).toHaveCount(records.filter((r) => r.fileId === POC).length);
  const sources = await pocRows.getByTestId(`circle-file-${POC}-source`).allTextContents();
  expect(new Set(sources).size).toBe(sources.length);
  await page.waitForTimeout(500);
  const pages = (await standIn.requests()).filter((r) => r.path.endsWith('uploadrecord/queryByPage'));
  expect(pages.map((r) => (JSON.parse(r.body ?? '{}') as { page?: number }).page)).toEqual([1]);
});

test('a circle without files says so, whatever is typed', async ({ page }) => {
  await openLibrary(page, CIRCLE_IDS.redTeam);
  await expect(library(page).getByText('文件库暂无数据')).toBeVisible();
  await search(page, 'a');
  await page.waitForTimeout(300);
  await expect(library(page).getByText('文件库暂无数据')).toBeVisible();
  await expect(library(page).getByText('无相关搜索结果')).toHaveCount(0);
});

test('downloads with progress, pauses, resumes and opens a file; "我的文件库" lists it', async ({ page }) => {
  await openLibrary(page);
  // Held back at first, so the running download can be paused.
  await standIn.fault({ path: 'uploadrecord/download', delayMs: 4000 });
  await status(page, PAYLOAD).tap();
  await expect(row(page, PAYLOAD).getByTestId(`circle-file-${PAYLOAD}-status-progress`)).toBeVisible();
  await row(page, PAYLOAD).getByTestId(`circle-file-${PAYLOAD}-name`).tap();
  await expect(row(page, PAYLOAD).getByTestId(`circle-file-${PAYLOAD}-status-caption`)).toHaveText('暂停下载');
  await shot(page, 'circle-file-paused');

  // Every percentage the ring shows on the way.
  await page.evaluate((id) => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const card = document.querySelector(`[data-testid="circle-file-${id}"]`)!;
    new MutationObserver(() => {
      const text = card.querySelector(`[data-testid="circle-file-${id}-status-percent"]`)?.textContent;
      if (text) seen.push(text);
    }).observe(card, { subtree: true, childList: true, characterData: true });
  }, PAYLOAD);
  await standIn.fault({ path: 'uploadrecord/download', delayMs: 300 });
  await status(page, PAYLOAD).tap();
  await expect(status(page, PAYLOAD)).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(seen.some((text) => /^\d+%$/.test(text))).toBe(true);

  await status(page, NOTES).tap();
  await expect(status(page, NOTES)).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await expect(status(page, NOTES).getByTestId(`circle-file-${NOTES}-status-caption`)).toHaveCount(0);
  const popup = page.waitForEvent('popup');
  await row(page, NOTES).getByTestId(`circle-file-${NOTES}-name`).tap();
  expect((await popup).url()).toMatch(/^blob:/);

  await library(page).getByTestId('circle-file-list-mine').tap();
  const mine = page.getByTestId('mine-file-list-page');
  await expect(mine.getByTestId('yov-app-bar-title')).toHaveText('我的文件库');
  // Newest first.
  await expect(mine.getByTestId('mine-file-row-name')).toHaveText(['样本说明.txt', 'payload.bin']);
  await page.waitForTimeout(400);
  await shot(page, 'circle-mine-files');
  await mine.getByTestId('circle-file-search').fill('pay');
  await expect(mine.getByTestId('mine-file-row-name')).toHaveText(['payload.bin']);
  await mine.getByTestId('circle-file-search').fill('PAY');
  await expect(mine.getByText('暂无数据')).toBeVisible();
  await mine.getByTestId('circle-file-search').fill('');
  const again = page.waitForEvent('popup');
  await mine.getByTestId('mine-file-row').first().tap();
  expect((await again).url()).toMatch(/^blob:/);
  // A row is a control: the keyboard reaches it and Enter opens the file as a tap does.
  const byKey = page.waitForEvent('popup');
  await mine.getByRole('button', { name: /样本说明\.txt/ }).press('Enter');
  expect((await byKey).url()).toMatch(/^blob:/);
});

test('a file flagged as a PoC asks before it opens', async ({ page }) => {
  await openLibrary(page);
  await status(page, POC).tap();
  await expect(status(page, POC)).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await row(page, POC).getByTestId(`circle-file-${POC}-name`).tap();
  await expect(page.getByText('打开可能危害您的设备', { exact: false })).toBeVisible();
  await page.getByText('取消', { exact: true }).tap();
  await expect(page.getByText('打开可能危害您的设备', { exact: false })).toHaveCount(0);

  await row(page, POC).getByTestId(`circle-file-${POC}-name`).tap();
  const popup = page.waitForEvent('popup');
  await page.getByText('仍要打开', { exact: true }).tap();
  expect((await popup).url()).toMatch(/^blob:/);
});

test('"我的文件库" keeps each account to its own downloads', async ({ page }) => {
  await openLibrary(page);
  await status(page, NOTES).tap();
  await expect(status(page, NOTES)).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await library(page).getByTestId('circle-file-list-mine').tap();
  await expect(page.getByTestId('mine-file-row-name')).toHaveText(['样本说明.txt']);

  // chen manages the same circle on the same device, and has downloaded nothing. The library's
  // rows are held back: a row that finds lin's file finished on the device would take it into
  // chen's list, and the check is of the list chen starts with.
  await standIn.fault({ path: 'uploadrecord/queryByPage', delayMs: 5000 });
  await openAppRoute(page, `/circle/file/list?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'chen' });
  await library(page).getByTestId('circle-file-list-mine').tap();
  await expect(page.getByTestId('mine-file-list-page').getByText('暂无数据')).toBeVisible();
  await expect(page.getByTestId('mine-file-row')).toHaveCount(0);
});

test('a download whose bytes miss its hash shows failed with its reason, stays out of "我的文件库" and downloads again', async ({ page }) => {
  // chen is a member of the circle the altered file was shared in.
  await openLibrary(page, CIRCLE_IDS.threatSharing, 'chen');
  const downloads = async () => (await standIn.requests()).filter((r) => r.path.endsWith('uploadrecord/download')).length;
  await status(page, UNSAFE_NAME).tap();
  await expect(status(page, UNSAFE_NAME)).toHaveAttribute('data-look', 'success', { timeout: 15_000 });
  await status(page, TAMPERED).tap();
  await expect(status(page, TAMPERED)).toHaveAttribute('data-look', 'failed', { timeout: 15_000 });
  await expect(status(page, TAMPERED).getByTestId(`circle-file-${TAMPERED}-status-caption`)).toHaveText('校验失败');
  // The failure counts no download.
  await expect(row(page, TAMPERED)).toHaveAttribute('data-download-count', '9');
  await page.waitForTimeout(400);
  await shot(page, 'circle-file-hash-failed');

  await library(page).getByTestId('circle-file-list-mine').tap();
  const mine = page.getByTestId('mine-file-list-page');
  await expect(mine.getByTestId('yov-app-bar-title')).toHaveText('我的文件库');
  await expect(mine.getByTestId('mine-file-row-name')).toHaveText(['../../etc/evil.sh']);
  await mine.getByRole('button', { name: '返回' }).tap();
  await expect(mine).toHaveCount(0);

  const before = await downloads();
  await status(page, TAMPERED).tap();
  await expect.poll(downloads).toBe(before + 1);
  await expect(status(page, TAMPERED)).toHaveAttribute('data-look', 'failed', { timeout: 15_000 });
});
