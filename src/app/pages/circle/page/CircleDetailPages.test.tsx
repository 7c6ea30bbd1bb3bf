// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { CommunityItemModel } from '../../community/model/CommunityItemModel';
import { CommunityIndexItemModelInheritedWidget } from '../../community/widget/CommunityIndexItemModelInheritedWidget';
import { CircleFreshDetailPage } from './CircleFreshDetailPage';
import { CircleSecurityDetailPage } from './CircleSecurityDetailPage';

const bed = setupHttpTestBed();
afterEach(cleanup);

/**
 * Stands for the feed card that opened the page. The test hands it over through the inherited
 * widget around the page, and the page's own itemModel prop stays unset in all four rows.
 */
const card = () => CommunityItemModel.fromJson({ articleInfo: { threatId: I.blueFresh, type: 'fresh_news' } });
/**
 * An element is only a description, so the rows below can share these two: each render call mounts
 * a new instance with its own state.
 */
const fresh = <CircleFreshDetailPage id={String(I.blueFresh)} name="蓝队防守联盟" />;
const security = <CircleSecurityDetailPage id={String(I.blueSecurity)} circleId={CIRCLE_IDS.blueTeam} name="" />;

/**
 * Subscribe before rendering, or an event sent during mount would be missed. The bus is shared
 * between tests, so each caller has to cancel its own subscription.
 */
function homeReloads() {
  const seen: CommunityReloadHomePageEvent[] = [];
  const subscription = yovEventBus.on(CommunityReloadHomePageEvent, (event) => seen.push(event));
  return { seen, cancel: () => subscription.cancel() };
}

describe('closing a circle detail page', () => {
  it.each([
    { name: 'fresh news opened by path or after publishing refreshes the home once', page: fresh, fromCard: false },
    { name: 'fresh news opened from a card does not', page: fresh, fromCard: true },
    { name: 'security information opened from its list refreshes the home once', page: security, fromCard: false },
    { name: 'security information opened from a card does not', page: security, fromCard: true },
  ])('$name', async ({ page, fromCard }) => {
    const reloads = homeReloads();
    const { unmount } = render(fromCard ? <CommunityIndexItemModelInheritedWidget itemModel={card()}>{page}</CommunityIndexItemModelInheritedWidget> : page);
    // Nothing is awaited after the render, so the page is closed straight after mounting, without
    // waiting for its load.
    unmount();
    // Lets work queued as a microtask during unmount run before the events are read.
    await Promise.resolve();
    // Comparing the whole list checks the count as well as the flags: a second [false, true] would
    // fail the row just as a missing one would.
    expect(reloads.seen.map((event) => [event.isTap, event.isRefresh])).toEqual(fromCard ? [] : [[false, true]]);
    reloads.cancel();
  });
});

describe('the page once loaded', () => {
  it('a security item without a circle name has an empty title and no circle chip', async () => {
    await bed.loginAs('lin');
    render(security);
    // The title is drawn only once the detail holds one, so finding it shows the load has finished
    // and the absence check below means something.
    await screen.findByTestId('circle-security-detail-title', {}, { timeout: 5000 });
    expect(screen.getByTestId('yov-app-bar-title').textContent).toBe('');
    expect(screen.queryByTestId('circle-fresh-detail-name')).toBeNull();
  });

  it('a security item whose thread fails shows the error view instead', async () => {
    await bed.loginAs('lin');
    // Set before the render so that the page's first request for comments already meets the 500.
    await bed.standIn.control.fault({ path: 'circle/comments', status: 500 });
    render(security);
    await screen.findByTestId('yov-error', {}, { timeout: 5000 });
    expect(screen.queryByTestId('circle-security-detail-title')).toBeNull();
  });
});
