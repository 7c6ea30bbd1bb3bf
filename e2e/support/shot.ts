import type { Locator, Page } from '@playwright/test';

const SHOTS_DIR = 'test-results/screens';

/** Saves a screenshot of the page (or of one element) to look at next to its description. */
export async function shot(page: Page, name: string, locator?: Locator): Promise<void> {
  const path = `${SHOTS_DIR}/${name}.png`;
  if (locator) await locator.screenshot({ path });
  else await page.screenshot({ path });
}
