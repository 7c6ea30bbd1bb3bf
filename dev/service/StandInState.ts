import { freshAccounts, type Account } from './fixtures/accounts';
import type { StandInFault } from './StandInFault';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** The path exactly as sent, double slashes and percent escapes included. */
  path: string;
  /** The raw query string without "?"; "" when there is none. */
  query: string;
  /** The query decoded; the last value wins for a repeated key. */
  params: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text; null when none came. */
  body: string | null;
  /** The reply's HTTP status, once it has been sent. */
  status?: number;
}

/** One error-log report. */
export interface ErrorLogEntry {
  /** The "errorLog" query value as received (decoded); null when it was missing. */
  raw: string | null;
  /** The record parsed from `raw`; null when it is not JSON. */
  record: unknown;
  headers: Record<string, string>;
  hasBody: boolean;
}

/** One area's in-memory writes (posts, likes, follows), read through its typed accessor. */
export type AreaStore<T> = (state: StandInState) => T;

/**
 * Declares an area's store: `const members = defineStore(() => new Set<string>())`, then
 * `members(state)`. It is made on first use and dropped by `reset`, so areas need no reset
 * code of their own.
 */
export function defineStore<T>(init: () => T): AreaStore<T> {
  const accessor: AreaStore<T> = (state) => state.storeOf(accessor, init);
  return accessor;
}

// The CLI may run for a whole demo; old entries are of no use to anybody.
const REQUEST_LOG_LIMIT = 1000;

/** Everything the stand-in holds in memory; `reset` returns it to the fixtures. */
export class StandInState {
  accounts: Account[] = freshAccounts();
  /** Session token to account id. */
  readonly sessions = new Map<string, string>();
  readonly requests: LoggedRequest[] = [];
  readonly errorLogs: ErrorLogEntry[] = [];
  readonly faults: StandInFault[] = [];
  private readonly stores = new Map<AreaStore<unknown>, unknown>();

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  /** The value behind a store accessor; use the accessor that `defineStore` gives. */
  storeOf<T>(accessor: AreaStore<T>, init: () => T): T {
    if (!this.stores.has(accessor)) this.stores.set(accessor, init());
    return this.stores.get(accessor) as T;
  }

  reset(): void {
    this.accounts = freshAccounts();
    this.sessions.clear();
    this.requests.length = 0;
    this.errorLogs.length = 0;
    this.faults.length = 0;
    this.stores.clear();
  }
}
