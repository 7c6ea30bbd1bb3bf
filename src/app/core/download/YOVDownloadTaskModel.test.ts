import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVDownloadTaskModel } from './YOVDownloadTaskModel';

const stored = {
  url: 'https://web.example/downLoadSample/circle/service/uploadrecord/download?id=123',
  savedDir: '/data/downloadfile/',
  fileName: '123_a.pdf',
  taskId: 'task-1',
  time_created: 1700000000000,
  status: 3,
  progress: 100,
  fileId: '123',
  fileSha256: 'ab12',
  createName: '小王',
  createTime: '2024/01/02 03:04',
  fileNormalName: 'a.pdf',
  circleId: '42',
};

describe('YOVDownloadTaskModel', () => {
  it('reads and writes the same thirteen keys', () => {
    expect(expectRoundTrip(YOVDownloadTaskModel, stored).toJson()).toEqual(stored);
  });

  it('keeps the warning flag of a malicious or PoC file', () => {
    expect(expectRoundTrip(YOVDownloadTaskModel, { ...stored, fileRisk: true }).fileRisk).toBe(true);
  });

  it('reads a stored entry without circleId as circle "0"', () => {
    const { circleId: _dropped, ...older } = stored;
    expect(YOVDownloadTaskModel.fromJson(older).circleId).toBe('0');
  });

  it('leaves a value of the wrong type unset instead of failing', () => {
    const model = YOVDownloadTaskModel.fromJson({ ...stored, status: '3', progress: 12.5, fileName: 7 });
    expect(model.status).toBeUndefined();
    expect(model.progress).toBeUndefined();
    expect(model.fileName).toBeUndefined();
    expect(model.toJson().status).toBeNull();
  });
});
