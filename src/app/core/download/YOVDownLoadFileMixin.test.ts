import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVEventBus, yovEventBus } from '@base/networking/event/YOVEventBus';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { FAKE_BASE_DIRECTORY, type FakeFileDownloader } from '@platform/downloader/FakeFileDownloader';
import { YOVDownLoadEvent } from './YOVDownLoadEvent';
import { YOVDownLoadInstance } from './YOVDownLoadInstance';
import { isEventForFile } from './YOVDownLoadFileMixin';
import { DOWNLOAD_FAILED_TOAST, NOT_DOWNLOADED_TEXT, YOVDownLoadFileRow, downloadStatusText, knownTask } from './YOVDownLoadFileRow';
import type { YOVDownloadRecord } from './YOVDownloadRecord';
import { YOVDownloadTaskModel, YOVDownloadTaskStatus as Status } from './YOVDownloadTaskModel';
import { DOWNLOAD_FAILED_TEXT, HASH_FAILED_TEXT, HASH_MISMATCH_TEXT } from './YOVDownLoadInstance';
import { downloadTapAction } from './YOVDownLoadUtil';
import { sha256Hex } from './YOVFileHash';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const event = (fields: Partial<YOVDownloadTaskModel>) => new YOVDownLoadEvent(new YOVDownloadTaskModel(fields));

let bus: YOVEventBus;
let found: YOVDownloadTaskModel | null;
let lookUps: string[];
let downloader: FakeFileDownloader;

function record(fields: Partial<YOVDownloadRecord> = {}): YOVDownloadRecord {
  return {
    id: '42',
    fileName: 'a.pdf',
    nickName: '林晓峰',
    hash: 'ab12',
    ctime: '2024-03-05 08:09:10',
    threatCircleId: '7',
    downloadCount: 3,
    ...fields,
  };
}

function row(rec = record(), countDownloads = false) {
  const r = new YOVDownLoadFileRow(rec, {
    bus,
    countDownloads,
    // Every finished file here has the record's hash; the real check is tested below and in the manager's tests.
    checkFinished: async (task) => task,
    lookUp: async (fileId) => {
      lookUps.push(fileId);
      return found;
    },
  });
  let rebuilds = 0;
  r.subscribe(() => (rebuilds += 1));
  return { r, rebuilds: () => rebuilds };
}

beforeEach(async () => {
  downloader = installFakePlatform().downloader;
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  YOVDownLoadInstance.resetForTest();
  bus = new YOVEventBus();
  found = null;
  lookUps = [];
});

describe('the event filter', () => {
  it.each([
    ['42', '42', true],
    ['42', '420', false],
    ['42', undefined, false],
    ['0', '0', false],
    [null, '', false],
    [undefined, 'undefined', false],
  ])('row file %j, task file %j → %j', (fileId, taskFileId, expected) => {
    expect(isEventForFile(fileId, event({ fileId: taskFileId }))).toBe(expected);
  });
});

