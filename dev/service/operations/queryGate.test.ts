/*
 * Drives the query permission gate through the app's QueryDao and compares each answer as a
 * status, message and data triple. The first group asks for resources with a fixed refusal and
 * shows that a login or a passed captcha lifts one of them. The second group uses up the quota
 * with generated addresses, because the gate counts distinct granted resources, not requests.
 * Limits come from the gate's own constants, so the tests follow when those change.
 */
import { describe, expect, it } from 'vitest';
import { QueryDao, QueryType } from '@app/pages/query/dao/QueryDao';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { setupHttpTestBed } from '../../testing/httpTestBed';
import { QUERY_IPS, QUERY_REFUSED_RESOURCES as REFUSED } from '../fixtures/queryIds';
import { CAPTCHA_RESULT } from '../fixtures/verification';
import { ANONYMOUS_FREE_QUERIES, CAPTCHA_EXTRA_QUERIES, CAPTCHA_PASSES, LOGGED_IN_FREE_QUERIES } from './queryGate';

const bed = setupHttpTestBed();

const outcome = (r: ResponseData | null) => [r?.status, r?.message, r?.data];
const search = (resource: string) => QueryDao.fetchQueryPermissionsData(resource, QueryType.ip);
/** Addresses the fixtures don't know: each is a new search. */
const freshIp = (n: number) => `10.0.${Math.floor(n / 250)}.${n % 250}`;

/**
 * Requests run one after another, each expected to pass. `from` must be the next unused number: a
 * granted address costs nothing, so repeating one would leave the quota short of its limit.
 */
async function spendSearches(count: number, from = 0) {
  for (let i = from; i < from + count; i += 1) expect((await search(freshIp(i))).status).toBe(0);
}

describe('forced refusals', () => {
  it.each<[string, string, unknown]>([
    [REFUSED.FORBIDDEN, 'FORBIDDEN', undefined],
    [REFUSED.CAPTCHA, 'CAPTCHA', CAPTCHA_EXTRA_QUERIES],
    [REFUSED.CAPTCHA_USED_UP, 'CAPTCHA', 0],
    [REFUSED.CAPTCHA_RELOGIN, 'CAPTCHA', 'relogin'],
    [REFUSED.COMPLETE, 'COMPLETE', undefined],
    [REFUSED.LOGIN, 'LOGIN', undefined],
    [REFUSED.USER_DISABLE, 'USER_DISABLE', undefined],
    [REFUSED.EXPIRED, 'EXPIRED', undefined],
    [REFUSED.FREQUENCY_LIMIT, 'FREQUENCY_LIMIT', undefined],
    [REFUSED.NO_RIGHT, 'NO_RIGHT', undefined],
    [REFUSED.BEYOND_TOTAL_LIMIT, 'BEYOND_TOTAL_LIMIT', undefined],
    [REFUSED.BEYOND_MONTH_LIMIT, 'BEYOND_MONTH_LIMIT', undefined],
    [REFUSED.BEYOND_DAY_LIMIT, 'BEYOND_DAY_LIMIT', undefined],
  ])('%s is refused with %s', async (resource, message, data) => {
    expect(outcome(await search(resource))).toEqual([-3, message, data]);
    // A section of the same resource is refused alike.
    expect(outcome(await QueryDao.fetchIpRDNSData(resource))).toEqual([-3, message, data]);
  });

  it('lets the login-only resource through once signed in, and the captcha one after a captcha', async () => {
    expect((await QueryDao.fetchQueryPermissionsData(REFUSED.CAPTCHA, QueryType.ip)).message).toBe('CAPTCHA');
    // Passed while searches are still left, so it only sets the flag that lifts this resource; no
    // captcha pass is used up and the limit stays.
    expect((await QueryDao.fetchGeetestData({ ...CAPTCHA_RESULT }))?.status).toBe(0);
    expect((await search(REFUSED.CAPTCHA)).status).toBe(0);
    // Login comes last because the captcha flag belongs to the signed-out quota, and a session
    // gets a quota of its own.
    await bed.loginAs('chen');
    expect((await search(REFUSED.LOGIN)).status).toBe(0);
  });

  it('refuses a request without a resource', async () => {
    expect((await search('')).status).toBe(1);
  });
});

describe('quota', () => {
  it('offers a signed-out session the captcha, which wins more searches, then reports them used up', async () => {
    await spendSearches(ANONYMOUS_FREE_QUERIES);
    let next = ANONYMOUS_FREE_QUERIES;
    for (let pass = 0; pass < CAPTCHA_PASSES; pass += 1) {
      // With 5 free searches, 3 per captcha and 2 passes, the captcha is offered after 5 and after
      // 8 grants, and COMPLETE follows after 11. A refused address isn't granted, so the next
      // batch can start with the same number.
      expect(outcome(await search(freshIp(next)))).toEqual([-3, 'CAPTCHA', CAPTCHA_EXTRA_QUERIES]);
      expect((await QueryDao.fetchGeetestData({ ...CAPTCHA_RESULT }))?.status).toBe(0);
      await spendSearches(CAPTCHA_EXTRA_QUERIES, next);
      next += CAPTCHA_EXTRA_QUERIES;
    }
    expect(outcome(await search(freshIp(next)))).toEqual([-3, 'COMPLETE', undefined]);
  });

  it('hits the day limit of a signed-in session', async () => {
    await bed.loginAs('lin');
    await spendSearches(LOGGED_IN_FREE_QUERIES);
    expect(outcome(await search(freshIp(LOGGED_IN_FREE_QUERIES)))).toEqual([-3, 'BEYOND_DAY_LIMIT', undefined]);
  });

  it('keeps a granted report open, and counts a report opened without its summary', async () => {
    expect((await search(QUERY_IPS.malicious)).status).toBe(0);
    await QueryDao.fetchIpRDNSData(QUERY_IPS.safe); // a section alone takes a search too
    // The malicious and the safe address took two of the five searches, so three fresh ones fill
    // the quota.
    await spendSearches(ANONYMOUS_FREE_QUERIES - 2);
    // Out of searches: the granted ones still answer, repeated searches included.
    expect((await search(QUERY_IPS.malicious)).status).toBe(0);
    expect((await QueryDao.fetchIpRDNSData(QUERY_IPS.malicious)).status).toBe(0);
    expect((await QueryDao.fetchIpBasicData(QUERY_IPS.safe, QueryType.ip)).status).toBe(0);
    // The gate runs before the section's own failure, so a new address is refused here and the
    // broken body never shows.
    expect(outcome(await QueryDao.fetchIpRDNSData(QUERY_IPS.failing))).toEqual([-3, 'CAPTCHA', CAPTCHA_EXTRA_QUERIES]);
  });
});
