import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { versionReply, VERSION_FIXTURES } from '@dev/service/operations/versionOperations';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import type { ForceVersionController } from './ForceVersionController';
import type { RemindVersionController } from './RemindVersionController';
import { VersionStorageKeys } from './VersionStorageKeys';
import { VersionType } from './VersionType';
import { VERSION_DIALOG_DELAY_MS, YOVVersionUtil, type VersionDialogPresenter } from './YOVVersionUtil';

const bed = setupHttpTestBed();
const VERSION_PATH = 'app/versionInfo';
const FIRST_DAY = new Date('2026-03-01T09:00:00+08:00');
// Deeper than a reader can walk.
const DEEP = 100_000;

async function versionRequests(): Promise<number> {
  const requests = await bed.standIn.control.requests();
  return requests.filter((request) => request.path.endsWith(VERSION_PATH)).length;
}

beforeEach(() => {
  // Only the clock: the requests go over real sockets.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(FIRST_DAY);
  bed.fake.packageInfo.data.version = '1.2.0';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getVersionData', () => {
  it.each([
    ['normal', null],
    ['remind', VersionType.type_remind],
    ['force', VersionType.type_force],
  ] as const)('the %s list gives %s', async (fixture, type) => {
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply(fixture) });
    const record = await YOVVersionUtil.getVersionData();
    expect(record?.versionType ?? null).toBe(type);
  });

  it('fetches once a day and decides from the cache in between', async () => {
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('force') });
    expect((await YOVVersionUtil.getVersionData())?.appOs).toBe('android');
    expect(YOVLocalStorageUtil.getString(VersionStorageKeys.dataTime)).toBe('2026-03-01');
    expect(YOVLocalStorageUtil.getObjectList(VersionStorageKeys.models)).toEqual(VERSION_FIXTURES.force);

    vi.setSystemTime(new Date('2026-03-01T23:59:00+08:00'));
    expect((await YOVVersionUtil.getVersionData())?.versionType).toBe(VersionType.type_force);
    expect(await versionRequests()).toBe(1);

    // the next day asks again, and the new (normal) list replaces the cache
    vi.setSystemTime(new Date('2026-03-02T00:01:00+08:00'));
    expect(await YOVVersionUtil.getVersionData()).toBeNull();
    expect(await versionRequests()).toBe(2);
    expect(YOVLocalStorageUtil.getString(VersionStorageKeys.dataTime)).toBe('2026-03-02');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { body: { response_code: 1, verbose_msg: '服务繁忙' } }],
    ['data that is not a list', { body: { response_code: 0, data: { appOs: 'android' } } }],
    ['a list with a non-record', { body: { response_code: 0, data: [1] } }],
  ])('%s falls back to yesterday’s cache and keeps its date', async (_name, fault) => {
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('remind') });
    await YOVVersionUtil.getVersionData();
    vi.setSystemTime(new Date('2026-03-02T09:00:00+08:00'));

    await bed.standIn.control.fault({ path: VERSION_PATH, ...fault });
    expect((await YOVVersionUtil.getVersionData())?.versionType).toBe(VersionType.type_remind);
    expect(YOVLocalStorageUtil.getString(VersionStorageKeys.dataTime)).toBe('2026-03-01');
    expect(bed.toasts.texts).toEqual([]);
  });

  it('without a cache a failed request shows nothing', async () => {
    await bed.standIn.control.fault({ path: VERSION_PATH, status: 502 });
    expect(await YOVVersionUtil.getVersionData()).toBeNull();
    expect(YOVLocalStorageUtil.getObjectList(VersionStorageKeys.models)).toBeNull();
  });

  it('picks the record of iOS on iOS', async () => {
    bed.fake.packageInfo.data.platform = 'ios';
    const data = [
      { appOs: 'ios', forceVersion: '1.2.0', curtVersion: '3.0.0' },
      { appOs: 'android', forceVersion: '0.1.0' },
    ];
    await bed.standIn.control.fault({ path: VERSION_PATH, body: { response_code: 0, data } });
    expect(await YOVVersionUtil.getVersionData()).toMatchObject({ curtVersion: '3.0.0', versionType: VersionType.type_force });
  });

  it('keeps the remind sheet away for 72 hours after it was closed', async () => {
    YOVLocalStorageUtil.putString(VersionStorageKeys.remindTime, '2026-02-27');
    const remind = { path: VERSION_PATH, body: versionReply('remind') };
    // one answer per day: the second start is on a new day and asks again
    await bed.standIn.control.fault(remind, remind);
    expect(await YOVVersionUtil.getVersionData()).toBeNull();
    vi.setSystemTime(new Date('2026-03-02T00:00:01+08:00'));
    expect((await YOVVersionUtil.getVersionData())?.versionType).toBe(VersionType.type_remind);
  });

  it('reads a limit written loosely, and takes one it cannot read for no limit and reports it', async () => {
    const data = [{ appOs: 'android', forceVersion: '1.x.0', remindVersion: ' v1.3 ' }];
    await bed.standIn.control.fault({ path: VERSION_PATH, body: { response_code: 0, data } });
    expect((await YOVVersionUtil.getVersionData())?.versionType).toBe(VersionType.type_remind);
    expect(bed.reported.map((details) => [details.library, String(details.exception)])).toEqual([
      ['version check', 'FormatError: unreadable version limit: "1.x.0"'],
    ]);
  });

  it.each([
    ['a dismissal day that is no date', () => YOVLocalStorageUtil.putString(VersionStorageKeys.remindTime, '昨天')],
    ['a cached record too deep to read, dated today', () => {
      YOVLocalStorageUtil.putStringList(VersionStorageKeys.models, [`{"appOs":"android","forceVersion":${'['.repeat(DEEP)}${']'.repeat(DEEP)}}`]);
      YOVLocalStorageUtil.putString(VersionStorageKeys.dataTime, '2026-03-01');
    }],
  ])('%s counts as not stored', async (_name, store) => {
    store();
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('remind') });
    expect((await YOVVersionUtil.getVersionData())?.versionType).toBe(VersionType.type_remind);
    expect(await versionRequests()).toBe(1);
  });

  it("rejects when the app's own version is not a number", async () => {
    bed.fake.packageInfo.data.version = '1.x';
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('force') });
    await expect(YOVVersionUtil.getVersionData()).rejects.toThrow('not a whole number');
  });
});

