/*
 * Checks one table of ids and circles twice: first the page userDetailTarget picks, then whether
 * goUserDetailPage really pushes a route for it. Each row gets a new navigator, so the route count
 * is 1 or 0.
 */
import { describe, expect, it } from 'vitest';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { UserRouterUtil, userDetailTarget, type UserDetailCircle } from './UserRouterUtil';
import '@dev/testing/registerUiViews';

describe('the open rule of a person’s avatar and name', () => {
  // The user id is judged before the circle, so "0" with circle 8 opens nothing. An empty circle
  // id counts as no circle, even beside a name.
  it.each<[string, string | undefined, UserDetailCircle, ReturnType<typeof userDetailTarget>]>([
    ['a user', '3002', {}, { page: 'home', userId: '3002' }],
    ['a user with an empty circle id', '3002', { circleId: '', circleName: '红队研究室' }, { page: 'home', userId: '3002' }],
    ['a user in a circle', '3002', { circleId: '8', circleName: '红队研究室' }, { page: 'circle', circleId: '8', userId: '3002', circleName: '红队研究室' }],
    ['a user in a circle without its name', '3002', { circleId: '8' }, { page: 'circle', circleId: '8', userId: '3002', circleName: '' }],
    ['"-1"', '-1', {}, undefined],
    ['"0" in a circle', '0', { circleId: '8' }, undefined],
    ['an empty id', '', {}, undefined],
    ['no id', undefined, { circleId: '8' }, undefined],
  ])('%s', (_label, userId, circle, target) => {
    expect(userDetailTarget(userId, circle)).toEqual(target);
    const navigator = new YOVNavigatorState();
    // The cast lets the row without an id past the string parameter to reach the runtime check.
    const opened = UserRouterUtil.goUserDetailPage({ navigator }, userId as string, circle);
    expect([opened !== undefined, navigator.routes.length]).toEqual(target ? [true, 1] : [false, 0]);
  });
});
