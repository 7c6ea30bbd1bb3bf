import { GalleryAccessRefused } from '@platform/gallery_saver/GallerySaver';
import { platform } from '@platform/YOVPlatform';
import { YOVLog } from '../../components/YOVLog';
import { YOVToastHelper } from '../../components/YOVToastHelper';
import { SaveStatus } from './SaveStatus';

export const SAVE_SUCCESS_TEXT = '保存成功';
export const SAVE_FAIL_TEXT = '保存失败';
export const SAVE_UNAUTHORIZED_TEXT = 'app没有读写权限，无法存储到手机上~';
const SAVE_NAME_PREFIX = 'qmz';
const SAVE_EXTENSION = '.png';

/** "qmz" and the local date and time, every part in decimal without leading zeros. */
export function saveImageName(now: Date): string {
  const parts = [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()];
  return SAVE_NAME_PREFIX + parts.join('');
}

/** Saves pictures to the phone's gallery. */
export class YOVFileHelper {
  private constructor() {}

  /**
   * Saves the bytes under a "qmz…" name with the extension png and says how it went; the
   * success toast waits for the save itself, so it never claims a save that failed.
   */
  static async saveImageForUint(bytes: Uint8Array): Promise<SaveStatus> {
    const saver = platform().gallerySaver;
    const unauthorized = () => {
      YOVToastHelper.showText(SAVE_UNAUTHORIZED_TEXT);
      return SaveStatus.unauthorized;
    };
    try {
      if (saver && !(await saver.checkPermission()) && !(await saver.requestPermission())) return unauthorized();
      if (!saver) {
        YOVToastHelper.showText(SAVE_FAIL_TEXT);
        return SaveStatus.fail;
      }
      await saver.saveImage(bytes, saveImageName(new Date()) + SAVE_EXTENSION);
      YOVToastHelper.showText(SAVE_SUCCESS_TEXT);
      return SaveStatus.success;
    } catch (error) {
      // The system may ask only when the save starts (iOS does); a refusal there is the same refusal.
      if (error instanceof GalleryAccessRefused) return unauthorized();
      YOVLog.print(`YOVFileHelper: saving failed, ${String(error)}`);
      YOVToastHelper.showText(SAVE_FAIL_TEXT);
      return SaveStatus.fail;
    }
  }
}