describe('runVersionCheck', () => {
  function recordingPresenter() {
    const shown: string[] = [];
    const presenter: VersionDialogPresenter = {
      showForce: (_context, controller: ForceVersionController) => shown.push(`force ${controller.title}`),
      showRemind: (_context, controller: RemindVersionController) => shown.push(`remind ${controller.title}`),
    };
    YOVVersionUtil.setPresenter(presenter);
    return shown;
  }

  afterEach(() => YOVVersionUtil.setPresenter(null));

  it.each([
    ['force', ['force 请务必更新最新版本']],
    ['remind', ['remind 版本升级']],
  ] as const)('waits 800 ms and opens the %s view', async (fixture, expected) => {
    const shown = recordingPresenter();
    const waits: number[] = [];
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply(fixture) });
    await YOVVersionUtil.runVersionCheck(
      () => 'root',
      async (ms) => {
        waits.push(ms);
        expect(shown).toEqual([]);
      },
    );
    expect(waits).toEqual([VERSION_DIALOG_DELAY_MS]);
    expect(shown).toEqual(expected);
  });

  it('neither waits nor opens anything when nothing is due', async () => {
    const shown = recordingPresenter();
    const wait = vi.fn(async () => {});
    await YOVVersionUtil.runVersionCheck(() => 'root', wait);
    expect(wait).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('fails the step when the root navigator has no context', async () => {
    recordingPresenter();
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('force') });
    await expect(YOVVersionUtil.runVersionCheck(() => null, async () => {})).rejects.toThrow('no context');
  });
});
