import { accountNamed, loginForm, PASSWORD_LOGIN_PATH, type Account } from '../service/fixtures/accounts';
import type { AccountName } from '../service/fixtures/fixtureIds';
import { BASE_PATHS } from '../service/StandInOperation';

/** A live session of the stand-in. */
export interface StandInSession {
  account: Account;
  /** The session's "set-cookie" text, as the app stores it and sends it back. */
  cookie: string;
  /** The "rememberme" value alone. */
  token: string;
}

const TOKEN_MARK = 'rememberme=';

/**
 * Logs a fixture account in on the stand-in at `standInUrl` (plain fetch, for Node tests and
 * Playwright alike). To have the app itself hold the session, use the test bed's or the kit's
 * `loginAs`, which go through the app's own HTTP tool.
 */
export async function loginAs(standInUrl: string, name: AccountName = 'lin'): Promise<StandInSession> {
  const account = accountNamed(name);
  const response = await fetch(`${standInUrl}${BASE_PATHS.pardo}${PASSWORD_LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(loginForm(account)),
  });
  const cookie = response.headers.getSetCookie().find((text) => text.startsWith(TOKEN_MARK));
  if (!cookie) throw new Error(`stand-in login of ${name} failed: ${response.status} ${await response.text()}`);
  const end = cookie.indexOf(';');
  const token = cookie.slice(TOKEN_MARK.length, end < 0 ? undefined : end);
  return { account, cookie, token };
}
