import type { Page } from '@playwright/test';
import { AGREEMENT_KEY, SECURE_KEY_PREFIX, SESSION_COOKIE_KEY, STORE_PREFIX } from '@base/components/YOVStorageKeys';

export { AGREEMENT_KEY, SECURE_KEY_PREFIX, SESSION_COOKIE_KEY, STORE_PREFIX };

/** The stored form of "the member has accepted the agreement" (the store tags each value with its kind). */
export const AGREEMENT_ACCEPTED = JSON.stringify({ t: 'b', v: false });

/** Takes the first start's agreement as accepted, as the app kit does, before the page's first script. */
export async function acceptAgreement(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORE_PREFIX + AGREEMENT_KEY, AGREEMENT_ACCEPTED] as const);
}
