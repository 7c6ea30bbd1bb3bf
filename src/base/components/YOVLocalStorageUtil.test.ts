/*
 * Exercises the key-value store and its decoder against an in-memory fake of the platform, so that
 * a test can inspect or seed the device side directly. The store keeps its state in static fields,
 * so the outer hook clears it and installs a new fake before each test. Nested hooks then seed
 * entries, if needed, and open the store. That order matters, because opening loads the device's
 * entries into memory once and later reads never go back to the device. A restart is played by
 * resetting the store while keeping the same fake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { PLATFORM_KEY_PREFIX } from '@platform/preferences/platformKeys';
import { YOVLog } from './YOVLog';
import { decodeStored, SESSION_COOKIE_KEY, YOVLocalStorageUtil as Store } from './YOVLocalStorageUtil';

let fake: FakePlatform;

beforeEach(() => {
  // Without this, `getInstance` would hand back the instance opened by an earlier test, and the
  // new fake would never be loaded.
  Store.resetForTest();
  fake = installFakePlatform();
});

describe('before opening', () => {
  it('reads give defaults and writes leave nothing stored', async () => {
    // Undefined, not a promise of false: a write before opening is skipped without reaching memory
    // or device.
    expect(Store.putString('a', 'x')).toBeUndefined();
    expect(Store.getString('a')).toBe('');
    expect(Store.getBool('flag')).toBe(true);
    expect(Store.containsKey('a')).toBeNull();
    await Store.getInstance();
    // Still empty after opening, so the early write was not queued for later either.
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
    // The caller's default comes back as the same array, hence `toBe`; a stored list is returned
    // as a copy.
    const def = ['x'];
    expect(Store.getStringList('missing', { defValue: def })).toBe(def);
  });

  it('keeps each kind apart and reads back what was written', () => {
    // False is the telling value here: a missing flag reads as true, so a lost write would show.
    Store.putBool('agreement_key', false);
    Store.putInt('circleNoticeKey7', 1700000000000);
    Store.putStringList('historySearchData', ['1.1.1.1', 'a.com']);
    Store.putObjectList('tasks', [{ a: 1 }, { b: [2] }]);
    Store.putString('empty', '');
    expect(Store.getBool('agreement_key')).toBe(false);
    expect(Store.getInt('circleNoticeKey7')).toBe(1700000000000);
    expect(Store.getStringList('historySearchData')).toEqual(['1.1.1.1', 'a.com']);
    expect(Store.getObjectList('tasks')).toEqual([{ a: 1 }, { b: [2] }]);
    // The key is present but holds an empty text, which `getObject` answers with null before any
    // parsing.
    expect(Store.getObject('empty')).toBeNull();
    // A flag is not a text.
    expect(Store.getString('agreement_key')).toBe('');
  });

  it('treats keys as case-sensitive texts', () => {
    Store.putObject('release_dynamic_data', { content: 'a' });
    // One key is the beginning of the other, so a lookup by prefix would mix the two up.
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

  // Memory is updated before the device write starts and isn't rolled back, so the value can be
  // read until the store is next opened from the device.
  it('reports a failed device write as false while the value stays readable', async () => {
    fake.preferences.failWrites = true;
    await expect(Store.putString('k', 'v')).resolves.toBe(false);
    expect(Store.getString('k')).toBe('v');
  });
});

describe('opening', () => {
  it('opens the platform store once for overlapping calls', async () => {
    // The second call arrives while the first is still loading; it finds the pending lock and
    // waits on the same opening, so the entries are loaded once.
    const [a, b] = await Promise.all([Store.getInstance(), Store.getInstance()]);
    expect(a).toBe(b);
    expect(fake.preferences.loadCount).toBe(1);
  });

  it('reads back what an earlier run stored, the cookie included', async () => {
    await Store.getInstance();
    await Store.putString('userDataKey', '{"id":"7"}');
    await Store.putString(SESSION_COOKIE_KEY, 'rememberme=z');
    // Drops only what is in memory. The fake keeps its entries, so the next opening has to decode
    // them from the device, as a new start would.
    Store.resetForTest();
    await Store.getInstance();
    expect(Store.getObject('userDataKey')).toEqual({ id: '7' });
    expect(Store.getString(SESSION_COOKIE_KEY)).toBe('rememberme=z');
  });
});

describe('decodeStored', () => {
  it.each([
    ['a text', { t: 's', v: 'rememberme=a' }],
    ['an empty text', { t: 's', v: '' }],
    ['a flag', { t: 'b', v: false }],
    ['a whole number', { t: 'i', v: 1700000000000 }],
    ['a negative number', { t: 'i', v: -3 }],
    ['a list of texts', { t: 'l', v: ['1.1.1.1', ''] }],
    ['an empty list', { t: 'l', v: [] }],
  ])('keeps %s under its tag', (_name, value) => {
    expect(decodeStored(JSON.stringify(value))).toEqual(value);
  });

  // Each value is valid JSON but must decode to null as a whole: one bad item drops its entire
  // list. 2 ** 60 is an integer, yet above the safe limit of 2 ** 53 - 1. `toString` needs the
  // own-property check, since a plain lookup in the tag table would find the inherited function.
  it.each([
    ['a list tag holding a number', { t: 'l', v: 5 }],
    ['a list tag holding a text', { t: 'l', v: 'a,b' }],
    ['a list tag holding a map', { t: 'l', v: { 0: 'a' } }],
    ['list items that are not texts', { t: 'l', v: ['a', 1] }],
    ['a null list item', { t: 'l', v: ['a', null] }],
    ['a nested list item', { t: 'l', v: [['a']] }],
    ['a text tag holding a number', { t: 's', v: 12345 }],
    ['a text tag holding null', { t: 's', v: null }],
    ['a text tag holding a map', { t: 's', v: { id: 7 } }],
    ['a bool tag holding a text', { t: 'b', v: 'false' }],
    ['a bool tag holding a number', { t: 'b', v: 0 }],
    ['a number tag holding a text', { t: 'i', v: '7' }],
    ['a number tag holding a fraction', { t: 'i', v: 1.5 }],
    ['a number tag holding an unsafe integer', { t: 'i', v: 2 ** 60 }],
    ['an unknown tag', { t: 'x', v: 'a' }],
    ['a tag from the prototype', { t: 'toString', v: 'a' }],
    ['no value', { t: 's' }],
    ['no tag', { v: 'a' }],
    ['a bare text', 'a'],
    ['a bare list', ['s', 'a']],
    ['null', null],
  ])('drops %s', (_name, value) => {
    expect(decodeStored(JSON.stringify(value))).toBeNull();
  });

  it.each(['', 'not json', '{"t":"s","v":', 'undefined'])('drops the text %j that is no JSON', (text) => {
    expect(decodeStored(text)).toBeNull();
  });
});

describe('values of the wrong kind on the device', () => {
  // Each entry is well-formed JSON under a known tag, with a value that breaks the tag's rule. In
  // `allTaskModelsKey_0` the item is a map itself, whereas `putObjectList` stores each map as a
  // JSON text.
  const MISFITS = {
    historySearchData: { t: 'l', v: 5 },
    defriendUserKey2: { t: 'l', v: [1, null, {}] },
    userDataKey: { t: 's', v: { id: 7 } },
    agreement_key: { t: 'b', v: 'false' },
    circleNoticeKey7: { t: 'i', v: '1700000000000' },
    allTaskModelsKey_0: { t: 'l', v: [{ url: 'x' }] },
  };

  const logged: string[] = [];

  beforeEach(async () => {
    logged.length = 0;
    YOVLog.setPrintHook((line) => logged.push(line));
    // Written straight into the fake, because the store's own setters could not produce such
    // values, and before opening, because that is when entries are decoded.
    for (const [key, value] of Object.entries(MISFITS)) fake.preferences.entries.set(key, JSON.stringify(value));
    fake.preferences.entries.set('kept', JSON.stringify({ t: 's', v: 'x' }));
    fake.secureStore.entries.set(SESSION_COOKIE_KEY, JSON.stringify({ t: 's', v: 987654321 }));
    await Store.getInstance();
  });

  it('read as absent: every getter gives its default', () => {
    expect(Store.getStringList('historySearchData')).toEqual([]);
    expect(Store.getStringList('defriendUserKey2')).toEqual([]);
    expect(Store.getObject('userDataKey')).toBeNull();
    expect(Store.getBool('agreement_key')).toBe(true);
    expect(Store.getInt('circleNoticeKey7')).toBe(0);
    expect(Store.getObjectList('allTaskModelsKey_0')).toBeNull();
    expect(Store.getString(SESSION_COOKIE_KEY)).toBe('');
    // False rather than null: the store is open, and the misfits never entered its map.
    for (const key of [...Object.keys(MISFITS), SESSION_COOKIE_KEY]) expect(Store.containsKey(key)).toBe(false);
    expect(Store.getString('kept')).toBe('x');
  });

  afterEach(() => {
    // The hook belongs to the log module, so resetting the store would leave it installed for
    // later tests.
    YOVLog.setPrintHook(null);
  });

  it('are each logged once, by key and never by value, when the store opens', () => {
    // Reads after opening must add no lines. The six misfits and the cookie give seven lines in
    // all.
    Store.getStringList('historySearchData');
    Store.getString(SESSION_COOKIE_KEY);
    const keys = [...Object.keys(MISFITS), SESSION_COOKIE_KEY];
    expect(logged).toHaveLength(keys.length);
    // The quotes are part of the logged message and make the match cover the whole key.
    for (const key of keys) expect(logged.filter((line) => line.includes(`"${key}"`))).toHaveLength(1);
    expect(logged.join('\n')).not.toContain('987654321');
  });

  it('are removed from the device when the store opens', () => {
    // Opening starts the removals without waiting for them, so this relies on the fake having
    // deleted the entries by the time the hook's await ends.
    expect([...fake.preferences.entries.keys()]).toEqual(['kept']);
    expect(fake.secureStore.entries.size).toBe(0);
  });

  it('are overwritten by the next write of the right kind', () => {
    Store.putStringList('historySearchData', ['a.com']);
    expect(Store.getStringList('historySearchData')).toEqual(['a.com']);
  });
});

describe('keys of the platform layers in the same device group', () => {
  // A download table as the device downloader writes it: a JSON list, not a value of ours.
  const TABLE = JSON.stringify([{ task_id: 't1', status: 3, file_name: '样本.zip' }]);
  const PLATFORM_KEYS = ['yov_downloader_tasks', `${PLATFORM_KEY_PREFIX}downloader_tasks`];

  const startTwice = async () => {
    // The table is a JSON list, which decodes to null. If the key weren't skipped as
    // platform-owned, opening would drop it as unreadable.
    for (let start = 0; start < 2; start += 1) {
      Store.resetForTest();
      await Store.getInstance();
    }
  };

  it.each(PLATFORM_KEYS)('survive two starts of the store untouched and unread: %s', async (key) => {
    // Goes through the group's own `set` and `get`, past the store, as another user of the same
    // device group would.
    const downloaderPrefs = fake.preferences.group;
    await downloaderPrefs.set({ key, value: TABLE });
    await startTwice();
    expect((await downloaderPrefs.get({ key })).value).toBe(TABLE);
    expect(Store.containsKey(key)).toBe(false);
  });

  it.each(PLATFORM_KEYS)('are neither written nor removed through the store: %s', async (key) => {
    fake.preferences.entries.set(key, TABLE);
    await Store.getInstance();
    // False, not undefined: the store is open but refuses the key, leaving both memory and device
    // alone.
    expect([await Store.putString(key, 'x'), await Store.remove(key)]).toEqual([false, false]);
    expect(fake.preferences.entries.get(key)).toBe(TABLE);
    expect(Store.getString(key)).toBe('');
  });
});
