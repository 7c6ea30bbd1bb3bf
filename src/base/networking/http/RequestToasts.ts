import { type YOVToastHandle, YOVToastHelper } from '../../components/YOVToastHelper';

// Requests that asked for the progress toast and are still running, over every tool, and the
// one progress toast they share.
let progressRequests = 0;
let progressToast: YOVToastHandle | null = null;

/**
 * The toasts around requests: one layer for the whole app, so the count is shared. A request
 * removes only the progress toast, and only when no other request still wants it; a text toast
 * of another request runs its full time. Clearing every toast at each end instead cut failure
 * toasts short and took the progress toast from requests still running, so it stays this way.
 */
export const RequestToasts = {
  begin(showProgress: boolean): void {
    if (!showProgress) return;
    progressRequests += 1;
    progressToast = YOVToastHelper.showProgress();
  },

  end(showProgress: boolean, pending: readonly { text: string; durationMs: number }[]): void {
    if (showProgress) {
      progressRequests = Math.max(0, progressRequests - 1);
      if (progressRequests === 0) {
        progressToast?.dismiss();
        progressToast = null;
      }
    }
    for (const toast of pending) YOVToastHelper.showText(toast.text, { durationTime: toast.durationMs });
  },

  resetForTest(): void {
    progressRequests = 0;
    progressToast = null;
  },
};
