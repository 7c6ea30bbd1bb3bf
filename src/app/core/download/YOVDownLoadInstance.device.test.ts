import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { DEVICE_CHUNK_BYTES, DeviceFileDownloader } from '@platform/downloader/DeviceFileDownloader';
import { FakeDownloaderPlugins } from '@platform/downloader/FakeDownloaderPlugins';
import { DownloadTaskStatus as Status } from '@platform/downloader/FileDownloader';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { platform } from '@platform/YOVPlatform';
import { enqueueOptions, settled } from '@dev/testing/downloadTestKit';
import { YOVDownLoadEvent } from './YOVDownLoadEvent';
import { CHECK_NOT_RUN_TEXT, CHECK_NOT_RUN_TOAST, HASH_FAILED_TEXT, HASH_MISMATCH_TEXT, YOVDownLoadInstance, getDownLoadUrl } from './YOVDownLoadInstance';
import type { YOVDownloadTaskModel } from './YOVDownloadTaskModel';
import { YOVDownLoadUtil, downloadTapAction } from './YOVDownLoadUtil';
import { hashStoredFile, sha256Hex } from './YOVFileHash';

// The open step on a phone: the device downloader over fakes of its plugins.
const HOST = 'https://web.test';
const CONTENT = new TextEncoder().encode('IOC 样本 list');
// The file on the phone's disk, and the address the opener is handed.
const FILE = '/storage/emulated/0/Android/data/app/files/downloadfile/1_样本.xlsx';
const FILE_URI = `file://${encodeURI(FILE)}`;

let fake: FakeDownloaderPlugins;

beforeEach(async () => {
  YOVDownLoadInstance.resetForTest();
  fake = new FakeDownloaderPlugins('android');
  installFakePlatform({ downloader: new DeviceFileDownloader(fake.plugins()) });
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  YOVServiceHost.set(HOST);
  await SessionCookie.save('rememberme=abc; Path=/');
  fake.served.set(getDownLoadUrl('1'), CONTENT);
});

