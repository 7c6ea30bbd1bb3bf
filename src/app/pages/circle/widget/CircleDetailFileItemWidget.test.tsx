// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { yovEventBus } from '../../../../base/networking/event/YOVEventBus';
import { YOVDownLoadEvent } from '../../../core/download/YOVDownLoadEvent';
import { YOVDownloadTaskModel, YOVDownloadTaskStatus as Status } from '../../../core/download/YOVDownloadTaskModel';
import { YOVDownLoadInstance } from '../../../core/download/YOVDownLoadInstance';
import { installFakePlatform } from '../../../../platform/fake/installFakePlatform';
import { CircleRecordItemModel } from '../model/CircleRecordItemModel';
import { CircleDetailFileItemWidget, OPEN_FILE_TEXT } from './CircleDetailFileItemWidget';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const fileOf = (id: number, fields: Record<string, unknown> = {}) => CircleRecordItemModel.fromJson({ id, fileName: `file-${id}.pdf`, hash: 'ab12', threatCircleId: '7', nickName: '林晓峰', ...fields });
const report = (fileId: string, status: number, taskId = `t-${fileId}`) =>
  act(() => yovEventBus.fire(new YOVDownLoadEvent(new YOVDownloadTaskModel({ taskId, fileId, status, progress: 40 }))));

beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});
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
    expect(screen.getByTestId('b-download')).toBeTruthy();

    await report('101', Status.complete);
    await report('101', Status.complete);
    expect(screen.getByTestId('a-open').textContent).toBe(OPEN_FILE_TEXT);
    expect(screen.getByTestId('a').dataset.status).toBe(String(Status.complete));
    expect(screen.getByTestId('b-download')).toBeTruthy();
    expect(YOVDownLoadInstance.instance.allTaskModels.filter((task) => task.taskId === 't-101')).toHaveLength(1);
  });
});
