import type { Context } from 'hono';
import type { Account } from './fixtures/accounts';
import type { StandInEnv } from './StandInOperation';
import { writeNoLogin } from './writeResponse';

export const SESSION_COOKIE = 'rememberme';
export const COOKIE_DOMAIN = '.vantorel.example';

/**
 * The session token in a "cookie" header. The app sends back the whole stored "set-cookie"
 * text, attributes included, so the token ends at the next ";" rather than at the header's end.
 */
export function readRememberMe(cookieHeader: string | undefined): string | undefined {
  if (!cookieHeader) return undefined;
  const marker = `${SESSION_COOKIE}=`;
  const start = cookieHeader.indexOf(marker);
  if (start < 0) return undefined;
  const end = cookieHeader.indexOf(';', start);
  const token = cookieHeader.slice(start + marker.length, end < 0 ? undefined : end).trim();
  return token || undefined;
}

/** The account of the request's session, if it has a live one. */
export function sessionAccount(c: Context<StandInEnv>): Account | undefined {
  const token = readRememberMe(c.req.header('cookie'));
  if (!token) return undefined;
  const state = c.get('state');
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.accounts.find((account) => account.id === id);
}

/** The logged-in account, or the service's not-logged-in reply to return as it is. */
export function requireLogin(c: Context<StandInEnv>): Account | Response {
  return sessionAccount(c) ?? writeNoLogin(c);
}

/** Opens a session for the account and sets its cookie on the reply. */
export function startSession(c: Context<StandInEnv>, account: Account): string {
  const token = crypto.randomUUID().replaceAll('-', '');
  c.get('state').sessions.set(token, account.id);
  c.header('set-cookie', `${SESSION_COOKIE}=${token}; Path=/; Domain=${COOKIE_DOMAIN}; HttpOnly`, { append: true });
  return token;
}

/** Ends the request's session; a missing or unknown one is fine. */
export function endSession(c: Context<StandInEnv>): void {
  const token = readRememberMe(c.req.header('cookie'));
  if (token) c.get('state').sessions.delete(token);
}
