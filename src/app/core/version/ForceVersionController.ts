import { YOVAppExit } from '@platform/app_exit/YOVAppExit';
import { VersionDialogController } from './VersionDialogController';
import { VersionDialogTexts } from './VersionDialogTexts';

/** The card waits at most this long for the update picture before it shows anyway. */
export const FORCE_PRELOAD_TIMEOUT_MS = 3000;
/** The card scales in from a fifth of its size over this time, easing out. */
export const CARD_SCALE_MS = 500;
export const CARD_SCALE_FROM = 0.2;
export const CARD_SCALE_TO = 1;

/**
 * The dialog that can't be closed: "加载中..." until the update picture is ready (or 3 s
 * passed), then the card. The view starts the scale animation when `showsCard` turns true.
 */
export class ForceVersionController extends VersionDialogController {
  readonly loadingText = VersionDialogTexts.loading;
  readonly title = VersionDialogTexts.forceTitle;
  readonly updateText = VersionDialogTexts.updateNow;
  readonly exitText = VersionDialogTexts.exitApp;

  private _isFirst = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** True until the picture loaded or the wait ran out. */
  get isFirst(): boolean {
    return this._isFirst;
  }

  get showsCard(): boolean {
    return !this._isFirst;
  }

  /** Call once when the dialog opens, with the preload of the update picture. */
  open(preload: Promise<unknown>): void {
    this.timer = setTimeout(() => this.reveal(), FORCE_PRELOAD_TIMEOUT_MS);
    // A picture that fails to load still ends the wait, as a finished preload does.
    preload.then(
      () => this.reveal(),
      () => this.reveal(),
    );
  }

  /** The back key is refused. */
  handleBack(): boolean {
    return false;
  }

  /** "立即更新": the download page outside the app; the dialog stays. */
  updateNow(): Promise<boolean> {
    return this.openDownloadPage();
  }

  /** "退出应用": ends the app at once. */
  exitApp(): Promise<void> {
    return YOVAppExit.exit();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }

  private reveal(): void {
    if (!this._isFirst || this.disposed) return;
    this._isFirst = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.notifyListeners();
  }
}
