/** Where a text toast sits: the centre, or bottom-centre raised by `offset`. */
export type YOVToastPosition = { kind: 'center' } | { kind: 'bottom'; offset: number };

export const TOAST_DEFAULT_DURATION_MS = 2500;
export const PROGRESS_TOAST_MAX_MS = 30_000;

export interface YOVToastHandle {
  dismiss(): void;
}

/** The toast layer that draws toasts; the UI installs one at start-up. */
export interface YOVToastPresenter {
  showText(text: string, durationMs: number, position: YOVToastPosition): YOVToastHandle;
  showProgress(maxMs: number): YOVToastHandle;
  /** Removes every toast, or every toast but the progress toast. */
  dismiss(keepProgress: boolean): void;
}

let presenter: YOVToastPresenter | null = null;

const NO_TOAST: YOVToastHandle = { dismiss() {} };

/** The one entry to toasts: only one is visible at a time, each show removes the others. */
export class YOVToastHelper {
  /** Installs the layer that draws toasts (the toast root does it when it mounts). */
  static setPresenter(next: YOVToastPresenter | null): void {
    presenter = next;
  }

  /** Shows a text toast for `durationTime` ms (2500 by default), centred unless told. */
  static showText(
    text: string,
    { durationTime = TOAST_DEFAULT_DURATION_MS, position = { kind: 'center' } as YOVToastPosition } = {},
  ): YOVToastHandle {
    YOVToastHelper.dismiss();
    return presenter?.showText(text, durationTime, position) ?? NO_TOAST;
  }

  /** Shows the loading animation as a toast for at most 30 s. */
  static showProgress(): YOVToastHandle {
    YOVToastHelper.dismiss();
    return presenter?.showProgress(PROGRESS_TOAST_MAX_MS) ?? NO_TOAST;
  }

  /** Removes every toast on screen at once. */
  static dismiss({ keepProgress = false } = {}): void {
    presenter?.dismiss(keepProgress);
  }
}
