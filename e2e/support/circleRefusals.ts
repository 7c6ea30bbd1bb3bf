import type { Locator } from '@playwright/test';
import { expect } from './test';

/** The service's refusal of a circle item's part to a reader without the right to it. */
export const noPermission = (circleId: string) => ({ response_code: -2, verbose_msg: 'No Permission', data: { circleId, isMember: false, ap: 0 } });

/**
 * The blocks of a circle item that can be refused on their own: the request, the block's empty
 * state and what else the block shows as it does for a loaded empty one.
 */
export const refusableBlocks = (relatePath: string) => [
  {
    block: 'related list',
    path: relatePath,
    emptyOf: (root: Locator) => root.getByTestId('circle-event-relate').getByTestId('yov-empty'),
    // A refused list has no count: the heading carries none, and "查看全部" stays.
    asEmpty: async (root: Locator) => {
      await expect(root.getByTestId('circle-event-relate-heading')).toHaveText('相关事件及信息');
      await expect(root.getByTestId('circle-event-relate-all')).toBeVisible();
    },
  },
  { block: 'comment thread', path: 'circle/comments', emptyOf: (root: Locator) => root.getByTestId('comment-empty'), asEmpty: async () => {} },
];
