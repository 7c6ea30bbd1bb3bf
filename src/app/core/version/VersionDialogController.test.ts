/*
 * Checks the two update controllers without rendering their views. Each test gets a newly
 * installed fake platform, reset local storage and a frozen clock, so opened pages, exits, stored
 * days and time-outs can be read exactly. The force tests settle or withhold the picture's promise
 * and move the clock by hand. The remind tests compare what closing does with what the download
 * button does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVAppExit } from '@platform/app_exit/YOVAppExit';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { FORCE_PRELOAD_TIMEOUT_MS, ForceVersionController } from './ForceVersionController';
import { RemindVersionController } from './RemindVersionController';
import { VersionStorageKeys } from './VersionStorageKeys';
import { YOVVersionModel } from './YOVVersionModel';

let fake: FakePlatform;

beforeEach(async () => {
  fake = installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  // Awaited while timers are still real, so the storage set-up can't get stuck on a faked clock.
  await YOVLocalStorageUtil.getInstance();
  vi.useFakeTimers();
  // This is 13:30 UTC, so the local day is 1 March in zones up to UTC+10, which the stored day
  // below relies on.
  vi.setSystemTime(new Date('2026-03-01T21:30:00+08:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a test can override the platform and names only the fields
 * it checks.
 */
const record = (json: Record<string, unknown> = {}) => YOVVersionModel.fromJson({ appOs: 'android', ...json });

/**
 * Gives the test control over when the promise settles. The executor runs synchronously, so both
 * functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ForceVersionController', () => {
  it.each([
    ['the picture loads', (p: ReturnType<typeof deferred>) => p.resolve()],
    ['the picture fails', (p: ReturnType<typeof deferred>) => p.reject(new Error('404'))],
  ])('shows the card once %s, notifying once', async (_name, settle) => {
    const controller = new ForceVersionController(record());
    const changes = vi.fn();
    controller.addListener(changes);
    const picture = deferred();
    controller.open(picture.promise);
    expect([controller.showsCard, controller.loadingText]).toEqual([false, '加载中...']);

    settle(picture);
    // Advancing by 0 ms lets the promise callbacks run without using up any of the 3000 ms wait,
    // so the card can only come from the settled picture.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.showsCard).toBe(true);
    // Runs through the whole time-out to prove that it brings no second notification.
    await vi.advanceTimersByTimeAsync(FORCE_PRELOAD_TIMEOUT_MS);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting for the picture after 3 s', async () => {
    const controller = new ForceVersionController(record());
    // This promise never settles, which leaves the timer as the only way out: still waiting at
    // 2999 ms, revealed at 3000 ms.
    controller.open(new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(FORCE_PRELOAD_TIMEOUT_MS - 1);
    expect(controller.isFirst).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isFirst).toBe(false);
  });

  it('opens the download page outside the app, refuses back and exits', async () => {
    // Empty notes make the controller fall back to its stock line.
    const controller = new ForceVersionController(record({ content: '' }));
    expect(controller.notesText).toBe('1、做了一些体验优化');
    expect(controller.handleBack()).toBe(false);

    await controller.updateNow();
    expect(fake.urlLauncher.opened).toEqual([`${YOVServiceHost.webHost}/v5/downloadApp`]);
    await controller.exitApp();
    expect(fake.appExit.exits).toBe(1);
  });

  it('where the app can’t exit, hands over to the final screen', async () => {
    fake.appExit.canExit = false;
    const finalScreen = vi.fn();
    const remove = YOVAppExit.onExitUnsupported(finalScreen);
    await new ForceVersionController(record()).exitApp();
    // Removed before the assertion, so a failed expectation doesn't leave the handler registered
    // for later tests.
    remove();
    expect([fake.appExit.exits, finalScreen.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('RemindVersionController', () => {
  it('reads the record for the sheet', () => {
    // This is 02:00 UTC, given as milliseconds; the release day is 28 February from UTC-2
    // eastwards.
    const released = new Date('2026-02-28T10:00:00+08:00').getTime();
    const controller = new RemindVersionController(
      record({ curtVersion: '2.4.0', size: '38.6M', updateTime: released, content: '修复问题' }),
    );
    expect([controller.versionPill, controller.infoLine, controller.notesText]).toEqual([
      'v2.4.0',
      '38.6M | 2026年02月28日',
      '修复问题',
    ]);
    expect(new RemindVersionController(record()).versionPill).toBeNull();
  });

  it.each([
    ['the close icon', (c: RemindVersionController) => c.close()],
    ['the back key', (c: RemindVersionController) => expect(c.handleBack()).toBe(true)],
  ])('%s records today and closes', (_name, act) => {
    // Both ways of closing must store the frozen day and call onClose once; the back key row also
    // checks that the key counts as handled.
    const controller = new RemindVersionController(record());
    controller.onClose = vi.fn();
    act(controller);
    expect(YOVLocalStorageUtil.getString(VersionStorageKeys.remindTime)).toBe('2026-03-01');
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });

  it('"体验新版" opens the download page and leaves the sheet open', async () => {
    // Trying the new version must not count as closing: one page opens, onClose stays uncalled and
    // no day is recorded.
    const controller = new RemindVersionController(record());
    controller.onClose = vi.fn();
    await controller.tryNewVersion();
    expect(fake.urlLauncher.opened).toHaveLength(1);
    expect(controller.onClose).not.toHaveBeenCalled();
    expect(YOVLocalStorageUtil.getString(VersionStorageKeys.remindTime)).toBe('');
  });
});
