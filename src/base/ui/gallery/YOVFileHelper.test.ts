/*
 * Checks the status, the toast and the saved pictures for each way that saving to the phone's
 * gallery can end. Before every test a fresh fake platform and toast recorder are installed, and a
 * test steers the fake saver through its fields before it calls the helper. The name builder is
 * also checked directly with fixed dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { YOVToastHelper } from '../../components/YOVToastHelper';
import { SaveStatus } from './SaveStatus';
import { SAVE_FAIL_TEXT, SAVE_SUCCESS_TEXT, SAVE_UNAUTHORIZED_TEXT, YOVFileHelper, saveImageName } from './YOVFileHelper';

const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let fake: FakePlatform;
let toasts: RecordingToastPresenter;

beforeEach(() => {
  fake = installFakePlatform();
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

describe('saveImageForUint', () => {
  it('names the picture qmz and the unpadded local date and time digits, and toasts success after the save', async () => {
    // Faking Date alone fixes the name and leaves real timers to whatever the save awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the name's parts are 2024, 3, 5, 7, 8, 9 and 45.
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9, 45));
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.success);
    expect(fake.gallerySaver.saved).toEqual([{ fileName: 'qmz20243578945.png', bytes: BYTES }]);
    expect(toasts.events).toContain(`text:${SAVE_SUCCESS_TEXT}`);
  });

  it('asks for the permission when it is not granted and saves when the request grants it', async () => {
    fake.gallerySaver.granted = false;
    fake.gallerySaver.grantOnRequest = true;
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.success);
    expect(fake.gallerySaver.requests).toBe(1);
  });

  it('is unauthorized when the permission is refused, and saves nothing', async () => {
    fake.gallerySaver.granted = false;
    // With both the check and the request answering false, the helper returns before it reaches
    // saveImage.
    fake.gallerySaver.grantOnRequest = false;
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.unauthorized);
    expect(toasts.texts).toEqual([SAVE_UNAUTHORIZED_TEXT]);
    expect(fake.gallerySaver.saved).toEqual([]);
  });

  it('toasts "保存失败" and never "保存成功" when the save itself fails', async () => {
    // A plain Error is not a GalleryAccessRefused, so the catch reports fail and not unauthorized.
    fake.gallerySaver.failWith = new Error('disk full');
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.fail);
    expect(toasts.events.filter((e) => e.startsWith('text:'))).toEqual([`text:${SAVE_FAIL_TEXT}`]);
  });

  it('fails where the platform has no gallery saver', async () => {
    // Replaces the platform from beforeEach with one that has no saver; there is no permission to
    // ask for, so the result is fail.
    installFakePlatform({ gallerySaver: undefined });
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.fail);
    expect(toasts.texts).toEqual([SAVE_FAIL_TEXT]);
  });

  // Zero parts keep one digit: midnight on 1 January gives 2024, 1, 1 and then four zeros.
  it.each([
    [new Date(2023, 11, 31, 23, 59, 59, 999), 'qmz20231231235959999'],
    [new Date(2024, 0, 1, 0, 0, 0, 0), 'qmz2024110000'],
  ])('saveImageName(%s) is %s', (date, name) => {
    expect(saveImageName(date)).toBe(name);
  });
});