async function downloaded() {
  expect(await YOVDownLoadInstance.instance.downLoadFile('1', '1_样本.xlsx')).toBe(true);
  for (;;) {
    const task = await YOVDownLoadInstance.instance.loadItemModelForFileId('1', '');
    if (task?.status === Status.complete) return task;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

describe('opening a downloaded file on a phone', () => {
  it.each([
    { name: 'the hash matches', tamper: false, hash: () => sha256Hex(CONTENT), opens: true },
    { name: 'the record has another hash', tamper: false, hash: () => sha256Hex(new Uint8Array([1])), opens: false },
    { name: 'the saved bytes changed since', tamper: true, hash: () => sha256Hex(CONTENT), opens: false },
  ])('reads the file for the hash check before the viewer gets it; $name opens: $opens', async ({ tamper, hash, opens }) => {
    const toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    const task = await downloaded();
    if (tamper) fake.files.set(FILE, new TextEncoder().encode('replaced'));

    expect(await YOVDownLoadInstance.instance.openFile(task, await hash())).toBe(opens);
    expect(fake.log).toEqual(opens ? [`read ${FILE}`, `open ${FILE}`] : [`read ${FILE}`]);
    expect(fake.opened).toEqual(
      opens ? [{ filePath: FILE_URI, contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', openWithDefault: true }] : [],
    );
    expect(toasts.texts).toEqual(opens ? [] : [HASH_MISMATCH_TEXT]);
  });

  it('refuses a file that is gone from the phone without opening anything', async () => {
    const task = await downloaded();
    fake.files.delete(FILE);
    expect(await YOVDownLoadInstance.instance.openFile(task, await sha256Hex(CONTENT))).toBe(false);
    expect(fake.log).toEqual([]);
  });
});

describe('the hash check on a phone', () => {
  // Several MB, so the reader hands out many pieces.
  const LARGE = new Uint8Array(6 * 1024 * 1024 + 5);
  for (let i = 0; i < LARGE.length; i += 1) LARGE[i] = (i * 131 + (i >> 9)) % 256;
  const oneShot = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  async function downloadedLarge() {
    fake.served.set(getDownLoadUrl('1'), LARGE);
    return downloaded();
  }

  it('hashes a file of several MB piece by piece to its one-shot SHA-256, and keeps a file that matches', async () => {
    const task = await downloadedLarge();
    const hashed = await hashStoredFile(platform().downloader!, task.taskId!);
    expect(hashed).toEqual({ kind: 'hashed', sha256: oneShot(LARGE) });
    expect(fake.pieces).toEqual([Math.ceil(LARGE.byteLength / DEVICE_CHUNK_BYTES)]);
    expect(fake.pieces[0]).toBeGreaterThan(5);
    expect(await YOVDownLoadInstance.instance.checkFinished(task, oneShot(LARGE).toUpperCase())).toBe(task);
  });

  it('deletes a file whose bytes miss the hash and fails it as such', async () => {
    const task = await downloadedLarge();
    const checked = await YOVDownLoadInstance.instance.checkFinished(task, oneShot(CONTENT));
    expect([checked.status, checked.failure, checked.checkPending]).toEqual([Status.failed, HASH_FAILED_TEXT, undefined]);
    expect(fake.files.has(FILE)).toBe(false);
    expect(await platform().downloader!.loadTasks()).toEqual([]);
  });

  it('keeps a file whose read fails, says the check could not run, and checks again on a tap', async () => {
    const task = await downloadedLarge();
    const seen: YOVDownloadTaskModel[] = [];
    yovEventBus.on(YOVDownLoadEvent, ({ taskModel }) => seen.push(taskModel));
    fake.readFailsAfter = 3;
    const manager = YOVDownLoadInstance.instance;
    const pending = await manager.checkFinished(task, oneShot(LARGE));
    expect([pending.status, pending.failure, pending.checkPending]).toEqual([Status.failed, CHECK_NOT_RUN_TEXT, true]);
    expect(fake.files.get(FILE)).toBe(LARGE);
    expect((await manager.loadItemModelForFileId('1', ''))?.status).toBe(Status.complete);
    expect(downloadTapAction(pending)).toBe('check');

    // The read works the next time: the file is a finished download, and every row of it hears so.
    fake.readFailsAfter = null;
    await YOVDownLoadUtil.onTapDownLoad({ id: '1', fileName: '样本.xlsx', hash: oneShot(LARGE), taskModel: pending });
    expect(seen.map((t) => [t.taskId, t.status, t.checkPending])).toEqual([[task.taskId, Status.complete, undefined]]);
    expect(fake.files.get(FILE)).toBe(LARGE);
  });

  it('opens nothing when the read for the check fails, and keeps the file for another try', async () => {
    const toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    const task = await downloadedLarge();
    fake.readFailsAfter = 0;
    expect(await YOVDownLoadInstance.instance.openFile(task, oneShot(LARGE))).toBe(false);
    expect(toasts.texts).toEqual([CHECK_NOT_RUN_TOAST]);
    expect(fake.opened).toEqual([]);
    fake.readFailsAfter = null;
    expect(await YOVDownLoadInstance.instance.openFile(task, oneShot(LARGE))).toBe(true);
  });
});

describe('a download on Android 10 (API 29)', () => {
  it.each([
    { case: 'grants it', storage: 'prompt' as const, answer: 'granted' as const, asked: true, started: true },
    { case: 'refuses it', storage: 'prompt' as const, answer: 'denied' as const, asked: true, started: false },
    { case: 'refused it before', storage: 'denied' as const, answer: 'granted' as const, asked: false, started: false },
  ])('asks for the storage permission before any transfer; the user $case', async ({ storage, answer, asked, started }) => {
    fake.sdkInt = 29;
    fake.storage = storage;
    fake.dialogAnswer = answer;
    expect(await YOVDownLoadInstance.instance.downLoadFile('1', '1_样本.xlsx')).toBe(started);
    expect(fake.log).toEqual(asked ? ['ask storage'] : []);
    if (!started) {
      expect(await platform().downloader!.loadTasks()).toEqual([]);
      return;
    }
    for (;;) {
      const task = await YOVDownLoadInstance.instance.loadItemModelForFileId('1', '');
      if (task?.status === Status.complete) break;
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(fake.files.get(FILE)).toEqual(CONTENT);
  });

  it('fails every transfer the permission was not granted for, whatever the folder', async () => {
    fake.sdkInt = 29;
    fake.storage = 'denied';
    const files = platform().downloader!;
    const dir = `${await files.baseDirectory()}/downloadfile/`;
    const taskId = (await files.enqueue({ ...enqueueOptions(getDownLoadUrl('1'), 'rememberme=abc', dir, '1.xlsx') }))!;
    expect((await settled(files, taskId)).status).toBe(Status.failed);
    expect(fake.files.size).toBe(0);
  });
});

describe('a check whose stat fails', () => {
  it('keeps the file and says the check could not run', async () => {
    const task = await downloaded();
    fake.statFails = true;
    const checked = await YOVDownLoadInstance.instance.checkFinished(task, await sha256Hex(CONTENT));
    expect([checked.status, checked.failure, checked.checkPending]).toEqual([Status.failed, CHECK_NOT_RUN_TEXT, true]);
    expect(fake.files.get(FILE)).toEqual(CONTENT);
  });
});
