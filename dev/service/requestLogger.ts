import type { Context, Next } from 'hono';
import type { StandInEnv } from './StandInOperation';
import type { LoggedRequest } from './StandInState';

export const CONTROL_PREFIX = '/__control/';

/**
 * The request target as it came off the wire. Under the Node server that is the incoming
 * message's own URL; elsewhere (app.request in tests) the URL's undecoded path and query.
 */
function rawTarget(c: Context<StandInEnv>): string {
  const env = c.env as { incoming?: { url?: string } } | undefined;
  if (env?.incoming?.url) return env.incoming.url;
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

/** Copies the body without consuming it, so handlers can still parse it (multipart too). */
async function bodyText(c: Context<StandInEnv>): Promise<string | null> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const text = new TextDecoder().decode(await c.req.raw.clone().arrayBuffer());
  return text.length > 0 ? text : null;
}

/** Notes the raw path for everything downstream; logs every request but the control ones. */
export async function logRequests(c: Context<StandInEnv>, next: Next): Promise<void> {
  const target = rawTarget(c);
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = queryAt < 0 ? '' : target.slice(queryAt + 1);
  c.set('rawPath', path);
  if (path.startsWith(CONTROL_PREFIX)) return next();

  const entry: LoggedRequest = {
    method: c.req.method,
    path,
    query,
    params: Object.fromEntries(new URLSearchParams(query)),
    headers: c.req.header(),
    body: await bodyText(c),
  };
  c.get('state').logRequest(entry);
  await next();
  entry.status = c.res.status;
}
