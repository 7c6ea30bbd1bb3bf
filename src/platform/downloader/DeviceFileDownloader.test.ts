import { describe, expect, it } from 'vitest';
import { enqueueOptions, readWhole, settled } from '@dev/testing/downloadTestKit';
import { DeviceFileDownloader } from './DeviceFileDownloader';
import { FakeDownloaderPlugins } from './FakeDownloaderPlugins';
import { DownloadTaskStatus as Status } from './FileDownloader';

const URL_OF = (id: number) => `https://web.test/downLoadSample/circle/service/uploadrecord/download?id=${id}`;
const DIR = 'file:///storage/emulated/0/Android/data/app/files/downloadfile/';
const BYTES = Uint8Array.from({ length: 64 }, (_, i) => (i * 37) % 256);

function setUp(system: 'android' | 'ios' = 'android') {
  const fake = new FakeDownloaderPlugins(system);
  fake.served.set(URL_OF(7), BYTES);
  const downloader = new DeviceFileDownloader(fake.plugins());
  const reports: [number, number][] = [];
  downloader.registerCallback((_id, status, progress) => reports.push([status, progress]));
  return { fake, downloader, reports };
}

function options(id: number, fileName: string) {
  return enqueueOptions(URL_OF(id), 'rememberme=abc', DIR, fileName);
}

describe('DeviceFileDownloader', () => {
  it('saves the file with progress, reads it back and opens it typed by its name', async () => {
    const { fake, downloader, reports } = setUp();
    const taskId = (await downloader.enqueue(options(7, '7_分析报告.PDF')))!;
    expect((await settled(downloader, taskId)).status).toBe(Status.complete);
    expect(reports).toEqual([
      [Status.enqueued, 0],
      [Status.running, 0],
      [Status.running, 50],
      [Status.running, 100],
      [Status.complete, 100],
    ]);

    expect(await readWhole(downloader, taskId)).toEqual(BYTES);
    expect(await downloader.open(taskId)).toBe(true);
    expect(fake.opened).toEqual([{ filePath: `${DIR}7_分析报告.PDF`, contentType: 'application/pdf', openWithDefault: true }]);
  });

  it('never hands a failed or unknown task to the opener', async () => {
    const { fake, downloader } = setUp();
    const taskId = (await downloader.enqueue(options(404, '404.pdf')))!;
    expect((await settled(downloader, taskId)).status).toBe(Status.failed);
    expect(await downloader.open(taskId)).toBe(false);
    expect(await downloader.open('no-such-task')).toBe(false);
    expect(fake.log).toEqual([]);
  });

  it('answers false when no app on the phone can show the file', async () => {
    const { fake, downloader } = setUp();
    const taskId = (await downloader.enqueue(options(7, '7.xyz')))!;
    await settled(downloader, taskId);
    fake.openerFails = true;
    expect(await downloader.open(taskId)).toBe(false);
    expect(fake.log).toEqual([`open ${DIR}7.xyz`]);
  });

  it('keeps its task table across runs in the preferences', async () => {
    const { fake, downloader } = setUp();
    const taskId = (await downloader.enqueue(options(7, '7.zip')))!;
    await settled(downloader, taskId);
    const again = new DeviceFileDownloader(fake.plugins());
    expect(await again.loadTasks()).toMatchObject([{ task_id: taskId, status: Status.complete, headers: '["cookie"]' }]);
    expect(await again.open(taskId)).toBe(true);
    expect(fake.opened.at(-1)?.contentType).toBe('application/zip');
  });
});
