/*
 * Drives the device saver through `YOVFileHelper`, from picture bytes to the fake album and the
 * toast the user sees. `setUp` installs a platform whose gallery saver talks to a fake media
 * plugin, and returns that plugin so a case can make it fail and read what it stored. The toast
 * recorder is renewed before each case, so the expected texts are those of one case alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { SaveStatus } from '@base/ui/gallery/SaveStatus';
import { SAVE_FAIL_TEXT, SAVE_SUCCESS_TEXT, SAVE_UNAUTHORIZED_TEXT, YOVFileHelper } from '@base/ui/gallery/YOVFileHelper';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { installFakePlatform } from '../fake/installFakePlatform';
import { DeviceGallerySaver } from './DeviceGallerySaver';
import { FakeMediaPlugin } from './FakeMediaPlugin';

// A picture larger than one chunk of the base64 encoder, so every chunk has to reach the album.
const BYTES = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 31) % 256);
/**
 * Must equal the fake plugin's albums path plus the album name given in `setUp`; changing either
 * one breaks the Android expectations.
 */
const ALBUM = '/storage/emulated/0/Android/media/com.vantorel.zelmo/相册';
let toasts: RecordingToastPresenter;

const shown = () => toasts.shownTexts.map((toast) => toast.text);

function setUp(system: 'android' | 'ios') {
  const media = new FakeMediaPlugin(system);
  // The system goes to both the plugin and the saver, since each branches on it by itself.
  installFakePlatform({ gallerySaver: new DeviceGallerySaver(media.plugin(), system, '相册') });
  return media;
}

beforeEach(() => {
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
// The presenter is shared state, so it is cleared for whatever runs next.
afterEach(() => YOVToastHelper.setPresenter(null));

describe('DeviceGallerySaver', () => {
  it('puts the picture into the app album on Android, made on the first save and reused after', async () => {
    const media = setUp('android');
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.success);
    // The second save meets "Album already exists" from `createAlbum`; the saver ignores that
    // rejection and saves into the same folder.
    expect(await YOVFileHelper.saveImageForUint(BYTES.subarray(0, 3))).toBe(SaveStatus.success);
    // The names carry no extension because the saver strips it before calling the plugin.
    expect(media.pictures.map(({ album, fileName, type }) => ({ album, fileName, type }))).toEqual([
      { album: ALBUM, fileName: expect.stringMatching(/^qmz\d+$/), type: 'image/png' },
      { album: ALBUM, fileName: expect.stringMatching(/^qmz\d+$/), type: 'image/png' },
    ]);
    expect(media.pictures[0].bytes).toEqual(BYTES);
    expect(shown()).toEqual([SAVE_SUCCESS_TEXT, SAVE_SUCCESS_TEXT]);
  });

  it('adds the picture to the iOS library, outside any album', async () => {
    const media = setUp('ios');
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(SaveStatus.success);
    // On iOS the saver passes only the data URL, so the album and file name stay undefined and the
    // type is read from the URL.
    expect(media.pictures).toEqual([{ album: undefined, fileName: undefined, type: 'image/png', bytes: BYTES }]);
    expect(shown()).toEqual([SAVE_SUCCESS_TEXT]);
  });

  // The album-folder case fails one step late: the saver swallows the `createAlbum` rejection,
  // then `savePhoto` rejects because the folder doesn't exist.
  it.each<[string, 'android' | 'ios', (media: FakeMediaPlugin) => void, SaveStatus, string]>([
    ['the user refuses the library', 'ios', (m) => void (m.refuses = true), SaveStatus.unauthorized, SAVE_UNAUTHORIZED_TEXT],
    ['the save fails', 'ios', (m) => void (m.fails = true), SaveStatus.fail, SAVE_FAIL_TEXT],
    ['the save fails', 'android', (m) => void (m.fails = true), SaveStatus.fail, SAVE_FAIL_TEXT],
    ['the album folder cannot be made', 'android', (m) => void (m.foldersFail = true), SaveStatus.fail, SAVE_FAIL_TEXT],
  ])('when %s on %s, says so and never claims a save', async (_case, system, arrange, status, text) => {
    const media = setUp(system);
    arrange(media);
    expect(await YOVFileHelper.saveImageForUint(BYTES)).toBe(status);
    expect(shown()).toEqual([text]);
    expect(media.pictures).toEqual([]);
  });
});
