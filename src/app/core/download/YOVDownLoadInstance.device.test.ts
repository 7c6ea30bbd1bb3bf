import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { DeviceFileDownloader } from '@platform/downloader/DeviceFileDownloader';
import { FakeDownloaderPlugins } from '@platform/downloader/FakeDownloaderPlugins';
import { DownloadTaskStatus as Status } from '@platform/downloader/FileDownloader';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { HASH_MISMATCH_TEXT, YOVDownLoadInstance, getDownLoadUrl } from './YOVDownLoadInstance';
import { sha256Hex } from './YOVFileHash';

// The open step on a phone: the device downloader over fakes of its plugins.
const HOST = 'https://web.test';
const CONTENT = new TextEncoder().encode('IOC 样本 list');
const FILE = 'file:///storage/emulated/0/Android/data/app/files/downloadfile/1_样本.xlsx';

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
      opens ? [{ filePath: FILE, contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', openWithDefault: true }] : [],
    );
    expect(toasts.texts).toEqual(opens ? [] : [HASH_MISMATCH_TEXT]);
  });

  it('refuses a file that is gone from the phone without opening anything', async () => {
    const task = await downloaded();
    fake.files.delete(FILE);
    expect(await YOVDownLoadInstance.instance.openFile(task, await sha256Hex(CONTENT))).toBe(false);
    expect(fake.log).toEqual([`read ${FILE}`]);
  });
});
