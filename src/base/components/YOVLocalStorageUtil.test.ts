import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/installFakePlatform';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil as Store } from './YOVLocalStorageUtil';

let fake: FakePlatform;

beforeEach(() => {
  Store.resetForTest();
  fake = installFakePlatform();
});

describe('before opening', () => {
  it('reads give defaults and writes leave nothing stored', async () => {
    expect(Store.putString('a', 'x')).toBeUndefined();
    expect(Store.getString('a')).toBe('');
    expect(Store.getBool('flag')).toBe(true);
    expect(Store.containsKey('a')).toBeNull();
    await Store.getInstance();
    expect(Store.getString('a')).toBe('');
    expect(fake.preferences.entries.size).toBe(0);
  });
});

describe('opened', () => {
  beforeEach(async () => {
    await Store.getInstance();
  });

  it('gives the defaults of missing keys', () => {
    expect(Store.getString('missing')).toBe('');
    expect(Store.getInt('missing')).toBe(0);
    expect(Store.getBool('missing')).toBe(true);
    expect(Store.getObject('missing')).toBeNull();
    expect(Store.getObjectList('missing')).toBeNull();
    expect(Store.getStringList('missing')).toEqual([]);
    const def = ['x'];
    expect(Store.getStringList('missing', { defValue: def })).toBe(def);
  });

  it('keeps each kind apart and reads back what was written', () => {
    Store.putBool('agreement_key', false);
    Store.putInt('circleNoticeKey7', 1700000000000);
    Store.putStringList('historySearchData', ['1.1.1.1', 'a.com']);
    Store.putObjectList('tasks', [{ a: 1 }, { b: [2] }]);
    Store.putString('empty', '');
    expect(Store.getBool('agreement_key')).toBe(false);
    expect(Store.getInt('circleNoticeKey7')).toBe(1700000000000);
    expect(Store.getStringList('historySearchData')).toEqual(['1.1.1.1', 'a.com']);
    expect(Store.getObjectList('tasks')).toEqual([{ a: 1 }, { b: [2] }]);
    expect(Store.getObject('empty')).toBeNull();
    // A flag is not a text.
    expect(Store.getString('agreement_key')).toBe('');
  });

  it('treats keys as case-sensitive texts', () => {
    Store.putObject('release_dynamic_data', { content: 'a' });
    Store.putObject('release_dynamic_datacircle', { content: 'b' });
    expect(Store.getObject('release_dynamic_data')).toEqual({ content: 'a' });
    expect(Store.getObject('release_dynamic_datacircle')).toEqual({ content: 'b' });
  });

  it('keeps the session cookie in the secure store, not in preferences', async () => {
    await Store.putString(SESSION_COOKIE_KEY, 'rememberme=abc; Path=/');
    expect(fake.secureStore.entries.has(SESSION_COOKIE_KEY)).toBe(true);
    expect(fake.preferences.entries.has(SESSION_COOKIE_KEY)).toBe(false);
    await Store.remove(SESSION_COOKIE_KEY);
    expect(Store.getString(SESSION_COOKIE_KEY)).toBe('');
    expect(fake.secureStore.entries.has(SESSION_COOKIE_KEY)).toBe(false);
  });

  it('reports a failed device write as false while the value stays readable', async () => {
    fake.preferences.failWrites = true;
    await expect(Store.putString('k', 'v')).resolves.toBe(false);
    expect(Store.getString('k')).toBe('v');
  });
});

describe('opening', () => {
  it('opens the platform store once for overlapping calls', async () => {
    const [a, b] = await Promise.all([Store.getInstance(), Store.getInstance()]);
    expect(a).toBe(b);
    expect(fake.preferences.loadCount).toBe(1);
  });

  it('reads back what an earlier run stored, the cookie included', async () => {
    await Store.getInstance();
    await Store.putString('userDataKey', '{"id":"7"}');
    await Store.putString(SESSION_COOKIE_KEY, 'rememberme=z');
    Store.resetForTest();
    await Store.getInstance();
    expect(Store.getObject('userDataKey')).toEqual({ id: '7' });
    expect(Store.getString(SESSION_COOKIE_KEY)).toBe('rememberme=z');
  });
});