describe('YOVDownLoadFileRow', () => {
  it('looks its task up on mount and on every update, then follows its events only', async () => {
    found = new YOVDownloadTaskModel({ taskId: 't', fileId: '42', status: 1 });
    const { r, rebuilds } = row();
    await r.mount();
    expect(r.statusText).toBe(downloadStatusText(found));
    bus.fire(event({ taskId: 't', fileId: '42', status: 2, progress: 30 }));
    bus.fire(event({ taskId: 'x', fileId: '43', status: 3 }));
    await flush();
    expect([r.task?.status, r.progress, r.statusText]).toEqual([2, 0.3, '下载中 30%']);
    await r.update(r.record);
    expect(lookUps).toEqual(['42', '42']);
    expect(rebuilds()).toBe(3);
  });

  it('two rows of one file both follow it; a row with id 0 follows nothing', async () => {
    const a = row();
    const b = row();
    const zero = row(record({ id: '0' }));
    for (const x of [a, b, zero]) await x.r.mount();
    bus.fire(event({ taskId: 't', fileId: '42', status: 2, progress: 5 }));
    bus.fire(event({ taskId: 'z', fileId: '0', status: 2 }));
    await flush();
    expect([a.r.task?.taskId, b.r.task?.taskId, zero.r.task]).toEqual(['t', 't', null]);
  });

  it('adds a finished task once, with the record details, however many completions arrive', async () => {
    const { r } = row();
    await r.mount();
    for (let i = 0; i < 3; i += 1) bus.fire(event({ taskId: 't', fileId: '42', status: 3, progress: 100 }));
    await flush();
    const list = YOVDownLoadInstance.instance.allTaskModels;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      fileSha256: 'ab12',
      createName: '林晓峰',
      createTime: '2024/03/05 08:09',
      fileNormalName: 'a.pdf',
      circleId: '7',
    });
    // The same file finished again under another task is a second entry.
    bus.fire(event({ taskId: 't2', fileId: '42', status: 3 }));
    await flush();
    expect(YOVDownLoadInstance.instance.allTaskModels).toHaveLength(2);
  });

  it('after unmount gets no events, and a late look-up attaches without a rebuild', async () => {
    let answer: (task: YOVDownloadTaskModel | null) => void = () => {};
    const r = new YOVDownLoadFileRow(record(), { bus, lookUp: () => new Promise((resolve) => (answer = resolve)) });
    let rebuilds = 0;
    r.subscribe(() => (rebuilds += 1));
    const mounted = r.mount();
    r.unmount();
    bus.fire(event({ taskId: 'e', fileId: '42', status: 2 }));
    await flush();
    answer(new YOVDownloadTaskModel({ taskId: 'late', fileId: '42', status: 1 }));
    await mounted;
    expect([r.task?.taskId, rebuilds]).toEqual(['late', 0]);
  });

  it('counts a download seen to finish from the file library once, never one found finished', async () => {
    found = new YOVDownloadTaskModel({ taskId: 'old', fileId: '42', status: 3 });
    const seenDone = row(record(), true);
    await seenDone.r.mount();
    expect(seenDone.r.record.downloadCount).toBe(3);

    found = null;
    const fresh = row(record(), true);
    await fresh.r.mount();
    for (const status of [1, 2, 3, 3]) bus.fire(event({ taskId: 'n', fileId: '42', status }));
    await flush();
    expect(fresh.r.record.downloadCount).toBe(4);
  });

  it('tells the user when the file to open was never downloaded', async () => {
    const toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    const { r } = row();
    await r.mount();
    await r.tapOpen();
    expect(toasts.texts).toEqual([NOT_DOWNLOADED_TEXT]);
  });

  it.each([
    ['refused by its hash', { status: Status.failed, failure: HASH_FAILED_TEXT }, HASH_MISMATCH_TEXT],
    ['failed again after a refusal', { status: Status.failed, failure: DOWNLOAD_FAILED_TEXT }, DOWNLOAD_FAILED_TOAST],
    ['failed on the way', { status: Status.failed }, DOWNLOAD_FAILED_TOAST],
    ['of a status the app does not know', { status: 9 }, NOT_DOWNLOADED_TEXT],
  ])('a tap on the card of a download %s says why and starts nothing', async (_name, fields, toast) => {
    const toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    found = new YOVDownloadTaskModel({ taskId: 't', fileId: '42', ...fields });
    const { r } = row();
    await r.mount();
    await r.tapOpen();
    expect(toasts.texts).toEqual([toast]);
    expect([downloader.enqueued, downloader.calls]).toEqual([[], []]);
  });

  it('shows a task of a status the app does not know as a file never downloaded', async () => {
    found = new YOVDownloadTaskModel({ taskId: 't', fileId: '42', status: 0 });
    const { r } = row();
    await r.mount();
    expect([knownTask(r.task), r.statusText, r.isDownloaded]).toEqual([null, '下载', false]);
    await r.tapDownload();
    expect(downloader.calls).toEqual(['remove:t:keep']);
    expect(downloader.enqueued.map((e) => e.fileName)).toEqual(['42_a.pdf']);
  });

  it('shows a finished download only once its hash check passed; a refused one fails with its reason, is never listed and downloads again', async () => {
    const served = new TextEncoder().encode('已被篡改的内容');
    const manager = YOVDownLoadInstance.instance;
    const finish = async (hash: string) => {
      await manager.downLoadFile('42', '42_a.pdf');
      const taskId = downloader.rows.at(-1)!.task_id;
      downloader.files.set(`${FAKE_BASE_DIRECTORY}/downloadfile/42_a.pdf`, served);
      const rows = [0, 1].map(() => new YOVDownLoadFileRow(record({ hash }), { countDownloads: true }));
      for (const r of rows) await r.mount();
      // Two rows of one file see it finish: the file is read and checked once.
      yovEventBus.fire(new YOVDownLoadEvent(new YOVDownloadTaskModel({ taskId, fileId: '42', status: Status.complete, progress: 100 })));
      const settled = (r: YOVDownLoadFileRow) => r.task?.status === Status.complete || r.task?.status === Status.failed;
      await vi.waitFor(() => expect(rows.every(settled)).toBe(true));
      return { rows, taskId };
    };

    const refused = await finish(await sha256Hex(new TextEncoder().encode('原始报告内容')));
    for (const r of refused.rows) {
      expect([r.task?.status, r.task?.failure, r.isDownloaded, r.record.downloadCount]).toEqual([Status.failed, HASH_FAILED_TEXT, false, 3]);
      expect(downloadTapAction(r.task)).toBe('restart');
    }
    expect(manager.allTaskModels).toEqual([]);
    expect(downloader.calls.filter((c) => c.startsWith('remove:'))).toEqual([`remove:${refused.taskId}:delete`]);
    // A row shown later still sees the refusal, until the file is downloaded again.
    expect((await manager.loadItemModelForFileId('42', ''))?.failure).toBe(HASH_FAILED_TEXT);
    for (const r of refused.rows) r.unmount();

    const kept = await finish(await sha256Hex(served));
    expect(kept.rows.map((r) => [r.task?.status, r.isDownloaded])).toEqual([
      [Status.complete, true],
      [Status.complete, true],
    ]);
    expect(manager.allTaskModels.map((t) => t.taskId)).toEqual([kept.taskId]);
  });

  it('drops a check that ends after a newer state of the task came', async () => {
    let pass: (task: YOVDownloadTaskModel) => void = () => {};
    const r = new YOVDownLoadFileRow(record(), { bus, lookUp: async () => null, checkFinished: () => new Promise((resolve) => (pass = resolve)) });
    await r.mount();
    const done = new YOVDownloadTaskModel({ taskId: 't', fileId: '42', status: Status.complete });
    bus.fire(new YOVDownLoadEvent(done));
    bus.fire(event({ taskId: 't2', fileId: '42', status: Status.enqueued }));
    pass(done);
    await flush();
    expect(r.task?.taskId).toBe('t2');
    expect(YOVDownLoadInstance.instance.allTaskModels).toEqual([]);
  });
});
