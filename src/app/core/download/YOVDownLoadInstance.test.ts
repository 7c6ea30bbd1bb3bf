/*
 * Drives the download manager through a fake platform and checks what reaches the downloader, the
 * event bus, the stored lists and the toasts. A typical test starts a download, takes its task id
 * from the fake's rows, reports a status for it, and waits one turn so that the manager's
 * asynchronous relay can fire its events. The manager is built on first use from the state set up
 * before it, so a test that needs a special start (an occupied port name, a damaged stored list)
 * arranges that before touching the instance. Login state, storage and the platform are shared
 * between tests and set up again before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVLoginStatusChange } from '@base/networking/event/YOVLoginStatusChange';
import { FAKE_BASE_DIRECTORY, type FakeFileDownloader } from '@platform/downloader/FakeFileDownloader';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVDownLoadEvent } from './YOVDownLoadEvent';
import {
  DOWNLOADER_SEND_PORT,
  DOWNLOAD_FAILED_TEXT,
  HASH_FAILED_TEXT,
  HASH_MISMATCH_TEXT,
  YOVDownLoadInstance,
  allTaskModelsKey,
  getDownLoadUrl,
} from './YOVDownLoadInstance';
import { YOVDownloadTaskModel } from './YOVDownloadTaskModel';
import { sha256Hex } from './YOVFileHash';

const HOST = 'https://web.test';
const SAVE_DIR = `${FAKE_BASE_DIRECTORY}/downloadfile/`;
/**
 * Carries attributes beside the name and value, so the test below shows that the header takes the
 * stored string whole and not just its first pair.
 */
const COOKIE = 'rememberme=abc; Path=/; HttpOnly';

let files: FakeFileDownloader;

/**
 * A timer turn runs after the pending promise callbacks, which gives the relay time to look up an
 * unknown task and fire its event. Checking straight after a report would be too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sets the two things the account id is read from, the session cookie and the id in the user
 * record. It fires no login event, so a test that switches accounts this way relies on the manager
 * noticing the changed storage key by itself.
 */
function logIn(userId: string | null) {
  if (userId === null) {
    void SessionCookie.clear();
    void YOVLocalStorageUtil.remove('userDataKey');
    return;
  }
  void SessionCookie.save(COOKIE);
  void YOVLocalStorageUtil.putObject('userDataKey', { id: userId, nickName: '林晓峰' });
}

function events(): YOVDownloadTaskModel[] {
  const seen: YOVDownloadTaskModel[] = [];
  // The manager keeps one model per task and changes its status and progress in place. Without the
  // copy, an entry recorded at 40 would read 100 after the next report.
  yovEventBus.on(YOVDownLoadEvent, (event) => seen.push({ ...event.taskModel } as YOVDownloadTaskModel));
  return seen;
}

beforeEach(async () => {
  // Must come before the new platform is installed: closing the old manager removes its port name
  // from whichever downloader is current at that moment.
  YOVDownLoadInstance.resetForTest();
  files = installFakePlatform().downloader;
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  YOVServiceHost.set(HOST);
  // Logged in before the manager exists, so its constructor loads the list stored for account
  // 1001.
  logIn('1001');
});

