import { expect, type Page } from '@playwright/test';
import type { AccountName } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './kit';

export const circleHomeRoute = (circleId: string) => `/circle/detail?idKey=${circleId}`;

/**
 * Opens the circle's home logged in as `login` and goes on to its info page; `beforeHome`
 * runs once the account is logged in and before the home loads (to queue stand-in faults).
 */
export async function openCircleInfo(page: Page, circleId: string, login: AccountName, beforeHome?: () => Promise<unknown>): Promise<void> {
  await openAppRoute(page, '/', { login });
  await beforeHome?.();
  await openAppRoute(page, circleHomeRoute(circleId));
  await page.getByTestId('circle-detail-name').tap();
  await expect(page.getByTestId('circle-info-page')).toBeVisible();
}
