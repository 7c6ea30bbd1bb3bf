import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { VersionStorageKeys } from './VersionStorageKeys';
import { VersionDialogController } from './VersionDialogController';
import { VersionDialogTexts } from './VersionDialogTexts';

/**
 * The closable bottom sheet. Closing it (icon or back key) records today, which keeps it away
 * for 72 hours; the view sets `onClose` to pop its route.
 */
export class RemindVersionController extends VersionDialogController {
  readonly title = VersionDialogTexts.remindTitle;
  readonly buttonText = VersionDialogTexts.tryNewVersion;
  /** The sheet can't be dragged down; only the icon and the back key close it. */
  readonly enableDrag = false;

  onClose: (() => void) | null = null;

  /** "v" + the newest version; null hides the pill. */
  get versionPill(): string | null {
    const version = this.model.curtVersion;
    return version.length > 0 ? `${VersionDialogTexts.versionPrefix}${version}` : null;
  }

  /** Package size and release day. */
  get infoLine(): string {
    return `${this.model.size}${VersionDialogTexts.infoSeparator}${this.model.updateTimeText}`;
  }

  /** "体验新版": the download page outside the app; the sheet stays. */
  tryNewVersion(): Promise<boolean> {
    return this.openDownloadPage();
  }

  /** The close icon. */
  close(): void {
    const today = YOVDateUtil.formatDate(new Date(), { format: VersionStorageKeys.dayFormat });
    YOVLocalStorageUtil.putString(VersionStorageKeys.remindTime, today);
    this.onClose?.();
  }

  /** The back key closes the sheet the same way. */
  handleBack(): boolean {
    this.close();
    return true;
  }
}
