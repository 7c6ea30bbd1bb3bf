import { describe, expect, it } from 'vitest';
import { AGREEMENT_KEY, SECURE_KEY_PREFIX, SESSION_COOKIE_KEY, STORE_PREFIX, USER_DATA_KEY } from './YOVStorageKeys';

// Phones that update keep what earlier builds stored under these exact texts; a renamed key
// would log every member out, lose the user record or show the agreement card again.
describe('the texts stored values are filed under', () => {
  it.each([
    ['the browser store prefix', STORE_PREFIX, 'yov.'],
    ['the secure key prefix', SECURE_KEY_PREFIX, 'secure.'],
    ['the session cookie', SESSION_COOKIE_KEY, 'cookieKey'],
    ['the user record', USER_DATA_KEY, 'userDataKey'],
    ['the agreement flag', AGREEMENT_KEY, 'agreement_key'],
  ])('%s', (_case, key, stored) => {
    expect(key).toBe(stored);
  });
});
