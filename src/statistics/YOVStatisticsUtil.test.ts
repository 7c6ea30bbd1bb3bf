import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { APP_ID_KEY } from '@base/networking/http/interceptors/HeaderInterceptor';
import { APP_ID_PATH, DAY_LIVE_PATH } from './StatisticsDao';
import { COMMUNITY_POST_CONTENT_TYPE, DAY_LIVE_TIME_KEY, STATISTICS_RETRY_MS, YOVStatisticsUtil } from './YOVStatisticsUtil';

const bed = setupHttpTestBed();
/**
 * Nine in the morning leaves the retries far from midnight, so the expected day stays 2026-03-01
 * until a test moves the date itself.
 */
const START = new Date('2026-03-01T09:00:00+08:00');

/** The last path segment of each statistics request so far. */
async function calls(): Promise<string[]> {
  const requests = await bed.standIn.control.requests();
  return requests
    .filter((request) => request.path.includes('zelmo/nuvo/app/'))
    .map((request) => request.path.split('/').pop()!);
}

// Taken before any test fakes timers. vi.waitFor can't be used: under fake timers it moves the
// clock itself, which would fire the next retry early.
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 10;
/**
 * Upper limit of the real wait; when it runs out, the comparison after the loop fails and shows
 * what did arrive.
 */
const SETTLE_MS = 2000;
const QUIET_MS = 100;

// Each attempt's request runs on a real socket, so after moving the clock we wait in real
// time until the requests so far are the expected ones.
async function advance(ms: number, expected: string[]): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  const deadline = performance.now() + SETTLE_MS;
  while (performance.now() < deadline) {
    // Only the count ends the polling; names and order are compared below, where a surplus request
    // fails too.
    if ((await calls()).length >= expected.length) break;
    await new Promise((resolve) => realSetTimeout(resolve, POLL_MS));
  }
  expect(await calls()).toEqual(expected);
}

/** For "nothing more is sent": gives a request a wrongly fired timer sent time to arrive. */
async function advanceQuietly(ms: number): Promise<void> {
  // Checks nothing itself: the caller compares the requests afterwards.
  await vi.advanceTimersByTimeAsync(ms);
  await new Promise((resolve) => realSetTimeout(resolve, QUIET_MS));
}

beforeEach(() => {
  // `performance` is left out of the list on purpose of the polling: its deadline has to run in
  // real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  // Also discards retries still pending on the faked clock, so a chain can't run on into the next
  // test.
  vi.useRealTimers();
});