describe('downLoadFile', () => {
  it('enqueues the address with the whole stored cookie into the download folder', async () => {
    // Spelled out in full because the manager later recovers the file id from this address, as the
    // text after the last "id=".
    expect(getDownLoadUrl('123')).toBe(`${HOST}/downLoadSample/circle/service/uploadrecord/download?id=123`);
    expect(await YOVDownLoadInstance.instance.downLoadFile('123', '123_a.pdf')).toBe(true);
    expect(files.createdDirectories).toEqual([SAVE_DIR]);
    expect(files.enqueued[0]).toMatchObject({
      url: getDownLoadUrl('123'),
      headers: { cookie: COOKIE },
      savedDir: SAVE_DIR,
      fileName: '123_a.pdf',
      saveInPublicStorage: false,
    });
  });

  // The failures end at different points: a missing directory stops before anything is enqueued,
  // while an error from the downloader is caught and logged. The caller gets false in either case,
  // never a rejection.
  it.each([
    ['a refused task', () => (files.enqueueResult = 'refuse')],
    ['a downloader error', () => (files.enqueueResult = 'throw')],
    ['no directory', () => (files.directory = null)],
  ])('gives false on %s', async (_case, arrange) => {
    arrange();
    expect(await YOVDownLoadInstance.instance.downLoadFile('123', 'a.pdf')).toBe(false);
  });

  // The limit is 29 inclusive. At 29 a permission that isn't granted leads to a request, and its
  // answer decides; at 30 the same denial is never looked at and the download goes ahead. A null
  // sdk, as on iOS, also skips the check.
  it.each([
    { os: 'android', sdk: 28, before: 'granted', after: 'granted', ok: true, asked: false },
    { os: 'android', sdk: 28, before: 'prompt', after: 'granted', ok: true, asked: true },
    { os: 'android', sdk: 28, before: 'prompt', after: 'denied', ok: false, asked: true },
    // Up to Android 10 every transfer checks the permission, whatever the folder.
    { os: 'android', sdk: 29, before: 'prompt', after: 'granted', ok: true, asked: true },
    { os: 'android', sdk: 29, before: 'denied', after: 'denied', ok: false, asked: true },
    { os: 'android', sdk: 30, before: 'denied', after: 'denied', ok: true, asked: false },
    { os: 'ios', sdk: null, before: 'denied', after: 'denied', ok: true, asked: false },
  ] as const)('storage permission on $os $sdk ($before → $after): $ok', async ({ os, sdk, before, after, ok, asked }) => {
    files.info = { platform: os, sdkInt: sdk };
    files.permission = before;
    files.permissionAfterRequest = after;
    expect(await YOVDownLoadInstance.instance.downLoadFile('1', 'a')).toBe(ok);
    expect(files.calls.includes('requestPermission')).toBe(asked);
  });
});

