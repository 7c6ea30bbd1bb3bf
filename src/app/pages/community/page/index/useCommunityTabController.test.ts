import { describe, expect, it } from 'vitest';
import { ViewState } from '@base/components/ViewStateModel';
import { nextTabCount } from './useCommunityTabController';

describe('nextTabCount', () => {
  const three = ['推荐', '技术', '情报'];
  it.each([
    ['the first categories arrive', 0, three, ViewState.idle, 3],
    ['a refresh brings one more (logged in: "followed")', 3, [...three, '关注'], ViewState.idle, 4],
    ['a refresh brings one fewer', 3, three.slice(0, 2), ViewState.idle, 2],
    ['a refresh brings none', 3, [], ViewState.idle, 0],
    ['the same count keeps the controller and its selection', 3, three, ViewState.idle, null],
    ['no list yet', 0, undefined, ViewState.busy, null],
    ['an empty page keeps it', 3, three.slice(0, 1), ViewState.empty, null],
  ])('%s', (_name, current, categories, viewState, next) => {
    expect(nextTabCount(current, categories, viewState)).toBe(next);
  });
});
