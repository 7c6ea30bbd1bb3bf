import { describe, expect, it } from 'vitest';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { communityHomeReloadPlan } from './CommunityHomeReloadPlan';

describe('communityHomeReloadPlan', () => {
  it.each([
    ['tap, scrolled down', true, false, false, { scrollMs: 800, refreshAfterMs: null }],
    ['tap, at the top', true, false, true, { scrollMs: null, refreshAfterMs: 800 }],
    ['double tap', false, true, false, { scrollMs: 800, refreshAfterMs: 800 }],
    ['double tap, at the top', false, true, true, { scrollMs: 800, refreshAfterMs: 800 }],
    ['both flags: the refresh flag decides', true, true, false, { scrollMs: 800, refreshAfterMs: 800 }],
    ['neither flag', false, false, false, { scrollMs: null, refreshAfterMs: null }],
  ])('%s', (_name, isTap, isRefresh, atTop, plan) => {
    expect(communityHomeReloadPlan(new CommunityReloadHomePageEvent(isTap, isRefresh), atTop)).toEqual(plan);
  });
});
