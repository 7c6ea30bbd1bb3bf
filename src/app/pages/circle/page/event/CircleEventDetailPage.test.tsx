// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS as I } from '@dev/service/fixtures/fixtureIds';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { CommunityItemModel } from '../../../community/model/CommunityItemModel';
import { CommunityIndexItemModelInheritedWidget } from '../../../community/widget/CommunityIndexItemModelInheritedWidget';
import { CircleEventDetailPage } from './CircleEventDetailPage';

const bed = setupHttpTestBed();
afterEach(cleanup);

/**
 * Upper limit for each wait, not a fixed delay: a wait ends as soon as its element or condition is
 * there.
 */
const LOADED = { timeout: 5000 };
const page = <CircleEventDetailPage id={CIRCLE_IDS.blueTeam} eventId={String(I.blueEvent)} />;
/**
 * Counts only paths that end in '/circle/event', so the page's requests to other paths do not
 * disturb the number of event loads.
 */
const eventAsks = async () => (await bed.standIn.control.requests()).filter((request) => request.path.endsWith('/circle/event')).length;

describe('the event page and the card that opened it', () => {
  it('a like reaches the card, and closing the page fires no home refresh', async () => {
    await bed.loginWithUserRecord('lin');
    // The card starts with an id and a type but no like data, so the praised flag and the count of
    // 1 checked below can only come from the like made on the page.
    const card = CommunityItemModel.fromJson({ articleInfo: { threatId: I.blueEvent, type: 'event' } });
    const reloads: unknown[] = [];
    const subscription = yovEventBus.on(CommunityReloadHomePageEvent, (event) => reloads.push(event));
    const { unmount } = render(<CommunityIndexItemModelInheritedWidget itemModel={card}>{page}</CommunityIndexItemModelInheritedWidget>);
    fireEvent.click(await screen.findByTestId('circle-event-detail-bottom-like', {}, LOADED));
    await waitFor(() => expect(screen.getByTestId('circle-event-detail-bottom-like-text').textContent).toBe('1'), LOADED);
    expect(card.articleInfo?.praised).toBe(true);
    expect(card.praiseInfo?.count).toBe(1);
    unmount();
    // Lets already queued microtasks run first, so a refresh event sent just after the unmount
    // would still be recorded before the check.
    await Promise.resolve();
    expect(reloads).toEqual([]);
    subscription.cancel();
  });
});

describe('IOCs added on another page', () => {
  it('load the event again once the page has scrolled to its top', async () => {
    await bed.loginAs('lin');
    render(page);
    await screen.findByTestId('circle-event-detail-title', {}, LOADED);
    expect(await eventAsks()).toBe(1);
    yovEventBus.fire(new CircleEventReloadHomePageEvent());
    // Not before the scroll has had its time.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // 400 ms is half of the 800 ms the page waits for its scroll, so the first load must still be
    // the only one here.
    expect(await eventAsks()).toBe(1);
    // The second load starts when the page's timer ends, so the count is polled until it reaches 2
    // instead of being read after another fixed pause.
    await waitFor(async () => expect(await eventAsks()).toBe(2), LOADED);
    await screen.findByTestId('circle-event-detail-title', {}, LOADED);
  });
});
