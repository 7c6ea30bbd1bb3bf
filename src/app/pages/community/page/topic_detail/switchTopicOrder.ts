import type { CommunityTopicOrder } from '../../dao/CommunityDao';

/** What the sort switch changes: the topic feed's order and its refresh from page 1. */
export interface TopicOrderTarget {
  type: CommunityTopicOrder;
  refresh(): Promise<boolean>;
}

export interface TopicOrderSwitchHooks {
  /** Redraws the switch. */
  notify(): void;
  showProgress(): void;
  hideProgress(): void;
}

/**
 * Shows the new order at once, then refreshes under the modal progress dialog (so no second
 * switch can start meanwhile); a refresh that fails puts the old order back.
 */
export async function switchTopicOrder(target: TopicOrderTarget, order: CommunityTopicOrder, hooks: TopicOrderSwitchHooks): Promise<void> {
  if (target.type === order) return;
  const previous = target.type;
  target.type = order;
  hooks.notify();
  hooks.showProgress();
  // An escaped failure counts as a failed refresh: the dialog must close and the order return.
  const ok = await target.refresh().catch(() => false);
  hooks.hideProgress();
  if (!ok) {
    target.type = previous;
    hooks.notify();
  }
}