describe('the progress relay', () => {
  it('turns downloader reports into events with the task looked up once', async () => {
    const seen = events();
    await YOVDownLoadInstance.instance.downLoadFile('123', '123_a.pdf');
    const taskId = files.rows[0].task_id;
    files.report(taskId, 2, 40);
    // The first report has to finish its lookup and put the task in the map before queries start
    // failing, or the second would find nothing there.
    await flush();
    files.queryFails = true; // the second report must come from the map
    files.report(taskId, 3, 100);
    // An empty id is dropped at once. An unknown id misses the map, its query fails, and it ends
    // without an event, so two events remain out of four reports.
    files.report('', 2, 10);
    files.report('gone', 2, 10);
    await flush();
    expect(seen.map((t) => [t.fileId, t.taskId, t.status, t.progress])).toEqual([
      ['123', taskId, 2, 40],
      ['123', taskId, 3, 100],
    ]);
  });

  it('takes over a port name left by an earlier run', async () => {
    const stale: unknown[] = [];
    // Registered before the first use of the instance, because the constructor is what claims the
    // name: its first attempt is refused, then it removes the mapping and registers its own port.
    files.ports.registerPortWithName({ send: (m) => stale.push(m) }, DOWNLOADER_SEND_PORT);
    const seen = events();
    await YOVDownLoadInstance.instance.downLoadFile('5', '5_b.txt');
    files.report(files.rows[0].task_id, 2, 1);
    await flush();
    expect(stale).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});

describe('loadItemModelForFileId', () => {
  it('finds by file id or task id, and gives none without headers or on a query failure', async () => {
    const manager = YOVDownLoadInstance.instance;
    await manager.downLoadFile('7', '7_c.txt');
    const taskId = files.rows[0].task_id;
    expect(await manager.loadItemModelForFileId('7', '')).toMatchObject({ taskId, fileId: '7', fileName: '7_c.txt', savedDir: SAVE_DIR });
    // The file id isn't stored in the row; it is parsed back out of the row's address.
    expect((await manager.loadItemModelForFileId('', taskId))?.fileId).toBe('7');
    expect(await manager.loadItemModelForFileId('8', '')).toBeNull();
    files.rows[0].headers = '';
    // A row without headers counts as no task, and this file has no refused download to fall back
    // on.
    expect(await manager.loadItemModelForFileId('7', '')).toBeNull();
    files.queryFails = true;
    expect(await manager.loadItemModelForFileId('', taskId)).toBeNull();
  });

  it('finds the newest task of a file, so a download again that finished is not hidden by the failed one', async () => {
    const manager = YOVDownLoadInstance.instance;
    await manager.downLoadFile('9', '9_c.txt');
    files.report(files.rows[0].task_id, 4, 0);
    // The second name differs so that the result shows which row was chosen. Rows are compared by
    // creation time, and on a tie the later row wins.
    await manager.downLoadFile('9', 'c.txt');
    const again = files.rows[1].task_id;
    files.report(again, 3, 100);
    await flush();
    expect(await manager.loadItemModelForFileId('9', '')).toMatchObject({ taskId: again, status: 3, fileName: 'c.txt' });
  });
});

describe('the list of finished downloads', () => {
  const task = (taskId: string) => new YOVDownloadTaskModel({ taskId, fileId: '1', status: 3, circleId: '9' });

  it('keeps one list per account and follows every login and session end', async () => {
    const manager = YOVDownLoadInstance.instance;
    manager.addFileTask(task('t1'));
    expect(YOVLocalStorageUtil.getObjectList(`${allTaskModelsKey}_1001`)).toHaveLength(1);

    logIn('1002');
    // No event announced the switch. Reading the list compares the key for 1002 with the loaded
    // one for 1001 and reloads.
    expect(manager.allTaskModels).toEqual([]);
    manager.addFileTask(task('t2'));

    logIn('1001');
    expect(manager.allTaskModels.map((t) => t.taskId)).toEqual(['t1']);

    // Expiry removes only the cookie; the user record left behind must not keep the list.
    void SessionCookie.clear();
    yovEventBus.fire(new YOVLoginStatusChange(false));
    await flush();
    expect(YOVDownLoadInstance.storageKey()).toBe(`${allTaskModelsKey}_0`);
    expect(manager.allTaskModels).toEqual([]);
  });

  it.each([
    ['a text instead of a list', () => YOVLocalStorageUtil.putString(`${allTaskModelsKey}_1001`, '[{"taskId":"t1"}]'), []],
    ['items that are no maps', () => YOVLocalStorageUtil.putStringList(`${allTaskModelsKey}_1001`, ['1', 'null', '"t1"', '[{"taskId":"t1"}]', '{']), []],
    [
      'fields of the wrong kinds beside a sound task',
      () => YOVLocalStorageUtil.putStringList(`${allTaskModelsKey}_1001`, ['{"taskId":5,"status":"3","circleId":[9]}', '{"taskId":"t2","status":3}']),
      [undefined, 't2'],
    ],
  ])('reads a stored list of %s without failing', (_name, store, taskIds) => {
    // Stored before the instance is first used, since the constructor reads the list.
    store();
    expect(YOVDownLoadInstance.instance.allTaskModels.map((t) => t.taskId)).toEqual(taskIds);
  });

  // Accepting just strings and numbers matters for the list case: turned into text, ['1001'] would
  // become 1001 and open that account's downloads.
  it.each([
    ['a map id', { id: { a: 1 } }],
    ['a list id', { id: ['1001'] }],
    ['no id', { nickName: '林晓峰' }],
  ])('takes a user record with %s for no account', (_name, record) => {
    void YOVLocalStorageUtil.putObject('userDataKey', record);
    expect(YOVDownLoadInstance.storageKey()).toBe(`${allTaskModelsKey}_0`);
  });

  it('lists newest first, optionally for one circle', () => {
    const manager = YOVDownLoadInstance.instance;
    manager.addFileTask(task('a'));
    manager.addFileTask(new YOVDownloadTaskModel({ taskId: 'b', circleId: '2' }));
    manager.addFileTask(task('c'));
    // Storage order is oldest first (a, b, c). The manager reverses a copy, so the kept list
    // retains its order.
    expect(manager.finishedTasks().map((t) => t.taskId)).toEqual(['c', 'b', 'a']);
    expect(manager.finishedTasks('9').map((t) => t.taskId)).toEqual(['c', 'a']);
  });
});

describe('openFile', () => {
  const content = new TextEncoder().encode('样本');

  async function finishedTask(): Promise<YOVDownloadTaskModel> {
    await YOVDownLoadInstance.instance.downLoadFile('1', '1_a.txt');
    files.report(files.rows[0].task_id, 3, 100);
    // The bytes go where the download was saved, so the hash check reads this content.
    files.files.set(`${SAVE_DIR}1_a.txt`, content);
    return (await YOVDownLoadInstance.instance.loadItemModelForFileId('1', ''))!;
  }

  it.each([
    { name: 'no hash', opens: true, hash: () => Promise.resolve('') },
    { name: 'the right hash in capitals', opens: true, hash: () => sha256Hex(content).then((h) => h.toUpperCase()) },
    { name: 'another hash', opens: false, hash: () => sha256Hex(new Uint8Array([1])) },
  ])('with $name opens: $opens', async ({ hash, opens }) => {
    const toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    const task = await finishedTask();
    expect(await YOVDownLoadInstance.instance.openFile(task, await hash())).toBe(opens);
    expect(files.calls.includes(`open:${task.taskId}`)).toBe(opens);
    expect(toasts.texts).toEqual(opens ? [] : [HASH_MISMATCH_TEXT]);
  });

  it('a listed file refused on opening leaves the list and its file, and its rows hear it failed', async () => {
    const seen = events();
    const task = await finishedTask();
    const manager = YOVDownLoadInstance.instance;
    manager.addFileTask(task);
    expect(await manager.openFile(task, await sha256Hex(new Uint8Array([1])))).toBe(false);
    expect(manager.allTaskModels).toEqual([]);
    expect(YOVLocalStorageUtil.getObjectList(YOVDownLoadInstance.storageKey())).toEqual([]);
    expect(files.calls).toContain(`remove:${task.taskId}:delete`);
    // The last event is taken because the completed download may have fired one earlier. No flush
    // is needed: the refusal fires its event before openFile returns.
    expect(seen.at(-1)).toMatchObject({ taskId: task.taskId, fileId: '1', status: 4, failure: HASH_FAILED_TEXT });
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks before a file flagged malicious or PoC opens; confirmed %j opens: %j', async (confirmed, opens) => {
    const task = await finishedTask();
    task.fileRisk = true;
    let asked = 0;
    const confirmRisky = async () => {
      asked += 1;
      return confirmed;
    };
    // The empty hash skips the check, leaving the confirmation as the sole thing that decides.
    expect(await YOVDownLoadInstance.instance.openFile(task, '', { confirmRisky })).toBe(opens);
    expect(asked).toBe(1);
    expect(files.calls.includes(`open:${task.taskId}`)).toBe(opens);
  });
});

describe('a download again after its file was refused', () => {
  const content = new TextEncoder().encode('样本');

  // Leaves the file remembered as refused, the state from which the next download of the same id
  // counts as a repeat.
  async function refusedFile(fileId: string) {
    const manager = YOVDownLoadInstance.instance;
    await manager.downLoadFile(fileId, `${fileId}_a.txt`);
    const taskId = files.rows.at(-1)!.task_id;
    files.report(taskId, 3, 100);
    files.files.set(`${SAVE_DIR}${fileId}_a.txt`, content);
    const task = (await manager.loadItemModelForFileId(fileId, ''))!;
    expect((await manager.checkFinished(task, await sha256Hex(new Uint8Array([1])))).failure).toBe(HASH_FAILED_TEXT);
  }

  async function downloadEnding(fileId: string, status: number) {
    await YOVDownLoadInstance.instance.downLoadFile(fileId, `${fileId}_a.txt`);
    const taskId = files.rows.at(-1)!.task_id;
    files.report(taskId, status, 0);
    await flush();
    return taskId;
  }

  it('says it failed when it fails too, also to a row shown later, until one of its downloads finishes', async () => {
    const seen = events();
    const manager = YOVDownLoadInstance.instance;
    await refusedFile('1');
    const again = await downloadEnding('1', 4);
    expect(seen.at(-1)).toMatchObject({ taskId: again, status: 4, failure: DOWNLOAD_FAILED_TEXT });
    // The reason is also added when a task is loaded from the downloader's table, so a row that
    // missed the event shows the same text.
    expect((await manager.loadItemModelForFileId('1', ''))?.failure).toBe(DOWNLOAD_FAILED_TEXT);

    // Finishing clears the repeat mark, so the failure after it carries no reason, although file 1
    // was refused earlier.
    await downloadEnding('1', 3);
    const later = await downloadEnding('1', 4);
    expect(seen.at(-1)).toMatchObject({ taskId: later, status: 4, failure: undefined });
    // A first download that fails shows as the files never downloaded do.
    await downloadEnding('2', 4);
    expect(seen.at(-1)).toMatchObject({ fileId: '2', status: 4, failure: undefined });
  });
});
