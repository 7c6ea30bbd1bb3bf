import { COMMUNITY_CLASSIFY as K } from '@dev/service/fixtures/communityIds';
import { cardOf, feed, firstCard, openHome, scrollTo, scrollToFeedEnd, tab } from './support/communityHome';
import { expect, test } from './support/test';

test('a card built beyond the screen asks for its pictures only once it is scrolled near; built again, it shows them without asking again', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('/images/community/pic-')) asked.push(request.url());
  });
  await openHome(page);
  // "情报" runs to several pages: a card scrolled far past leaves the page.
  await tab(page, '情报').tap();
  const list = feed(page, K.intel);
  await expect(firstCard(list)).toBeVisible();

  // The lowest card in the page lies more than half a screen below the list's bottom edge.
  const far = await list.evaluate((el) => {
    const bottom = el.getBoundingClientRect().bottom + el.clientHeight / 2;
    const cards = [...el.querySelectorAll<HTMLElement>('[data-testid="community-item"]')];
    const below = cards.filter((card) => card.getBoundingClientRect().top > bottom && card.querySelector('[data-testid="community-item-images"]'));
    return below.at(-1)?.dataset.id ?? null;
  });
  expect(far).not.toBeNull();
  const card = cardOf(list, Number(far));
  const pictures = card.getByTestId('community-item-image');
  // Its loading look only (a single picture's has a spinner): no picture of the post yet.
  const posted = pictures.locator('img[src*="/images/community/"]');
  await expect(pictures.first()).toHaveAttribute('data-state', 'loading');
  await expect(posted).toHaveCount(0);

  await card.scrollIntoViewIfNeeded();
  await expect(pictures.first()).toHaveAttribute('data-state', 'loaded');
  const src = await posted.first().getAttribute('src');
  expect(asked.filter((url) => url === src)).toHaveLength(1);

  // Down to the end of the feed, so the card leaves the page, then back.
  await scrollToFeedEnd(list);
  await expect(card).toHaveCount(0);
  await scrollTo(list, 0);
  await card.scrollIntoViewIfNeeded();
  await expect(pictures.first()).toHaveAttribute('data-state', 'loaded');
  expect(asked.filter((url) => url === src)).toHaveLength(1);
});
