/*
 * Runs switchTopicOrder against a fake feed and compares one shared log of its calls. Since the
 * feed and the hooks write to the same array, the tests check the order of the steps as well as
 * the final `type`.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityTopicOrder } from '../../dao/CommunityDao';
import { switchTopicOrder, type TopicOrderTarget } from './switchTopicOrder';

/** A feed whose refresh answers `ok`, recording the order it saw and what the page was told. */
function feed(ok: boolean | Error) {
  const log: string[] = [];
  const target: TopicOrderTarget = {
    type: 'time' as CommunityTopicOrder,
    // Logs `this.type` when called, which proves that the new order was set before the refresh
    // began.
    refresh() {
      log.push(`refresh ${this.type}`);
      return ok instanceof Error ? Promise.reject(ok) : Promise.resolve(ok);
    },
  };
  const hooks = {
    // Reads the type at the moment of the call, so "show hot" and a later "show time" tell the
    // switch from its undoing.
    notify: () => log.push(`show ${target.type}`),
    showProgress: () => log.push('progress'),
    hideProgress: () => log.push('hide'),
  };
  return { target, hooks, log };
}

describe('switchTopicOrder', () => {
  it('shows the new order at once and keeps it when the refresh succeeds', async () => {
    const { target, hooks, log } = feed(true);
    await switchTopicOrder(target, 'hot', hooks);
    expect(target.type).toBe('hot');
    expect(log).toEqual(['show hot', 'progress', 'refresh hot', 'hide']);
  });

  it.each([
    { name: 'a refresh that fails', answer: false },
    { name: 'a refresh that throws', answer: new Error('offline') },
  ])('$name closes the dialog and puts the old order back', async ({ answer }) => {
    const { target, hooks, log } = feed(answer);
    await switchTopicOrder(target, 'hot', hooks);
    expect(target.type).toBe('time');
    // The dialog closes before the old order is shown.
    expect(log).toEqual(['show hot', 'progress', 'refresh hot', 'hide', 'show time']);
  });

  it('a tap on the selected order does nothing', async () => {
    const { target, hooks, log } = feed(true);
    await switchTopicOrder(target, 'time', hooks);
    expect(log).toEqual([]);
  });
});
