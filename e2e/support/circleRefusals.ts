import type { Locator } from '@playwright/test';

/** The service's refusal of a circle item's part to a reader without the right to it. */
export const noPermission = (circleId: string) => ({ response_code: -2, verbose_msg: 'No Permission', data: { circleId, isMember: false, ap: 0 } });

/** The blocks of a circle item that can be refused on their own: the request and the block's empty state. */
export const refusableBlocks = (relatePath: string) => [
  { block: 'related list', path: relatePath, emptyOf: (root: Locator) => root.getByTestId('circle-event-relate').getByTestId('yov-empty') },
  { block: 'comment thread', path: 'circle/comments', emptyOf: (root: Locator) => root.getByTestId('comment-empty') },
];
