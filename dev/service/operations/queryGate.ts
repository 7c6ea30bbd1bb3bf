import { QUERY_REFUSED_RESOURCES } from '../fixtures/queryIds';
import type { QuerySectionFailure } from '../fixtures/queryIpReports';
import { CAPTCHA_RESULT } from '../fixtures/verification';
import { readRememberMe, sessionAccount } from '../requireLogin';
import { defineStore } from '../StandInState';
import { readParams, type StandInContext, type StandInOperation } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';
import { REFUSED } from './communityOperations';

/** The code of every permission refusal; `verbose_msg` names the reason. */
export const QUERY_REFUSED_CODE = -3;

/** Distinct resources a session may query before it is refused. */
export const ANONYMOUS_FREE_QUERIES = 5;
export const LOGGED_IN_FREE_QUERIES = 20;
/** Searches one passed captcha wins, and how many captchas a signed-out session may pass. */
export const CAPTCHA_EXTRA_QUERIES = 3;
export const CAPTCHA_PASSES = 2;

export const MISSING_RESOURCE_TEXT = '缺少查询对象';
export const CAPTCHA_CHECK_FAILED_TEXT = '校验未通过，请重试';
export const OTHER_REFUSAL_TEXT = '查询服务维护中，请稍后再试';

type RefusalCode = keyof typeof QUERY_REFUSED_RESOURCES;

/** What each forced refusal answers: the message code and `data`. */
const FORCED: Readonly<Record<RefusalCode, { msg: string; data?: unknown }>> = {
  FORBIDDEN: { msg: 'FORBIDDEN' },
  CAPTCHA: { msg: 'CAPTCHA', data: CAPTCHA_EXTRA_QUERIES },
  CAPTCHA_USED_UP: { msg: 'CAPTCHA', data: 0 },
  CAPTCHA_RELOGIN: { msg: 'CAPTCHA', data: 'relogin' },
  COMPLETE: { msg: 'COMPLETE' },
  LOGIN: { msg: 'LOGIN' },
  USER_DISABLE: { msg: 'USER_DISABLE' },
  EXPIRED: { msg: 'EXPIRED' },
  FREQUENCY_LIMIT: { msg: 'FREQUENCY_LIMIT' },
  NO_RIGHT: { msg: 'NO_RIGHT' },
  BEYOND_TOTAL_LIMIT: { msg: 'BEYOND_TOTAL_LIMIT' },
  BEYOND_MONTH_LIMIT: { msg: 'BEYOND_MONTH_LIMIT' },
  BEYOND_DAY_LIMIT: { msg: 'BEYOND_DAY_LIMIT' },
  OTHER: { msg: OTHER_REFUSAL_TEXT },
};

const FORCED_BY_RESOURCE = new Map<string, RefusalCode>(
  (Object.entries(QUERY_REFUSED_RESOURCES) as [RefusalCode, string][]).map(([code, resource]) => [resource, code]),
);

/** One session's searches: the resources it was granted and how many more it may add. */
export interface QueryQuota {
  readonly granted: Set<string>;
  limit: number;
  captchasLeft: number;
  /** A passed captcha also lets the resource that always asks for one through. */
  passedCaptcha: boolean;
}

// Signed-out requests carry no session of their own, so they share one quota until a reset.
const ANONYMOUS = 'anonymous';

/** Quotas by session token (or the shared signed-out one); tests may read them. */
export const queryQuotas = defineStore(() => new Map<string, QueryQuota>());

function quotaOf(c: StandInContext): { quota: QueryQuota; signedIn: boolean } {
  const signedIn = sessionAccount(c) !== undefined;
  const key = signedIn ? readRememberMe(c.req.header('cookie'))! : ANONYMOUS;
  const quotas = queryQuotas(c.get('state'));
  let quota = quotas.get(key);
  if (!quota) {
    quota = { granted: new Set(), limit: signedIn ? LOGGED_IN_FREE_QUERIES : ANONYMOUS_FREE_QUERIES, captchasLeft: signedIn ? 0 : CAPTCHA_PASSES, passedCaptcha: false };
    quotas.set(key, quota);
  }
  return { quota, signedIn };
}

function refuse(c: StandInContext, msg: string, data?: unknown): Response {
  return writeResponse(c, { code: QUERY_REFUSED_CODE, msg, data });
}

/**
 * The permission check of the summary and of every report section: null lets the request
 * through, else the refusal to answer. A resource the session was granted stays open (a
 * report's sections and a repeated search cost nothing); a new one takes one search of the
 * quota. A signed-out session that runs out is offered the captcha while it has passes left,
 * then told it has used up its searches; a signed-in one hits the day limit.
 */
export function queryGate(c: StandInContext, resource: unknown): Response | null {
  if (typeof resource !== 'string' || resource.length === 0) return writeResponse(c, { code: REFUSED, msg: MISSING_RESOURCE_TEXT });
  const { quota, signedIn } = quotaOf(c);
  const forced = FORCED_BY_RESOURCE.get(resource);
  const lifted = (forced === 'LOGIN' && signedIn) || (forced === 'CAPTCHA' && quota.passedCaptcha);
  if (forced && !lifted) return refuse(c, FORCED[forced].msg, FORCED[forced].data);
  if (quota.granted.has(resource)) return null;
  if (quota.granted.size >= quota.limit) {
    if (signedIn) return refuse(c, 'BEYOND_DAY_LIMIT');
    return quota.captchasLeft > 0 ? refuse(c, 'CAPTCHA', CAPTCHA_EXTRA_QUERIES) : refuse(c, 'COMPLETE');
  }
  quota.granted.add(resource);
  return null;
}

type GatedHandler = (c: StandInContext, resource: string) => Response | Promise<Response>;

/** A GET of the gateway behind the permission check; the handler gets the granted resource. */
export function gatedOperation(path: string, handle: GatedHandler): StandInOperation {
  return {
    method: 'GET',
    base: 'pardo',
    path,
    async handle(c) {
      const { resource } = await readParams(c);
      return queryGate(c, resource) ?? handle(c, resource as string);
    },
  };
}

/** The captcha proof of the limit page: a passed captcha wins the session more searches. */
export const geetestCleanOperation: StandInOperation = {
  method: 'GET',
  base: 'pardo',
  path: 'zelmo/nuvo/put/geetest/recaptcha/clean/nuvo',
  async handle(c) {
    const params = await readParams(c);
    const passed = (Object.keys(CAPTCHA_RESULT) as (keyof typeof CAPTCHA_RESULT)[]).every((key) => params[key] === CAPTCHA_RESULT[key]);
    if (!passed) return writeResponse(c, { code: REFUSED, msg: CAPTCHA_CHECK_FAILED_TEXT });
    const { quota } = quotaOf(c);
    quota.passedCaptcha = true;
    if (quota.captchasLeft > 0 && quota.granted.size >= quota.limit) {
      quota.captchasLeft -= 1;
      quota.limit = quota.granted.size + CAPTCHA_EXTRA_QUERIES;
    }
    return writeOk(c);
  },
};

/** What a broken section answers in place of the envelope. */
const NOT_JSON_BODY = '<!DOCTYPE html><html><head><title>服务维护中</title></head><body><h1>服务维护中</h1></body></html>';

/** A section broken as the service breaks: HTTP 500, or a page that isn't JSON. */
export function writeSectionFailure(c: StandInContext, how: QuerySectionFailure | undefined): Response | null {
  switch (how) {
    case 'status500':
      return c.text('Internal Server Error', 500);
    case 'nonJson':
      return c.html(NOT_JSON_BODY, 200);
    default:
      return null;
  }
}
