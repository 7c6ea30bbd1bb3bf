import { describe, expect, it } from 'vitest';
import { HASH_FAILED_TEXT, YOVDownLoadInstance } from '@app/core/download/YOVDownLoadInstance';
import { YOVDownLoadFileRow } from '@app/core/download/YOVDownLoadFileRow';
import { sha256Hex } from '@app/core/download/YOVFileHash';
import { BrowserFileDownloader } from '@platform/downloader/BrowserFileDownloader';
import { MemoryDownloadStore } from '@platform/downloader/MemoryDownloadStore';
import { installPlatform, platform } from '@platform/YOVPlatform';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { loginAs } from '../../testing/loginAs';
import { CIRCLE_FILE_IDS } from '../fixtures/fixtureIds';
import { CIRCLE_FILES, TAMPERED_FILE_ID, circleFileById } from '../fixtures/circleFiles';

const bed = setupHttpTestBed();
const COMPLETE = 3;
const FAILED = 4;

/** The manager over the browser downloader and a real socket, as the web build runs it. */
async function setUp() {
  const store = new MemoryDownloadStore();
  const opened: string[] = [];
  installPlatform({ ...platform(), downloader: new BrowserFileDownloader({ store, openWindow: (u) => opened.push(u) }) });
  YOVDownLoadInstance.resetForTest();
  await bed.loginAs('lin');
  return { store, opened };
}

/** Taps download on a row of the file and waits until the row shows it finished, or refused by its hash check. */
async function downloadRow(id: number, hash: string) {
  const file = circleFileById(id)!;
  const row = new YOVDownLoadFileRow({ id: String(id), fileName: file.fileName, hash, nickName: '林晓峰', ctime: '2024-01-02 03:04:05', threatCircleId: '7' });
  await row.mount();
  const settled = new Promise<void>((resolve) => {
    const unsubscribe = row.subscribe(() => {
      if (row.task?.status !== COMPLETE && row.task?.status !== FAILED) return;
      unsubscribe();
      resolve();
    });
  });
  await row.tapDownload();
  await settled;
  return row;
}

describe('circle file downloads against the stand-in', () => {
  it('serves each fixture with its length and declared hash, only to a session', async () => {
    const { cookie } = await loginAs(bed.standIn.url);
    for (const file of CIRCLE_FILES) {
      const url = `${bed.standIn.url}/downLoadSample/circle/service/uploadrecord/download?id=${file.id}`;
      expect(await (await fetch(url)).json()).toMatchObject({ response_code: -1 });
      const served = await fetch(url, { headers: { cookie } });
      expect(served.headers.get('content-length')).toBe(String(file.content.byteLength));
      const bytes = new Uint8Array(await served.arrayBuffer());
      expect(bytes).toEqual(file.content);
      expect((await sha256Hex(bytes)) === file.sha256).toBe(file.id !== TAMPERED_FILE_ID);
    }
  });

  it('downloads an unsafely named file into the folder under its id, lists it and opens it', async () => {
    const { store, opened } = await setUp();
    const row = await downloadRow(CIRCLE_FILE_IDS.unsafeName, circleFileById(CIRCLE_FILE_IDS.unsafeName)!.sha256);
    expect([...store.files.keys()]).toEqual(['/browser/downloadfile/103_evil.sh']);
    expect(row.isDownloaded).toBe(true);
    expect(YOVDownLoadInstance.instance.allTaskModels.map((t) => [t.fileId, t.fileNormalName, t.createTime])).toEqual([
      ['103', '../../etc/evil.sh', '2024/01/02 03:04'],
    ]);
    const requests = await bed.standIn.control.requests();
    expect(requests.at(-1)?.headers['cookie']).toContain('rememberme=');
    await row.tapDownload();
    expect(opened).toHaveLength(1);
  });

  it('refuses a file whose bytes do not match the record before it is ever listed or opened', async () => {
    const { store, opened } = await setUp();
    const row = await downloadRow(TAMPERED_FILE_ID, circleFileById(TAMPERED_FILE_ID)!.sha256);
    expect([row.task?.status, row.task?.failure, row.isDownloaded]).toEqual([FAILED, HASH_FAILED_TEXT, false]);
    expect(YOVDownLoadInstance.instance.allTaskModels).toEqual([]);
    // Its bytes are gone and its task is dropped.
    expect([...store.files.keys()]).toEqual([]);
    expect(await platform().downloader!.loadTasks()).toEqual([]);
    await row.tapOpen();
    expect(opened).toEqual([]);
  });
});
