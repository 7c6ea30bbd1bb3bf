/*
 * Checks that a log line shows the whole address in a development build and loses everything from
 * the first `?` or `#` in a release build, with the build kind set through a stubbed `DEV`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withoutQuery, YOVLog } from './YOVLog';

// The stub would otherwise carry over into the next test.
afterEach(() => vi.unstubAllEnvs());

describe('loggableAddress', () => {
  it.each([
    ['a query', 'https://h/pardo/query/ip/basic?resource=1.1.1.1&page=1', 'https://h/pardo/query/ip/basic'],
    ['a fragment before any query', '/query/index/index#urlKey=[49]?x=1', '/query/index/index'],
    ['a route with coded values', '/query/index/index?urlKey=[49,46,49]&searchTypeKey=ip', '/query/index/index'],
    ['no query', 'https://h/socialProxy/user/article/save', 'https://h/socialProxy/user/article/save'],
    ['an empty query', 'https://h/p?', 'https://h/p'],
  ])('a release build leaves out %s', (_name, address, logged) => {
    vi.stubEnv('DEV', false);
    expect(YOVLog.loggableAddress(address)).toBe(logged);
    // `withoutQuery` cuts whatever the build; only `loggableAddress` looks at `DEV`.
    expect(withoutQuery(address)).toBe(logged);
  });

  it('is the whole address in a development build', () => {
    vi.stubEnv('DEV', true);
    expect(YOVLog.loggableAddress('/query/index/index?urlKey=[49]')).toBe('/query/index/index?urlKey=[49]');
  });
});
