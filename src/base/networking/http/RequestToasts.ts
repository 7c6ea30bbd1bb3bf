import { YOVToastHelper } from '../../components/YOVToastHelper';

// Requests that asked for the progress toast and are still running, over every tool.
let progressRequests = 0;

/** The toasts around requests: one layer for the whole app, so the count is shared. */
export const RequestToasts = {
  begin(showProgress: boolean): void {
    if (!showProgress) return;
    progressRequests += 1;
    YOVToastHelper.showProgress();
  },

  /** The end of a request removes every toast, but the progress toast stays while another request wants it. */
  end(showProgress: boolean, pending: readonly { text: string; durationMs: number }[]): void {
    if (showProgress) progressRequests = Math.max(0, progressRequests - 1);
    YOVToastHelper.dismiss({ keepProgress: progressRequests > 0 });
    for (const toast of pending) YOVToastHelper.showText(toast.text, { durationTime: toast.durationMs });
  },

  resetForTest(): void {
    progressRequests = 0;
  },
};
