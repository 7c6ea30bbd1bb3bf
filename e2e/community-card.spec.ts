/*
 * Checks how the kit's fixed list of feed cards is drawn: review notice, time lines, picture
 * layouts and the names of picture tiles. Both tests load the same page and pick cards by
 * position, the first for a single picture and the second for a grid of four, so they depend on
 * the order of that list.
 */
import { expect, test } from './support/test';
import { shot } from './support/shot';

const CARDS = '/dev/kit/community.html?show=card';

test.describe('the feed card', () => {
  test('draws each kind of post from the stand-in, pictures and avatars included', async ({ page }) => {
    await page.goto(CARDS);
    const cards = page.getByTestId('community-item');
    await expect(cards).toHaveCount(9);
    await expect(page.getByTestId('community-item-review')).toHaveText('【审核中】疑似有敏感内容，审核通过后自动发布');
    await expect(page.getByTestId('community-item-time').filter({ hasText: '发布了威胁事件' })).toHaveCount(1);
    await expect(page.getByTestId('community-item-time').filter({ hasText: '发布了安全信息' })).toHaveCount(1);

    const first = cards.first();
    await expect(first.getByTestId('community-item-images')).toHaveAttribute('data-layout', 'single');
    await expect(first.getByTestId('community-item-image')).toHaveAttribute('data-state', 'loaded');
    await expect(first.getByTestId('community-item-avatar-picture')).toHaveAttribute('data-state', 'loaded');
    // The single picture is held to 224 design pixels high (224 at this width).
    const single = await first.getByTestId('community-item-image').locator('img').boundingBox();
    // The limit scales with the screen: 224 × 390 / 375 = 232.96 px, plus half a pixel for
    // rounding, so up to 233.46 passes.
    expect(single!.height).toBeLessThanOrEqual(224 * (390 / 375) + 0.5);
    await shot(page, 'community-card-top');

    // Four pictures sit in a 2 by 2 grid of squares narrower than the card.
    const grid = cards.nth(1).getByTestId('community-item-images');
    await expect(grid).toHaveAttribute('data-layout', 'grid2');
    const cells = grid.locator('.yov-card-cell');
    await expect(cells).toHaveCount(4);
    const [a, b] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    // Square to within a pixel, as column widths can be fractional.
    expect(Math.abs(a!.width - a!.height)).toBeLessThan(1);
    // With 0 digits, toBeCloseTo allows a difference below 0.5 px, so tops of 300 and 300.4 count
    // as the same row.
    expect(b!.y).toBeCloseTo(a!.y, 0);

    await page.getByTestId('community-item-source').first().scrollIntoViewIfNeeded();
    await shot(page, 'community-card-circle');
  });

  test("a grid's picture tiles are named by their place", async ({ page }) => {
    await page.goto(CARDS);
    const grid = page.getByTestId('community-item').nth(1).getByTestId('community-item-images');
    // An array checks the count too: exactly four buttons, none with visible text. The names
    // checked next therefore cannot come from text inside the tiles.
    await expect(grid.getByRole('button')).toHaveText(['', '', '', '']);
    for (const n of [1, 2, 3, 4]) await expect(grid.getByRole('button', { name: `图片 ${n}`, exact: true })).toHaveCount(1);
  });
});
