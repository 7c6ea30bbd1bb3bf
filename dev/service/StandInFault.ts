import type { Context, Next } from 'hono';
import type { StandInEnv } from './StandInOperation';
import { writeResponse } from './writeResponse';
import { COOKIE_DOMAIN } from './requireLogin';

export type ExpiryKind = 'noLogin' | 'weidengluMinus1' | 'weidengluMinus3' | 'completeMinus3';

/**
 * What the next matching request gets instead of (or on top of) its normal reply.
 * `delayMs` may go with any one of the other kinds; each fault is used once.
 */
export interface StandInFault {
  /** Only requests whose path contains this text match; all do when it is absent. */
  path?: string;
  delayMs?: number;
  /** Reply with this HTTP status: a small JSON body for 2xx, an HTML page otherwise, none for 204. */
  status?: number;
  /** Status 200 with an HTML page. */
  nonJson?: boolean;
  /** The normal reply with several "set-cookie" headers. */
  multiCookie?: boolean;
  /** Status 200 with one of the service's expired-login envelopes. */
  expiry?: ExpiryKind;
  /** Status 200 with this body: a text as it is, anything else as JSON. */
  body?: unknown;
  /** Status 200 with this JSON text as it is, typed JSON: it can hold integers past 2^53. */
  jsonText?: string;
}

const EXPIRY_REPLIES: Record<ExpiryKind, { code: number; msg: string }> = {
  noLogin: { code: -1, msg: 'no login!' },
  weidengluMinus1: { code: -1, msg: '未登录' },
  weidengluMinus3: { code: -3, msg: '未登录' },
  completeMinus3: { code: -3, msg: 'COMPLETE' },
};

const REPLY_KINDS = ['status', 'nonJson', 'multiCookie', 'expiry', 'body', 'jsonText'] as const;

/** Checks a fault sent to the control route; gives the reason when it is not usable. */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a fault is a JSON object';
  const fault = value as Record<string, unknown>;
  const kinds = REPLY_KINDS.filter((kind) => fault[kind] !== undefined);
  if (kinds.length > 1) return `choose one of ${kinds.join(', ')}`;
  if (kinds.length === 0 && fault.delayMs === undefined) return 'a fault needs delayMs or a reply kind';
  if (fault.path !== undefined && typeof fault.path !== 'string') return 'path is a text';
  if (fault.delayMs !== undefined && !isWhole(fault.delayMs, 0, 600_000)) return 'delayMs is 0 to 600000';
  if (fault.status !== undefined && !isWhole(fault.status, 200, 599)) return 'status is 200 to 599';
  if (fault.nonJson !== undefined && fault.nonJson !== true) return 'nonJson is true';
  if (fault.multiCookie !== undefined && fault.multiCookie !== true) return 'multiCookie is true';
  if (fault.jsonText !== undefined && typeof fault.jsonText !== 'string') return 'jsonText is a text';
  if (fault.expiry !== undefined && !Object.hasOwn(EXPIRY_REPLIES, String(fault.expiry))) {
    return `expiry is one of ${Object.keys(EXPIRY_REPLIES).join(', ')}`;
  }
  return undefined;
}

function isWhole(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Takes the first queued fault that matches the path out of the queue. */
function takeFault(queue: StandInFault[], path: string): StandInFault | undefined {
  const index = queue.findIndex((fault) => fault.path === undefined || path.includes(fault.path));
  return index < 0 ? undefined : queue.splice(index, 1)[0];
}

/** Middleware for every non-control request: applies the next matching fault, if any. */
export async function applyFaults(c: Context<StandInEnv>, next: Next): Promise<Response | void> {
  const fault = takeFault(c.get('state').faults, c.get('rawPath'));
  if (!fault) return next();
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));

  if (fault.status !== undefined) return statusReply(c, fault.status);
  if (fault.nonJson) return c.html(htmlPage('服务维护中'), 200);
  if (fault.expiry) return writeResponse(c, EXPIRY_REPLIES[fault.expiry]);
  if (fault.body !== undefined) {
    return typeof fault.body === 'string' ? c.text(fault.body, 200) : c.json(fault.body, 200);
  }
  if (fault.jsonText !== undefined) return c.body(fault.jsonText, 200, { 'content-type': 'application/json; charset=UTF-8' });
  await next();
  if (fault.multiCookie) addCookies(c);
}

function statusReply(c: Context, status: number): Response {
  // Statuses that may carry no body get none, or the Response constructor refuses them.
  if (status === 204 || status === 205 || status === 304) return c.body(null, status);
  if (status < 300) return c.json({ fault: status }, status as 200);
  return c.html(htmlPage(`${status}`), status as 500);
}

function htmlPage(title: string): string {
  return `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
}

// Keeps a session cookie the reply set itself; otherwise adds one that names no session.
function addCookies(c: Context): void {
  const own = c.res.headers.getSetCookie();
  const remember = own.filter((cookie) => cookie.includes('rememberme'));
  c.res.headers.delete('set-cookie');
  const cookies = [
    'JSESSIONID=0F3A9C2E7B1D4F6A8C0E2B4D6F8A1C3E; Path=/',
    ...(remember.length ? remember : [`rememberme=fault-cookie; Path=/; Domain=${COOKIE_DOMAIN}; HttpOnly`]),
    ...own.filter((cookie) => !cookie.includes('rememberme')),
    'lang=zh; Path=/',
  ];
  for (const cookie of cookies) c.res.headers.append('set-cookie', cookie);
}
