/** A queue lock: while it is taken, whoever waits on it waits until it is released. */
export class RequestLock {
  private released: Promise<void> | null = null;
  private release: (() => void) | null = null;

  get isLocked(): boolean {
    return this.released !== null;
  }

  lock(): void {
    if (this.released) return;
    this.released = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  unlock(): void {
    const release = this.release;
    this.released = null;
    this.release = null;
    release?.();
  }

  /** Resolves at once when free, otherwise when the lock is released. */
  async wait(): Promise<void> {
    while (this.released) await this.released;
  }
}

/** The request, response and failure queue locks of one client. */
export class ClientLocks {
  readonly request = new RequestLock();
  readonly response = new RequestLock();
  readonly error = new RequestLock();

  lockAll(): void {
    this.request.lock();
    this.response.lock();
    this.error.lock();
  }

  unlockAll(): void {
    this.request.unlock();
    this.response.unlock();
    this.error.unlock();
  }
}
