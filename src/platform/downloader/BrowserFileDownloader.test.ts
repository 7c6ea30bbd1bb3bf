import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { loginAs } from '@dev/testing/loginAs';
import { circleFileById } from '@dev/service/fixtures/circleFiles';
import { CIRCLE_FILE_IDS } from '@dev/service/fixtures/fixtureIds';
import { enqueueOptions, readWhole, settled } from '@dev/testing/downloadTestKit';
import { BROWSER_CHUNK_BYTES, BrowserFileDownloader } from './BrowserFileDownloader';
import { DownloadTaskStatus as Status, type EnqueueOptions } from './FileDownloader';
import { MemoryDownloadStore } from './MemoryDownloadStore';

const bed = setupHttpTestBed();
const DIR = '/browser/downloadfile/';

async function sessionCookie(): Promise<string> {
  return (await loginAs(bed.standIn.url)).cookie;
}

function setUp() {
  const store = new MemoryDownloadStore();
  const opened: string[] = [];
  const downloader = new BrowserFileDownloader({ store, openWindow: (url) => opened.push(url) });
  const reports: [string, number, number][] = [];
  downloader.registerCallback((id, status, progress) => reports.push([id, status, progress]));
  return { store, downloader, reports, opened };
}

function options(id: number, cookie: string, fileName = `${id}.bin`): EnqueueOptions {
  return enqueueOptions(`${bed.standIn.url}/downLoadSample/circle/service/uploadrecord/download?id=${id}`, cookie, DIR, fileName);
}

// A table left by an earlier run, with one row.
async function storeWith(taskId: string, status: number): Promise<MemoryDownloadStore> {
  const store = new MemoryDownloadStore();
  await store.saveRow({ task_id: taskId, url: 'x?id=1', status, progress: 40, file_name: 'a', saved_dir: DIR, headers: '["cookie"]', time_created: 1 });
  return store;
}

describe('BrowserFileDownloader', () => {
  it('downloads with the session, reports rising progress and keeps the bytes but not the cookie', async () => {
    const { store, downloader, reports, opened } = setUp();
    const cookie = await sessionCookie();
    const taskId = (await downloader.enqueue(options(CIRCLE_FILE_IDS.payload, cookie)))!;
    const row = await settled(downloader, taskId);

    expect(row).toMatchObject({ status: Status.complete, progress: 100, file_name: `${CIRCLE_FILE_IDS.payload}.bin` });
    const statuses = reports.map(([, status]) => status);
    expect(statuses[0]).toBe(Status.enqueued);
    expect(statuses.at(-1)).toBe(Status.complete);
    const progress = reports.filter(([, s]) => s === Status.running).map(([, , p]) => p);
    expect(progress.length).toBeGreaterThan(1);
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);

    expect(await readWhole(downloader, taskId)).toEqual(circleFileById(CIRCLE_FILE_IDS.payload)!.content);
    expect(JSON.stringify([...store.rows.values()])).not.toContain('rememberme=');
    expect(await downloader.open(taskId)).toBe(true);
    expect(opened[0]).toMatch(/^blob:/);
  });

  it('fails a missing file and refuses to open or read it', async () => {
    const { downloader } = setUp();
    const taskId = (await downloader.enqueue(options(999, await sessionCookie())))!;
    expect((await settled(downloader, taskId)).status).toBe(Status.failed);
    expect(await downloader.open(taskId)).toBe(false);
    expect(await readWhole(downloader, taskId)).toBeNull();
  });

  it('pauses a slow transfer for good; remove keeps the file unless told', async () => {
    const { store, downloader, reports } = setUp();
    await bed.standIn.control.fault({ path: 'uploadrecord/download', delayMs: 200 });
    const taskId = (await downloader.enqueue(options(CIRCLE_FILE_IDS.notes, await sessionCookie())))!;
    await downloader.pause(taskId);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await downloader.loadTasksWhere({ task_id: taskId }))[0].status).toBe(Status.paused);
    expect(reports.some(([, s]) => s === Status.complete)).toBe(false);

    const again = (await downloader.retry(taskId, { cookie: await sessionCookie() }))!;
    expect((await settled(downloader, again)).status).toBe(Status.complete);
    expect(await downloader.loadTasksWhere({ task_id: taskId })).toEqual([]);
    await downloader.remove(again, { shouldDeleteContent: false });
    expect(store.files.has(`${DIR}${CIRCLE_FILE_IDS.notes}.bin`)).toBe(true);
  });

  it('reads a stored file back in pieces, whole and in order', async () => {
    const store = await storeWith('kept', Status.complete);
    const bytes = new Uint8Array(2 * BROWSER_CHUNK_BYTES + 7).map((_, i) => i % 251);
    await store.putFile(`${DIR}a`, new Blob([bytes]));
    const downloader = new BrowserFileDownloader({ store });
    const pieces: number[] = [];
    expect(await downloader.readFileChunks('kept', (piece) => pieces.push(piece.byteLength))).toBe(true);
    expect(pieces).toEqual([BROWSER_CHUNK_BYTES, BROWSER_CHUNK_BYTES, 7]);
    expect(Buffer.from((await readWhole(downloader, 'kept'))!).equals(Buffer.from(bytes))).toBe(true);
  });

  it('reads an interrupted transfer of an earlier run as failed', async () => {
    const store = await storeWith('old', Status.running);
    const downloader = new BrowserFileDownloader({ store });
    expect((await downloader.loadTasks())[0].status).toBe(Status.failed);
  });

  it('returns from initialize before the table has loaded; reads still wait for it', async () => {
    const store = await storeWith('kept', Status.complete);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const loadRows = store.loadRows.bind(store);
    store.loadRows = async () => {
      await gate;
      return loadRows();
    };
    const downloader = new BrowserFileDownloader({ store });
    await downloader.initialize({ debug: false });
    const tasks = downloader.loadTasks();
    release();
    expect((await tasks).map((row) => row.task_id)).toEqual(['kept']);
  });
});
