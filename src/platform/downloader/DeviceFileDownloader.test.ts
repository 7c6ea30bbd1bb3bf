import { describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { enqueueOptions, readWhole, settled } from '@dev/testing/downloadTestKit';
import { DeviceFileDownloader } from './DeviceFileDownloader';
import { FakeDownloaderPlugins, FIRST_IOS_CONTAINER } from './FakeDownloaderPlugins';
import { DownloadTaskStatus as Status, type DownloadTaskRow } from './FileDownloader';
import { LEGACY_TASK_TABLE_KEY, TASK_TABLE_KEY } from './PreferencesTaskStore';

const URL_OF = (id: number) => `https://web.test/downLoadSample/circle/service/uploadrecord/download?id=${id}`;
const BYTES = Uint8Array.from({ length: 64 }, (_, i) => (i * 37) % 256);
const OTHER_BYTES = Uint8Array.from({ length: 64 }, (_, i) => (i * 11) % 256);
const NAME = '1_样本 说明.xlsx';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function setUp(system: 'android' | 'ios' = 'android') {
  const fake = new FakeDownloaderPlugins(system);
  fake.served.set(URL_OF(7), BYTES);
  const downloader = new DeviceFileDownloader(fake.plugins());
  const reports: [number, number][] = [];
  downloader.registerCallback((_id, status, progress) => reports.push([status, progress]));
  return { fake, downloader, reports };
}

/** Enqueues as the app does: into the download folder below the downloader's base directory. */
async function enqueue(downloader: DeviceFileDownloader, id: number, fileName: string) {
  const dir = `${await downloader.baseDirectory()}/downloadfile/`;
  await downloader.createDirectory(dir);
  return (await downloader.enqueue(enqueueOptions(URL_OF(id), 'rememberme=abc', dir, fileName)))!;
}

async function until(check: () => boolean | Promise<boolean>) {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** How long queued writes and clean-ups may take to land before a test counts one as lost. */
const WRITES_LAND_MS = 2000;

/** Waits until `check` holds or writes have had their time to land; the expect after it tells. */
async function landed(check: () => boolean) {
  const deadline = Date.now() + WRITES_LAND_MS;
  await until(() => Date.now() > deadline || check());
}
const uriOf = (path: string) => `file://${encodeURI(path)}`;
const storedRows = (fake: FakeDownloaderPlugins) => JSON.parse(fake.prefs.get(TASK_TABLE_KEY) ?? '[]') as DownloadTaskRow[];
/** Waits for the table's writes to reach the preferences, as they have by the next start. */
const stored = (fake: FakeDownloaderPlugins, taskId: string) =>
  until(() => storedRows(fake).some((row) => row.task_id === taskId && row.status === Status.complete));

describe('DeviceFileDownloader', () => {
  it('saves the file with progress, reads it back and opens it typed by its name', async () => {
    const { fake, downloader, reports } = setUp();
    const taskId = await enqueue(downloader, 7, '7_分析报告.PDF');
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
    expect(fake.opened).toEqual([{ filePath: uriOf(`${fake.root}/downloadfile/7_分析报告.PDF`), contentType: 'application/pdf', openWithDefault: true }]);
  });

  it('never hands a failed or unknown task to the opener, and leaves no partial file', async () => {
    const { fake, downloader } = setUp();
    const taskId = await enqueue(downloader, 404, '404.pdf');
    expect((await settled(downloader, taskId)).status).toBe(Status.failed);
    expect(await downloader.open(taskId)).toBe(false);
    expect(await downloader.open('no-such-task')).toBe(false);
    expect(fake.log).toEqual([]);
    expect([...fake.files.keys()]).toEqual([]);
  });

  it.each([
    { system: 'android' as const, name: '7.xyz', contentType: undefined },
    { system: 'ios' as const, name: '7.xyz', contentType: undefined },
    // iOS's opener refuses a name with neither an extension nor a type.
    { system: 'ios' as const, name: 'README', contentType: 'application/octet-stream' },
  ])('lets the system guess an unknown kind from the name ($system, $name), and answers false when no app can show it', async ({ system, name, contentType }) => {
    const { fake, downloader } = setUp(system);
    const taskId = await enqueue(downloader, 7, name);
    await settled(downloader, taskId);
    expect(await downloader.open(taskId)).toBe(true);
    expect(fake.opened.map((options) => options.contentType)).toEqual([contentType]);
    fake.openerFails = true;
    expect(await downloader.open(taskId)).toBe(false);
  });

  it.each(['android', 'ios'] as const)('downloads, checks and opens a name with Chinese and a space on %s, as one file on the disk', async (system) => {
    const { fake, downloader } = setUp(system);
    const taskId = await enqueue(downloader, 7, NAME);
    expect((await settled(downloader, taskId)).status).toBe(Status.complete);
    const file = `${fake.root}/downloadfile/${NAME}`;
    expect([...fake.files.keys()]).toEqual([file]);
    expect(await readWhole(downloader, taskId)).toEqual(BYTES);
    expect(await downloader.open(taskId)).toBe(true);
    expect(fake.log).toEqual([`read ${file}`, `open ${file}`]);
    expect(fake.opened).toEqual([{ filePath: uriOf(file), contentType: XLSX, openWithDefault: true }]);
  });

  it('keeps its task table across runs under the platform key, with folders relative to the storage folder', async () => {
    const { fake, downloader } = setUp();
    const taskId = await enqueue(downloader, 7, '7.zip');
    await settled(downloader, taskId);
    await stored(fake, taskId);
    const again = new DeviceFileDownloader(fake.plugins());
    expect(await again.loadTasks()).toMatchObject([
      { task_id: taskId, status: Status.complete, headers: '["cookie"]', saved_dir: `${uriOf(fake.root)}/downloadfile/` },
    ]);
    expect(storedRows(fake)).toMatchObject([{ task_id: taskId, saved_dir: 'downloadfile/' }]);
    expect(await again.open(taskId)).toBe(true);
    expect(fake.opened.at(-1)?.contentType).toBe('application/zip');
  });

  it('keeps its table through two starts of the app\'s key-value store, which shares its Preferences group', async () => {
    const platform = installFakePlatform();
    const fake = new FakeDownloaderPlugins('android', platform.preferences.group);
    fake.served.set(URL_OF(7), BYTES);
    const downloader = new DeviceFileDownloader(fake.plugins());
    const taskId = await enqueue(downloader, 7, '7.zip');
    await settled(downloader, taskId);
    await stored(fake, taskId);
    for (let start = 0; start < 2; start += 1) {
      YOVLocalStorageUtil.resetForTest();
      await YOVLocalStorageUtil.getInstance();
    }
    const restarted = new DeviceFileDownloader(fake.plugins());
    expect((await restarted.loadTasks()).map((row) => [row.task_id, row.status])).toEqual([[taskId, Status.complete]]);
    YOVLocalStorageUtil.resetForTest();
  });

  it('keeps every download after an iOS update moves the container, and moves rows of earlier versions over', async () => {
    const { fake, downloader } = setUp('ios');
    const taskId = await enqueue(downloader, 7, NAME);
    await settled(downloader, taskId);
    await stored(fake, taskId);
    // An earlier version kept the container's absolute address, under the app's own key space.
    const oldDocuments = `file:///var/mobile/Containers/Data/Application/${FIRST_IOS_CONTAINER}/Documents`;
    const legacy = { ...storedRows(fake)[0], task_id: 'legacy', saved_dir: `${oldDocuments}/downloadfile/` };
    fake.prefs.set(LEGACY_TASK_TABLE_KEY, JSON.stringify([legacy]));
    fake.prefs.delete(TASK_TABLE_KEY);

    fake.updateApp();
    const updated = new DeviceFileDownloader(fake.plugins());
    const [row] = await updated.loadTasks();
    expect(row).toMatchObject({ task_id: 'legacy', status: Status.complete, saved_dir: `${uriOf(fake.root)}/downloadfile/` });
    expect(row.saved_dir).not.toContain(FIRST_IOS_CONTAINER);
    expect(await readWhole(updated, 'legacy')).toEqual(BYTES);
    expect(await updated.open('legacy')).toBe(true);
    expect(fake.prefs.has(LEGACY_TASK_TABLE_KEY)).toBe(false);
    expect(storedRows(fake)).toMatchObject([{ task_id: 'legacy', saved_dir: 'downloadfile/' }]);
  });

  it('keeps the newer try\'s file when a paused transfer runs on to its end after the file is downloaded again', async () => {
    const { fake, downloader } = setUp();
    fake.holdTransfers = true;
    const paused = await enqueue(downloader, 7, '7.zip');
    await until(async () => (await downloader.loadTasksWhere({ task_id: paused }))[0].progress === 50);
    await downloader.pause(paused);
    await downloader.remove(paused, { shouldDeleteContent: false });
    fake.served.set(URL_OF(7), OTHER_BYTES);
    const again = await enqueue(downloader, 7, '7.zip');
    await until(async () => (await downloader.loadTasksWhere({ task_id: again }))[0]?.progress === 50);

    // The new try ends first; the paused transfer only then reaches its end and its clean-up.
    fake.finishTransfer(URL_OF(7), { newest: true });
    expect((await settled(downloader, again)).status).toBe(Status.complete);
    fake.finishTransfer(URL_OF(7));
    await landed(() => fake.files.size === 1 && fake.files.has(`${fake.root}/downloadfile/7.zip`));
    expect([...fake.files.keys()]).toEqual([`${fake.root}/downloadfile/7.zip`]);
    expect(await readWhole(downloader, again)).toEqual(OTHER_BYTES);
  });

  it('keeps both of two downloads that finish at once for the next start', async () => {
    const { fake, downloader } = setUp();
    fake.served.set(URL_OF(8), OTHER_BYTES);
    const first = await enqueue(downloader, 7, '7.zip');
    const second = await enqueue(downloader, 8, '8.zip');
    await settled(downloader, first);
    await settled(downloader, second);
    // A busy machine may take a while to land both writes; a lost one never lands.
    await landed(() => [first, second].every((id) => storedRows(fake).some((row) => row.task_id === id && row.status === Status.complete)));
    const restarted = new DeviceFileDownloader(fake.plugins());
    const rows = await restarted.loadTasks();
    expect(rows.map((row) => [row.task_id, row.status]).sort()).toEqual([
      [first, Status.complete],
      [second, Status.complete],
    ].sort());
  });

  it('fails a transfer the end of the last run cut off, and removes its partial file and a paused one\'s', async () => {
    const { fake, downloader } = setUp();
    fake.served.set(URL_OF(8), OTHER_BYTES);
    fake.holdTransfers = true;
    const running = await enqueue(downloader, 7, NAME);
    const paused = await enqueue(downloader, 8, '8.zip');
    await until(() => storedRows(fake).filter((row) => row.progress === 50).length === 2);
    await downloader.pause(paused);
    await until(() => storedRows(fake).some((row) => row.status === Status.paused));
    expect(downloader.hasLiveTransfers()).toBe(true);
    expect(fake.files.size).toBe(2);
    fake.destroyActivity();

    const restarted = new DeviceFileDownloader(fake.plugins());
    expect(restarted.hasLiveTransfers()).toBe(false);
    const rows = await restarted.loadTasks();
    expect(rows.map((row) => [row.task_id, row.status])).toEqual([
      [running, Status.failed],
      [paused, Status.paused],
    ]);
    await until(() => fake.files.size === 0);
    await until(() => storedRows(fake).find((row) => row.task_id === running)?.status === Status.failed);
  });
});

describe('the stored task table', () => {
  const good = (taskId: string, savedDir: string): DownloadTaskRow => ({
    task_id: taskId,
    url: URL_OF(7),
    status: Status.complete,
    progress: 100,
    file_name: '7.zip',
    saved_dir: savedDir,
    headers: '[]',
    time_created: 1,
  });

  it('keeps only rows of the right shape inside the storage folder, so downloads, opens and checks go on', async () => {
    const { fake } = setUp();
    fake.files.set(`${fake.root}/downloadfile/7.zip`, BYTES);
    fake.files.set('/sdcard/x/7.zip', BYTES);
    fake.files.set('/data/data/other.app/files/7.zip', BYTES);
    fake.prefs.set(
      TASK_TABLE_KEY,
      JSON.stringify([
        null,
        5,
        'row',
        [],
        { task_id: 3 },
        { ...good('no-url', 'downloadfile/'), url: null },
        { ...good('climbs', 'downloadfile/'), file_name: '../7.zip' },
        good('up', '../../x/'),
        good('sdcard', 'file:///sdcard/x/'),
        good('other-app', '/data/data/other.app/files/'),
        good('kept', 'downloadfile/'),
      ]),
    );
    const downloader = new DeviceFileDownloader(fake.plugins());
    expect((await downloader.loadTasks()).map((row) => row.task_id)).toEqual(['kept']);
    expect(await readWhole(downloader, 'kept')).toEqual(BYTES);
    for (const outside of ['up', 'sdcard', 'other-app']) {
      expect(await downloader.open(outside)).toBe(false);
      await downloader.remove(outside, { shouldDeleteContent: true });
    }
    expect(fake.files.has('/sdcard/x/7.zip') && fake.files.has('/data/data/other.app/files/7.zip')).toBe(true);
    const taskId = await enqueue(downloader, 7, '7_new.zip');
    expect((await settled(downloader, taskId)).status).toBe(Status.complete);
    await landed(() => storedRows(fake).length === 2);
    expect(storedRows(fake).map((row) => row.task_id)).toEqual(['kept', taskId]);
  });

  it('reads the table again after a failed read instead of failing for good', async () => {
    const { fake } = setUp();
    fake.prefs.set(TASK_TABLE_KEY, JSON.stringify([good('kept', 'downloadfile/')]));
    const plugins = fake.plugins();
    const get = plugins.preferences.get;
    let failures = 1;
    plugins.preferences.get = async (options) => {
      if (failures-- > 0) throw new Error('bridge gone');
      return get(options);
    };
    const downloader = new DeviceFileDownloader(plugins);
    await expect(downloader.loadTasks()).rejects.toThrow('bridge gone');
    expect((await downloader.loadTasks()).map((row) => row.task_id)).toEqual(['kept']);
  });

  it.each([
    { case: 'a missing file on Android', system: 'android' as const, statFails: false, present: false, read: 'missing' },
    { case: 'a missing file on iOS, which stat reports as a plain failure', system: 'ios' as const, statFails: false, present: false, read: 'missing' },
    { case: 'a stat failing otherwise on Android', system: 'android' as const, statFails: true, present: true, read: 'unreadable' },
    { case: 'a stat failing otherwise on iOS', system: 'ios' as const, statFails: true, present: true, read: 'unreadable' },
  ])('tells $case as $read, and still finds the download folder', async ({ system, statFails, present, read }) => {
    const { fake, downloader } = setUp(system);
    const taskId = await enqueue(downloader, 7, NAME);
    await settled(downloader, taskId);
    if (!present) fake.files.clear();
    fake.statFails = statFails;
    const outcome = await downloader.readFileChunks(taskId, () => undefined).then(
      (found) => (found ? 'read' : 'missing'),
      () => 'unreadable',
    );
    expect(outcome).toBe(read);
    await expect(downloader.createDirectory(`${await downloader.baseDirectory()}/downloadfile/`)).resolves.toBeUndefined();
  });
});
