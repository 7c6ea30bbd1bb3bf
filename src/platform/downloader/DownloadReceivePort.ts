/** One progress report: [task id, status, progress]. */
export type DownloadPortMessage = [string, number, number];

/** The sending end of a port: what the registry hands out by name. */
export interface DownloadSendPort {
  send(message: DownloadPortMessage): void;
}

/**
 * A port whose messages reach its listener after the sender's step, in arrival order,
 * as messages between the downloader's background work and the app do.
 */
export class DownloadReceivePort {
  private listener: ((message: DownloadPortMessage) => void) | null = null;
  private closed = false;

  readonly sendPort: DownloadSendPort = {
    send: (message) => {
      if (this.closed) return;
      queueMicrotask(() => {
        if (!this.closed) this.listener?.(message);
      });
    },
  };

  /** Sets the one listener; messages sent before it was set are dropped. */
  listen(listener: (message: DownloadPortMessage) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
