/*
 * Checks both directions of the circle paths: CircleRouterUtil writing them and CircleRoutes
 * reading them back. The writing tests swap the app's router for a stub that records each path, so
 * no page opens; the reading tests call readPath directly and need no router. The stub sits in the
 * shared YOVApplication.router, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVApplication } from '@base/components/router/YOVApplication';
import type { YOVFluroRouter, YOVNavigateOptions } from '@base/components/router/YOVFluroRouter';
import { CircleRoutes } from '../CircleRoutes';
import { CircleRouterUtil } from './CircleRouterUtil';

/**
 * An empty object is enough, as the stub router ignores the context it is given.
 */
const context = {} as YOVBuildContext;
/**
 * Taken when the module loads, before a test can install its stub, so this is the router to
 * restore.
 */
const saved = YOVApplication.router;
/**
 * The UTF-8 bytes of 安全, three for each character: 229,174,137 and then 229,133,168.
 */
const SAFE_BYTES = '[229,174,137,229,133,168]';

/**
 * Installs the stub and returns the array it fills. The array is live, so a test takes it before
 * navigating and reads it afterwards.
 */
function recordNavigation() {
  const calls: { path: string; replace: boolean }[] = [];
  YOVApplication.router = {
    navigateTo: (_c: YOVBuildContext, path: string, options: YOVNavigateOptions = {}) => {
      // Comparing with true turns an absent option into false, so a plain push can be matched
      // exactly.
      calls.push({ path, replace: options.replace === true });
      // A recognizable result, which lets a test prove that the helper hands back what the page
      // was popped with.
      return Promise.resolve('popped');
    },
  } as unknown as YOVFluroRouter;
  return calls;
}

/**
 * The recorded paths have no origin, which URL requires, so a dummy base is supplied; just the
 * query is read.
 */
const query = (path: string) => new URL(path, 'app://x').searchParams;

afterEach(() => {
  YOVApplication.router = saved;
});

describe('CircleRouterUtil', () => {
  it.each([
    ['安全', SAFE_BYTES],
    ['', '[]'],
  ])('writes the name %j as its UTF-8 bytes %s and the list reads it back', async (name, bytes) => {
    const calls = recordNavigation();
    await expect(CircleRouterUtil.goSecurityListPage(context, '7', name)).resolves.toBe('popped');
    const [{ path }] = calls;
    expect(path.startsWith('/circle/security/index?')).toBe(true);
    expect(query(path).get('idKey')).toBe('7');
    expect(query(path).get('nameKey')).toBe(bytes);
    // Closes the loop: the path just written must give back the same id and name, including an
    // empty name written as [].
    expect(CircleRoutes.securityIndex.readPath(path)).toEqual({ id: '7', name });
  });

  it('pushes the circle home, or replaces the current page when asked', async () => {
    const calls = recordNavigation();
    await CircleRouterUtil.goDetailPage(context, '8');
    await CircleRouterUtil.goDetailPage(context, '8', true);
    expect(calls).toEqual([
      { path: '/circle/detail?idKey=8', replace: false },
      { path: '/circle/detail?idKey=8', replace: true },
    ]);
  });

  it('opens the event list and the file library by the circle id', async () => {
    const calls = recordNavigation();
    await CircleRouterUtil.goEventListPage(context, '9');
    await CircleRouterUtil.goFileListPage(context, '9');
    expect(calls.map((c) => c.path)).toEqual(['/circle/event/index?idKey=9', '/circle/file/list?idKey=9']);
  });

  // With the & written as %26 and the = as %3D, the whole text 1&idKey=2 stays one value. Left
  // raw, it would split into two idKey entries.
  it('percent-encodes an id, so it can never add a key of its own', async () => {
    const calls = recordNavigation();
    await CircleRouterUtil.goDetailPage(context, '1&idKey=2');
    expect(calls[0].path).toBe('/circle/detail?idKey=1%26idKey%3D2');
    // and the table refuses such an id instead of opening a page with it
    expect(CircleRoutes.detail.readPath(calls[0].path)).toBeUndefined();
  });
});

describe('CircleRoutes reading a path', () => {
  // The meaning of idKey depends on the route: it is the circle for an event detail but the item
  // for a security detail, where the circle comes from circleIdKey.
  it.each([
    ['the event detail: circle from idKey, event from eventIdKey', CircleRoutes.eventDetail, '/circle/event/detail?idKey=9&eventIdKey=60001', { id: '9', eventId: '60001' }],
    ['the security detail: item from idKey, circle from circleIdKey', CircleRoutes.securityDetail, `/circle/security/detail?idKey=60011&circleIdKey=9&nameKey=${SAFE_BYTES}`, { id: '60011', circleId: '9', name: '安全' }],
    ['the fresh detail with its circle name', CircleRoutes.freshDetail, '/circle/fresh/detail?idKey=60021&nameKey=[97,98]', { id: '60021', name: 'ab' }],
    ['the security list of circle 7 named 安全', CircleRoutes.securityIndex, `/circle/security/index?idKey=7&nameKey=${SAFE_BYTES}`, { id: '7', name: '安全' }],
    ['a repeated key by its first value', CircleRoutes.securityIndex, '/circle/security/index?idKey=7&idKey=8&nameKey=[97]&nameKey=[98]', { id: '7', name: 'a' }],
  ])('%s', (_name, route, path, expected) => {
    expect(route.readPath(path)).toEqual(expected);
  });

  // Each path breaks one rule. The long id has 65 digits, the bytes 255 and 254 never occur in
  // valid UTF-8, and %E4 opens a three-byte sequence that is not finished.
  it.each([
    ['no id', CircleRoutes.detail, '/circle/detail'],
    ['an id with signs a real one never has', CircleRoutes.fileList, '/circle/file/list?idKey=..%2F1'],
    ['an over-long id', CircleRoutes.detail, `/circle/detail?idKey=${'1'.repeat(65)}`],
    ['a bad event id', CircleRoutes.eventDetail, '/circle/event/detail?idKey=9&eventIdKey=%3Cb%3E'],
    ['a name that is not a byte array', CircleRoutes.securityIndex, '/circle/security/index?idKey=7&nameKey=oops'],
    ['a name of malformed UTF-8', CircleRoutes.freshDetail, '/circle/fresh/detail?idKey=1&nameKey=[255,254]'],
    ['no name at all', CircleRoutes.securityDetail, '/circle/security/detail?idKey=1&circleIdKey=9'],
    ['a broken percent sequence', CircleRoutes.detail, '/circle/detail?idKey=%E4'],
  ])('gives nothing, so the not-found page opens, for %s', (_name, route, path) => {
    expect(route.readPath(path)).toBeUndefined();
  });
});
