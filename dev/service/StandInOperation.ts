import type { Context, Hono } from 'hono';
import type { Account } from './fixtures/accounts';
import type { StandInState } from './StandInState';
import { requireLogin, sessionAccount } from './requireLogin';

/** Hono environment of the stand-in: every handler can reach the state and the raw path. */
export interface StandInEnv {
  Variables: {
    state: StandInState;
    /** The path as sent, before any decoding. */
    rawPath: string;
  };
}

export type StandInContext = Context<StandInEnv>;

/** The service's three base paths; operation paths are appended to them as the app does. */
export const BASE_PATHS = {
  pardo: '/pardo/',
  socialProxy: '/socialProxy/',
  circle: '/downLoadSample/circle/service/',
  /** The web host's own pages (agreements, the download page, test pages for the web view). */
  web: '/',
} as const;

export type BaseName = keyof typeof BASE_PATHS;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Reply = Response | Promise<Response>;

interface OperationPath {
  method: Method;
  base: BaseName;
  /**
   * Relative to the base, exactly as the app writes it: "user/service/logout". A leading "/"
   * gives a double slash after the base, which the service really has in some paths.
   * Hono's ":name" parameters may be used.
   */
  path: string;
}

/** An operation open to everybody; `account` is the session's, when there is one. */
export interface PublicOperation extends OperationPath {
  login?: false;
  handle(c: StandInContext, ctx: { state: StandInState; account: Account | undefined }): Reply;
}

/** An operation that answers "no login!" unless the request carries a live session. */
export interface LoginOperation extends OperationPath {
  login: true;
  handle(c: StandInContext, ctx: { state: StandInState; account: Account }): Reply;
}

export type StandInOperation = PublicOperation | LoginOperation;

export interface OperationArea {
  area: string;
  operations: readonly StandInOperation[];
}

/** One area's operations, kept in its own file under operations/. */
export function defineOperations(area: string, operations: StandInOperation[]): OperationArea {
  return { area, operations };
}

export function fullPath(operation: OperationPath): string {
  return BASE_PATHS[operation.base] + operation.path;
}

/** Registers every operation of the areas on the app; a path registered twice is a mistake. */
export function mountOperations(app: Hono<StandInEnv>, areas: readonly OperationArea[]): void {
  const seen = new Set<string>();
  for (const { area, operations } of areas) {
    for (const operation of operations) {
      const key = `${operation.method} ${fullPath(operation)}`;
      if (seen.has(key)) throw new Error(`${area}: ${key} is registered twice`);
      seen.add(key);
      app.on(operation.method, fullPath(operation), (c) => runOperation(c, operation));
    }
  }
}

function runOperation(c: StandInContext, operation: StandInOperation): Reply {
  const state = c.get('state');
  if (operation.login) {
    const account = requireLogin(c);
    return account instanceof Response ? account : operation.handle(c, { state, account });
  }
  return operation.handle(c, { state, account: sessionAccount(c) });
}

/**
 * The request's parameters: the query merged with a JSON, URL-encoded or multipart body
 * (body fields win). A body that cannot be read adds nothing.
 */
export async function readParams(c: StandInContext): Promise<Record<string, unknown>> {
  const params: Record<string, unknown> = { ...c.req.query() };
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('form')) {
      Object.assign(params, await c.req.parseBody());
    } else {
      // JSON whatever the content type says: clients differ in what they declare.
      const text = await c.req.text();
      const body: unknown = text ? JSON.parse(text) : undefined;
      if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(params, body);
    }
  } catch {
    // A malformed body is the operation's problem to answer, not a crash.
  }
  return params;
}
