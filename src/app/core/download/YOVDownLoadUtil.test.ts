import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import type { FakeFileDownloader } from '@platform/downloader/FakeFileDownloader';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVDownLoadInstance } from './YOVDownLoadInstance';
import { YOVDownLoadUtil, downloadTapAction } from './YOVDownLoadUtil';
import type { YOVDownloadRecord } from './YOVDownloadRecord';
import { YOVDownloadTaskModel } from './YOVDownloadTaskModel';

let files: FakeFileDownloader;

beforeEach(async () => {
  YOVDownLoadInstance.resetForTest();
  files = installFakePlatform().downloader;
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});

const withTask = (status?: number): YOVDownloadRecord => ({
  id: '123',
  fileName: 'a.pdf',
  taskModel: status === undefined ? null : new YOVDownloadTaskModel({ taskId: 'old', status }),
});

describe('onTapDownLoad', () => {
  it.each([
    [undefined, 'download', [], ['123_a.pdf']],
    [1, 'cancel', ['cancel:old'], []],
    [2, 'pause', ['pause:old'], []],
    [4, 'restart', [], ['123_a.pdf']],
    [5, 'restart', [], ['123_a.pdf']],
    [6, 'removeAndRestart', ['remove:old:keep'], ['123_a.pdf']],
    // A status the app does not know is a file never downloaded; its stale task goes.
    [0, 'removeAndRestart', ['remove:old:keep'], ['123_a.pdf']],
    [9, 'removeAndRestart', ['remove:old:keep'], ['123_a.pdf']],
  ])('task status %j: %s', async (status, action, calls, saved) => {
    const record = withTask(status);
    expect(downloadTapAction(record.taskModel)).toBe(action);
    await YOVDownLoadUtil.onTapDownLoad(record);
    expect(files.calls.filter((c) => !c.startsWith('open'))).toEqual(calls);
    expect(files.enqueued.map((e) => e.fileName)).toEqual(saved);
  });

  it('opens a finished file with the downloader', async () => {
    await YOVDownLoadUtil.onTapDownLoad(withTask(3));
    expect(files.calls).toEqual(['open:old']);
  });

  it('saves an unsafe service name as a plain name inside the download folder', async () => {
    await YOVDownLoadUtil.onTapDownLoad({ id: '9', fileName: '../../../etc/passwd\u0000' });
    expect(files.enqueued[0].fileName).toBe('9_passwd');
    expect(files.enqueued[0].savedDir.endsWith('/downloadfile/')).toBe(true);
  });

  it('does nothing for a record without an id', async () => {
    await YOVDownLoadUtil.onTapDownLoad({ fileName: 'a.pdf' });
    expect(files.enqueued).toEqual([]);
  });
});
