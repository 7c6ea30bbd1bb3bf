import type { Locator, Page } from '@playwright/test';

/** Presses `from` pixels below the top of `area` and drags down by `distance`, keeping the button held. */
export async function pullDown(page: Page, area: Locator, { from, distance, steps = 12 }: { from: number; distance: number; steps?: number }) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps });
}
