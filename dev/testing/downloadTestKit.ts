import { DownloadTaskStatus as Status, type EnqueueOptions, type FileDownloader } from '@platform/downloader/FileDownloader';

/** Enqueue options as the app's download step sends them. */
export function enqueueOptions(url: string, cookie: string, savedDir: string, fileName: string): EnqueueOptions {
  return {
    url,
    headers: { cookie },
    savedDir,
    fileName,
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
  };
}

/** The task's row once it is no longer enqueued or running. */
export async function settled(downloader: FileDownloader, taskId: string) {
  for (;;) {
    const [row] = await downloader.loadTasksWhere({ task_id: taskId });
    if (row.status !== Status.enqueued && row.status !== Status.running) return row;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The whole file of a finished task, gathered from its pieces; null when there is none. */
export async function readWhole(downloader: FileDownloader, taskId: string): Promise<Uint8Array | null> {
  const pieces: Uint8Array[] = [];
  if (!(await downloader.readFileChunks(taskId, (bytes) => pieces.push(bytes.slice())))) return null;
  const whole = new Uint8Array(pieces.reduce((size, piece) => size + piece.byteLength, 0));
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return whole;
}
