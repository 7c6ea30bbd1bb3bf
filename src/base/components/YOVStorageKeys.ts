// The store keys that more than one layer or area reads, and the prefixes the browser build
// files them under. The texts are what phones already hold: renaming one loses that value on
// every device that updates. A key only one area reads stays at the top of that area's file.

export { BROWSER_STORE_PREFIX as STORE_PREFIX } from '@platform/preferences/BrowserPreferencesStore';
export { BROWSER_SECURE_PREFIX as SECURE_KEY_PREFIX } from '@platform/secure_store/BrowserSecureStore';

/** The session cookie; only `SessionCookie` reads and writes it, through the secure store. */
export const SESSION_COOKIE_KEY = 'cookieKey';

/** The logged-in user's record (JSON): the user pages, the error report and the download list read it. */
export const USER_DATA_KEY = 'userDataKey';

/** The first start's agreement flag: true or nothing stored means still to be accepted; accepting writes false. */
export const AGREEMENT_KEY = 'agreement_key';
