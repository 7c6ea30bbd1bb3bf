// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import type { FakeFileDownloader } from '@platform/downloader/FakeFileDownloader';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVDownLoadEvent } from '../../../core/download/YOVDownLoadEvent';
import { YOVDownloadTaskModel, YOVDownloadTaskStatus as Status } from '../../../core/download/YOVDownloadTaskModel';
import { HASH_FAILED_TEXT, YOVDownLoadInstance, getDownLoadUrl } from '../../../core/download/YOVDownLoadInstance';
import { CircleRecordItemModel } from '../model/CircleRecordItemModel';
import { CircleDetailFileItemWidget, OPEN_FILE_TEXT } from './CircleDetailFileItemWidget';

/**
 * A zero-delay timer awaited inside act lets pending promise callbacks run and their state updates
 * render before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// What file 101 holds on the device, and its hash.
const CONTENT = new TextEncoder().encode('样本内容');
/**
 * Tied to CONTENT: the records carry this hash and a download is accepted only when its bytes
 * match, so change the two together.
 */
const CONTENT_SHA256 = 'e169d3308a82c470c794589af806a66cf462d811e9258ef230c486a242bae860';
/**
 * The extra fields are spread last and so override the defaults. No fileSize is set by default,
 * which the unsized row relies on.
 */
const fileOf = (id: number, fields: Record<string, unknown> = {}) =>
  CircleRecordItemModel.fromJson({ id, fileName: `file-${id}.pdf`, hash: CONTENT_SHA256, threatCircleId: '7', nickName: '林晓峰', ...fields });
let files: FakeFileDownloader;

/** Task `t-<id>` has finished on the device with the given bytes. */
function finishedOnDevice(fileId: string, bytes: Uint8Array) {
  // The folder and file name must add up to the key the bytes are stored under: for file 101,
  // "/d/" and "101.pdf" give "/d/101.pdf".
  files.rows.push({ task_id: `t-${fileId}`, url: getDownLoadUrl(fileId), status: Status.complete, progress: 100, file_name: `${fileId}.pdf`, saved_dir: '/d/', headers: '[]', time_created: 0 });
  files.files.set(`/d/${fileId}.pdf`, bytes);
}
/**
 * Progress stays at 40 even in a complete report, so it is the status that decides which control
 * the row shows.
 */
const report = (fileId: string, status: number, taskId = `t-${fileId}`) =>
  act(() => yovEventBus.fire(new YOVDownLoadEvent(new YOVDownloadTaskModel({ taskId, fileId, status, progress: 40 }))));

// The download singleton is reset for each test, since a task left from an earlier one would upset
// the checks on allTaskModels.
beforeEach(async () => {
  files = installFakePlatform().downloader;
  YOVDownLoadInstance.resetForTest();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});
// The tests reuse the test id "a", so a row left mounted would make the next lookup find two
// elements.
afterEach(cleanup);

describe('CircleDetailFileItemWidget', () => {
  it('shows the size after a bar, or neither when the record has no size', async () => {
    render(
      <>
        <CircleDetailFileItemWidget record={fileOf(1, { fileSize: 1572864 })} testId="sized" />
        <CircleDetailFileItemWidget record={fileOf(2)} testId="unsized" />
      </>,
    );
    await flush();
    // 1572864 bytes / 1048576 = 1.5, shown with two decimals.
    expect(screen.getByTestId('sized-size').textContent).toBe('1.50M');
    expect(screen.queryByTestId('unsized-size')).toBeNull();
    expect(screen.getByTestId('unsized-download')).toBeTruthy();
  });

  it('follows its own file through a download, and the finished task joins the account’s list once', async () => {
    render(
      <>
        <CircleDetailFileItemWidget record={fileOf(101)} testId="a" />
        <CircleDetailFileItemWidget record={fileOf(102)} testId="b" />
      </>,
    );
    await flush();
    await report('101', Status.running);
    expect(screen.getByTestId('a-progress')).toBeTruthy();
    // Both rows are mounted when the event is fired, yet the one for file 102 must not react to a
    // report about 101.
    expect(screen.getByTestId('b-download')).toBeTruthy();

    finishedOnDevice('101', CONTENT);
    await report('101', Status.complete);
    // The repeated report is deliberate: a task added once per event would make the list below
    // hold two entries for t-101.
    await report('101', Status.complete);
    // Shown once its bytes passed the hash check.
    await waitFor(() => expect(screen.getByTestId('a-open').textContent).toBe(OPEN_FILE_TEXT));
    expect(screen.getByTestId('a').dataset.status).toBe(String(Status.complete));
    expect(screen.getByTestId('b-download')).toBeTruthy();
    expect(YOVDownLoadInstance.instance.allTaskModels.filter((task) => task.taskId === 't-101')).toHaveLength(1);
  });

  it('a download whose bytes miss the hash shows why beside the download control and is not listed', async () => {
    render(<CircleDetailFileItemWidget record={fileOf(101)} testId="a" />);
    await flush();
    // These bytes differ from CONTENT while the record still carries CONTENT's hash, so the check
    // after the download has to fail.
    finishedOnDevice('101', new TextEncoder().encode('已被篡改的内容'));
    await report('101', Status.complete);
    await waitFor(() => expect(screen.getByTestId('a-failure').textContent).toBe(HASH_FAILED_TEXT));
    expect(screen.getByTestId('a-download')).toBeTruthy();
    expect(screen.queryByTestId('a-open')).toBeNull();
    expect(YOVDownLoadInstance.instance.allTaskModels).toEqual([]);
  });
});
