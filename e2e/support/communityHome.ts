import type { Locator, Page } from '@playwright/test';
import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import type { AccountName } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './kit';
import { expect } from './test';

/** The feed list of one category on the community home. */
export const feed = (page: Page, classify: string) => page.getByTestId(`community-list-${classify}`);
/** A category of the strip, by its name. */
export const tab = (page: Page, name: string) => page.getByTestId('community-category-bar').getByRole('tab').filter({ hasText: name });
export const firstCard = (list: Locator) => list.getByTestId('community-item').first();
/** The card of a post in a list, by its threat id. */
export const cardOf = (list: Locator, threatId: number) => list.locator(`[data-testid="community-item"][data-id="${threatId}"]`);
export const scrollTopOf = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** The index of the card at the top edge of the list's view. */
export const topRowOf = (list: Locator) =>
  list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')].filter((row) => row.getBoundingClientRect().bottom > top + 1);
    return Math.min(...rows.map((row) => Number(row.dataset.index)));
  });

/**
 * Scrolls the list down half a screen at a time until the card is among the rows it has built:
 * it builds only those near its view.
 */
export async function scrollUntilBuilt(list: Locator, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      return false;
    })
    .toBe(true);
}

/**
 * Waits until no card picture within half a screen of the feed's view is still loading: one
 * that loads later changes its card's height, and the list keeps the top row by moving the scroll.
 */
export async function picturesNearViewLoaded(list: Locator): Promise<void> {
  await expect
    .poll(() =>
      list.evaluate((root) => {
        let scroller: HTMLElement | null = root as HTMLElement;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
        const view = (scroller ?? (root as HTMLElement)).getBoundingClientRect();
        const margin = view.height / 2;
        return [...root.querySelectorAll('[data-testid="community-item-image"]')].filter((picture) => {
          const box = picture.getBoundingClientRect();
          return box.bottom > view.top - margin && box.top < view.bottom + margin && picture.getAttribute('data-state') === 'loading';
        }).length;
      }),
    )
    .toBe(0);
}

/** Where the list's scroll comes to rest: rows measured late above the view still move it. */
export async function settledScrollTopOf(list: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTopOf(list);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

/** Scrolls the list and gives where it came to rest once its rows were measured. */
export async function scrollTo(list: Locator, top: number): Promise<number> {
  await list.evaluate((el, to) => el.scrollTo({ top: to }), top);
  return settledScrollTopOf(list);
}

/** Scrolls a feed down, page after page, until its end text shows. */
export async function scrollToFeedEnd(list: Locator) {
  const end = list.getByText('-- 我是有底线的 --');
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return end.isVisible();
    })
    .toBe(true);
}

/** Starts the app on the community home and waits for the first card of "推荐". */
export async function openHome(page: Page, login?: AccountName) {
  await openAppRoute(page, '/', { login });
  await expect(firstCard(feed(page, K.recommend))).toBeVisible();
}

/** Deletes a card's post as its author: the more sheet's "删除", then "确定"; waits for "删除成功". */
export async function deleteFromCard(page: Page, card: Locator) {
  await card.getByTestId('community-item-more').tap();
  await page.getByTestId('yov-bottom-sheet-style1').getByText('删除', { exact: true }).tap();
  await page.getByTestId('show-alert-dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('删除成功');
}