describe('the start-up statistics', () => {
  it('first start: one app id, then one daily live with it; a second start sends nothing', async () => {
    await YOVStatisticsUtil.initStatistics();
    const requests = await bed.standIn.control.requests();
    expect(requests.map((request) => request.path.split('/').pop())).toEqual(['getAppId', 'dayLive']);
    const appId = YOVLocalStorageUtil.getString(APP_ID_KEY);
    expect(appId).toMatch(/^app-\d+$/);
    expect(requests[1].headers.appid).toBe(appId);
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('2026-03-01');

    // Both guards apply now: an app id is stored, and the stored day equals today.
    await YOVStatisticsUtil.initStatistics();
    expect(await calls()).toHaveLength(2);
  });

  it('a stored app id no header can carry counts as none: a new one is asked for and sent', async () => {
    // If `storedAppId` returned this text, `getAppId` would stop early and the first request would
    // be missing.
    YOVLocalStorageUtil.putString(APP_ID_KEY, '应用\r\n1');
    await YOVStatisticsUtil.initStatistics();
    const requests = await bed.standIn.control.requests();
    expect(requests.map((request) => request.path.split('/').pop())).toEqual(['getAppId', 'dayLive']);
    expect(requests[0].headers.appid).toBeUndefined();
    expect(requests[1].headers.appid).toMatch(/^app-\d+$/);
  });

  it('a failing app id is tried three times, 180 s apart, and no day is reported without one', async () => {
    const failure = { path: APP_ID_PATH, status: 500 };
    // One fault for each permitted attempt.
    await bed.standIn.control.fault(failure, failure, failure);
    await YOVStatisticsUtil.initStatistics();
    expect(await calls()).toEqual(['getAppId']);

    // At 179,999 ms the retry is still one millisecond away.
    await advance(STATISTICS_RETRY_MS - 1, ['getAppId']);
    await advance(1, ['getAppId', 'getAppId']);
    await advance(STATISTICS_RETRY_MS, ['getAppId', 'getAppId', 'getAppId']);
    // The retry left after the third failure carries num 0 and returns before sending anything.
    await advanceQuietly(STATISTICS_RETRY_MS * 3);
    expect(await calls()).toEqual(['getAppId', 'getAppId', 'getAppId']);
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('');
  });

  it('an app id that arrives meanwhile lets the waiting daily live through', async () => {
    await bed.standIn.control.fault({ path: APP_ID_PATH, status: 500 });
    await YOVStatisticsUtil.initStatistics();
    // both chains wake at 180 s; the app id's answer is still on its way, so the daily live
    // waits once more and goes at 360 s
    await advance(STATISTICS_RETRY_MS, ['getAppId', 'getAppId']);
    // This is the daily live's last permitted attempt: num is 3 at the start, 2 at 180 s and 1 at
    // 360 s.
    await advance(STATISTICS_RETRY_MS, ['getAppId', 'getAppId', 'dayLive']);
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('2026-03-01');
  });

  it('code 0 without a text stores nothing and ends the chain', async () => {
    // The number 42 fails the DAO's string test and isn't stored, yet code 0 makes it return true,
    // so no retry is scheduled.
    await bed.standIn.control.fault({ path: APP_ID_PATH, body: { response_code: 0, data: 42 } });
    await YOVStatisticsUtil.getAppId();
    await advanceQuietly(STATISTICS_RETRY_MS * 3);
    expect(await calls()).toEqual(['getAppId']);
    expect(YOVLocalStorageUtil.containsKey(APP_ID_KEY)).toBe(false);
  });

  it('a failed daily live is retried; the next day reports again', async () => {
    YOVLocalStorageUtil.putString(APP_ID_KEY, 'app-7');
    // A non-zero code in the body counts as a failure just as an error status does, and the day
    // must stay unrecorded for the retry to send.
    await bed.standIn.control.fault({ path: DAY_LIVE_PATH, body: { response_code: 1, verbose_msg: '繁忙' } });
    await YOVStatisticsUtil.getDayLive();
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('');
    await advance(STATISTICS_RETRY_MS, ['dayLive', 'dayLive']);
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('2026-03-01');

    // back in the foreground the next morning
    vi.setSystemTime(new Date('2026-03-02T07:00:00+08:00'));
    // The stored app id keeps `getAppId` silent, and the stored day no longer matches, so exactly
    // one request is added.
    await YOVStatisticsUtil.initStatistics();
    expect(await calls()).toEqual(['dayLive', 'dayLive', 'dayLive']);
    expect(YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY)).toBe('2026-03-02');
  });

  // 0 is what a used-up chain passes on; the guard stands before the storage and network steps.
  it.each([0, -1])('num %i does nothing', async (num) => {
    await YOVStatisticsUtil.getAppId({ num });
    await YOVStatisticsUtil.getDayLive({ num });
    expect(await calls()).toEqual([]);
  });
});

describe('getArticleNum', () => {
  it('sends the post id and content type as query parameters', async () => {
    expect(await YOVStatisticsUtil.getArticleNum('post 1&x', COMMUNITY_POST_CONTENT_TYPE)).toBe(true);
    // The id survives only if it is encoded: a bare "&" would end it and begin another parameter.
    // The content type arrives as text.
    const [request] = await bed.standIn.control.requests();
    expect(request.params).toEqual({ id: 'post 1&x', contentType: '-1' });
  });

  it('is false when the service refuses or can’t be reached', async () => {
    await bed.standIn.control.fault({ status: 503 });
    expect(await YOVStatisticsUtil.getArticleNum('9', 2)).toBe(false);
    // The single fault was spent on the call before; this false comes from the empty id.
    expect(await YOVStatisticsUtil.getArticleNum('', 2)).toBe(false);
  });
});
