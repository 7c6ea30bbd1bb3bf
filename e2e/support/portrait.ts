import { expect, type Page } from '@playwright/test';

// As the app kit takes the first start's agreement as accepted.
const AGREEMENT_KEY = 'yov.agreement_key';
const AGREEMENT_ACCEPTED = JSON.stringify({ t: 'b', v: false });

/** Opens the attack portrait of a fixture IP, at a behaviour index when given, and waits for its content. */
export async function openPortrait(page: Page, ip: string, behaviorIndex?: number): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [AGREEMENT_KEY, AGREEMENT_ACCEPTED] as const);
  const behavior = behaviorIndex === undefined ? '' : `&behavior=${behaviorIndex}`;
  await page.goto(`/dev/kit/portrait.html?ip=${encodeURIComponent(ip)}${behavior}`);
  await expect(page.locator('body')).toHaveAttribute('data-portrait-ready', 'true');
  await expect(page.getByTestId('query-attack-portrait-scroll')).toBeVisible();
}
