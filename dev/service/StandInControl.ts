import type { StandInFault } from './StandInFault';
import type { ErrorLogEntry, LoggedRequest } from './StandInState';

export type { ExpiryKind, StandInFault } from './StandInFault';
export type { ErrorLogEntry, LoggedRequest } from './StandInState';

/**
 * The test side of the stand-in's control routes. Plain fetch and type-only imports, so it
 * runs in Node tests, in Playwright and in a page alike.
 */
export class StandInControl {
  /**
   * `baseUrl` is the service's address, e.g. "http://127.0.0.1:4010", or a function that
   * gives it when a call is made (a browser-test worker learns its stand-in only at start).
   */
  constructor(private readonly baseUrl: string | (() => string)) {}

  /** Queues faults for the next matching requests; resolves to the queue's length. */
  async fault(...faults: StandInFault[]): Promise<number> {
    const { queued } = await this.call<{ queued: number }>('POST', 'fault', faults);
    return queued;
  }

  /** Every request received since the last clear or reset, oldest first. */
  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', 'requests');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  errorLogs(): Promise<ErrorLogEntry[]> {
    return this.call('GET', 'errorLogs');
  }

  /** Back to the fixtures: no faults, logs, sessions or writes. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const base = typeof this.baseUrl === 'string' ? this.baseUrl : this.baseUrl();
    const response = await fetch(`${base}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in control ${method} ${route}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }
}
