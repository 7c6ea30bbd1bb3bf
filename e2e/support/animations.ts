import type { Page } from '@playwright/test';

/**
 * Plays the page's web animations at a fraction of their speed, so a test can act while a
 * route is still on its way out without racing its transition.
 */
export async function slowAnimations(page: Page, rate = 0.1): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** The layers of routes popped or replaced and still drawn. */
export const leavingLayers = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-leaving="true"]');
