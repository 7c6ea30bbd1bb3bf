import { StandInControl } from '@dev/service/StandInControl';

let workerStandInUrl: string | undefined;

/** Called by the worker fixture once this worker's stand-in listens. */
export function setWorkerStandIn(url: string): void {
  workerStandInUrl = url;
}

/** This worker's stand-in address. */
export function standInUrl(): string {
  if (!workerStandInUrl) throw new Error('the stand-in of this worker is not started yet');
  return workerStandInUrl;
}

/** The control routes of this worker's stand-in (each worker has its own). */
export const standIn = new StandInControl(standInUrl);
