import { expect, type Page } from '@playwright/test';
import { acceptAgreement } from './store';

/** Opens the attack portrait of a fixture IP, at a behaviour index when given, and waits for its content. */
export async function openPortrait(page: Page, ip: string, behaviorIndex?: number): Promise<void> {
  await acceptAgreement(page);
  const behavior = behaviorIndex === undefined ? '' : `&behavior=${behaviorIndex}`;
  await page.goto(`/dev/kit/portrait.html?ip=${encodeURIComponent(ip)}${behavior}`);
  await expect(page.locator('body')).toHaveAttribute('data-portrait-ready', 'true');
  await expect(page.getByTestId('query-attack-portrait-scroll')).toBeVisible();
}
