/** Releases the request queue lock of every HTTP client. */
export class QMZRequestUnLock {}
