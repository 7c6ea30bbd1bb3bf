// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS, INVITE_CODES } from '@dev/service/fixtures/fixtureIds';
import { YOVNavigator } from '@base/components/navigator/YOVNavigator';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVPlatformPageRoute } from '@base/components/navigator/YOVPlatformPageRoute';
import { YOVApplication } from '@base/components/router/YOVApplication';
import type { YOVFluroRouter, YOVNavigateOptions } from '@base/components/router/YOVFluroRouter';
import { CirclePermissionModel } from '../model/CirclePermissionModel';
import { CircleSheetUtil } from './CircleSheetUtil';

// The refused detail page sits on the page the reader came from.
const bed = setupHttpTestBed();
/**
 * Taken while the module loads, before any beforeEach has swapped the static router, so afterEach
 * can put the same one back.
 */
const savedRouter = YOVApplication.router;
let navigator: YOVNavigatorState;
let opened: { path: string; replace: boolean }[];

// The same navigator goes into YOVNavigatorKey.current and into the context passed to the dialogs,
// because the apply road pops and replaces through rootBuildContext() rather than through the
// context it was given.
beforeEach(async () => {
  navigator = new YOVNavigatorState();
  navigator.addInitialRoute(new YOVPlatformPageRoute(() => <p>来时的页面</p>));
  YOVNavigatorKey.current = navigator;
  opened = [];
  YOVApplication.router = {
    // Records the navigation instead of pushing a page, so navigator.routes changes only through
    // the navigator itself. A missing replace option is stored as false.
    navigateTo: (_c: unknown, path: string, options: YOVNavigateOptions = {}) => {
      opened.push({ path, replace: options.replace === true });
      return Promise.resolve(undefined);
    },
  } as unknown as YOVFluroRouter;
  render(<YOVNavigator navigator={navigator} />);
  // The stack now holds two routes, which the counts below rely on: two means the refused page
  // stayed or was replaced, one means it was popped.
  act(() => void navigator.push(new YOVPlatformPageRoute(() => <p>被拒绝的详情页</p>)));
  await bed.loginAs('lin');
});

afterEach(() => {
  cleanup();
  YOVNavigatorKey.current = null;
  YOVApplication.router = savedRouter;
});

const apply = (circleId: string, ap: number) =>
  CircleSheetUtil.showCircleApplyDialog({ navigator }, CirclePermissionModel.fromJson({ circleId, isMember: false, ap }));
const joinButton = () => screen.findByTestId('circle-invitation-join', {}, { timeout: 5000 });

describe('the apply road', () => {
  it('ap 1: join puts the form in place of the refused page', async () => {
    // Not awaited yet: the promise settles only after the card closes, and the card closes only
    // through the click on the next line.
    const road = apply(CIRCLE_IDS.sampleLab, 1);
    (await joinButton()).click();
    await road;
    await waitFor(() => expect(screen.getByTestId('circle-apply-page')).toBeTruthy());
    // A plain push would have left three routes. The missing text then shows that the refused page
    // was the one that went.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('被拒绝的详情页')).toBeNull();
  });

  it('ap 0: a successful join puts the circle home in place of the refused page', async () => {
    const road = apply(CIRCLE_IDS.threatSharing, 0);
    (await joinButton()).click();
    await road;
    // With ap 0 the join call runs first and goDetailPage is started without being awaited, hence
    // the wait. Its third argument, true, arrives here as replace.
    await waitFor(() => expect(opened).toEqual([{ path: `/circle/detail?idKey=${CIRCLE_IDS.threatSharing}`, replace: true }]));
  });

  it('closing the card leaves the refused page', async () => {
    const road = apply(CIRCLE_IDS.sampleLab, 1);
    (await screen.findByTestId('circle-invitation-close', {}, { timeout: 5000 })).click();
    await road;
    // Awaiting the road already covers LEAVE_REFUSED_PAGE_DELAY_MS and the pop after it, so the
    // count can be read at once.
    expect(navigator.routes).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  // The two rows stop at different places: ap 2 returns before anything is requested, so no toast
  // appears, while circle 404 passes that gate and fails in the request, which shows its own
  // toast.
  it.each([
    ['an apply state that offers nothing', CIRCLE_IDS.sampleLab, 2, []],
    ['a circle whose application info fails to load', '404', 1, ['圈子不存在']],
  ])('%s: no card, the refused page stays', async (_name, circleId, ap, toasts) => {
    await apply(circleId, ap);
    expect(screen.queryByTestId('circle-invitation-card')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    expect(bed.toasts.texts).toEqual(toasts);
  });
});

describe('the invitation check', () => {
  const checks = async () => (await bed.standIn.control.requests()).filter((r) => r.path.endsWith('circle/invite/link/check')).length;
  const invite = (code: string) => CircleSheetUtil.showInvitationDialog({ navigator }, code);

  it('two checks of one code at once, and one more while its card is open, show one card and ask once', async () => {
    await bed.standIn.control.clearRequests();
    // The first call adds the code to openInvitations before its first await, so the second finds
    // it there and returns without a request.
    await Promise.all([invite(INVITE_CODES.open), invite(INVITE_CODES.open)]);
    await screen.findByTestId('circle-invitation-card', {}, { timeout: 5000 });
    await invite(INVITE_CODES.open);
    // An absence cannot be polled for; the pause gives a stray second card or request time to
    // appear before the counts are taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getAllByTestId('circle-invitation-card')).toHaveLength(1);
    expect(await checks()).toBe(1);

    // Once the card has closed, the same code is checked and shown again.
    act(() => screen.getByTestId('circle-invitation-close').click());
    // The code is released only when the card's closing promise settles; a check asked for while
    // the card is open would be dropped.
    await waitFor(() => expect(screen.queryByTestId('circle-invitation-card')).toBeNull());
    await invite(INVITE_CODES.open);
    await screen.findByTestId('circle-invitation-card', {}, { timeout: 5000 });
    expect(await checks()).toBe(2);
  });

  it('two checks of a code that ends in a toast ask once, and the code can be checked again right after', async () => {
    await bed.standIn.control.clearRequests();
    // An expired code yields no card, so it is released as soon as the check ends: the pair costs
    // one request and the later call a second.
    await Promise.all([invite(INVITE_CODES.expired), invite(INVITE_CODES.expired)]);
    await invite(INVITE_CODES.expired);
    expect(await checks()).toBe(2);
    expect(bed.toasts.texts).toContain('邀请链接已过期');
  });
});
