import { expect, type Page } from '@playwright/test';
import type { AccountName } from '@dev/service/fixtures/fixtureIds';
import { acceptAgreement } from './store';

/** The app kit page: the real app, started as usual, then opened at `?route=`. */
export const APP_KIT = '/dev/kit/app.html';

/**
 * Logs a stand-in account in inside the page, through the app's own HTTP tool, so the page
 * holds the session and the user record as after a real login. The page must be a kit page.
 */
export async function loginAs(page: Page, name: AccountName = 'lin'): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.yovKit !== undefined)).toBe(true);
  expect(await page.evaluate((account) => window.yovKit!.loginAs(account), name)).toBe(true);
}

/** The topic page's route, its name coded as the JSON array of its UTF-8 bytes, as links carry it. */
export const topicRoute = (name: string) => `/community/topic/detail?topicNameKey=${JSON.stringify([...new TextEncoder().encode(name)])}`;

export interface OpenAppRouteOptions {
  /** Logged in as this account before the app starts. */
  login?: AccountName;
  /** Shows the first start's agreement card instead of taking it as accepted. */
  firstStart?: boolean;
}

/**
 * Starts the real app and opens `route` (a path of the app's router, e.g.
 * "/community/topic/detail?topicNameKey=[228,184,173]") once it is up.
 */
export async function openAppRoute(page: Page, route: string, { login, firstStart = false }: OpenAppRouteOptions = {}): Promise<void> {
  if (!firstStart) {
    await acceptAgreement(page);
  }
  if (login) {
    // Logged in on a first visit; the store keeps the session for the visit that opens the route.
    await page.goto(APP_KIT);
    await loginAs(page, login);
  }
  await page.goto(`${APP_KIT}?route=${encodeURIComponent(route)}`);
  await expect(page.locator('body')).toHaveAttribute('data-kit-ready', 'true');
}
