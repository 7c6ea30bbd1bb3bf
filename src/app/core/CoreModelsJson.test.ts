/*
 * Feeds sample JSON of three models to the shared `itKeepsModelJson` check, each row giving a
 * label, the model class and the JSON. Filled records stand beside sparse ones with fields of
 * another type, such as a number for `url`.
 */
import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import { YOVDownloadTaskModel } from './download/YOVDownloadTaskModel';
import { YOVVersionModel } from './version/YOVVersionModel';

describe('core and base models', () => {
  // The full version record mixes forms on purpose of coverage: `forceVersion` is a number and
  // `remindVersion` a text, so one model meets both.
  itKeepsModelJson([
    [
      'a download task',
      YOVDownloadTaskModel,
      { url: 'https://f.example/a.pdf', savedDir: '/d', fileName: 'a.pdf', taskId: 't1', time_created: 1717200000000, status: 3, progress: 100, fileId: 7, fileSha256: 'ab', createName: '林', createTime: '2024-06-01', fileNormalName: 'a', fileRisk: true },
    ],
    ['a download task without a circle', YOVDownloadTaskModel, { url: 5 }],
    [
      'a version record',
      YOVVersionModel,
      { forceVersion: 230, remindVersion: '240', curtVersion: '2.5.0', content: '修复', updateTime: 1717200000000, downLoadUrl: 'https://d.example', size: '30M', isDelete: 0, appOs: 'android' },
    ],
    ['an empty version record', YOVVersionModel, { content: 3 }],
    ['a kept picture', YOVPickerImageModel, { id: 'p1', width: 640, height: 480, uploadId: 'u1', file: 'ref-1' }],
    ['a picture not kept', YOVPickerImageModel, { id: 2, width: 'w' }],
  ]);
});
