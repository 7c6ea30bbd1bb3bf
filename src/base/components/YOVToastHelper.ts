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

/** Wraps the application in the toast root; the UI layer registers one at import. */
export type YOVToastRootWrapper = <T>(app: T) => T;

let rootWrapper: YOVToastRootWrapper | null = null;

/** Registers how `initialize` wraps the application (kept here so this file stays UI-free). */
export function registerToastRoot(wrap: YOVToastRootWrapper | null): void {
  rootWrapper = wrap;
}

const NO_TOAST: YOVToastHandle = { dismiss() {} };

/** The one entry to toasts: only one is visible at a time, each show removes the others. */
export class YOVToastHelper {
  /** Wraps the application in the toast root, which installs the toast layer when it mounts. */
  static initialize<T>(app: T): T {
    if (!rootWrapper) throw new Error('no toast root registered: import YOVToastRoot first');
    return rootWrapper(app);
  }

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
