// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { CommunityItemModel } from '../model/CommunityItemModel';
import { CommunityDetailInitialOperationType as Op } from '../util/CommunityDetailInitialOperationType';
import { CommunityLoneArticleDetailPage } from './CommunityLoneArticleDetailPage';
import { CommunityShortArticleDetailPage } from './CommunityShortArticleDetailPage';

setupHttpTestBed();
// The tests look pages up by fixed test ids, so a page left mounted would be found by the next
// test.
afterEach(cleanup);

/**
 * The card says 5 comments while the loaded page is expected to show 6, so the count checked below
 * cannot simply be the card's number.
 */
const item = () => CommunityItemModel.fromJson({ articleInfo: { threatId: P.withComments }, commentInfo: { count: 5 } });

/**
 * Collects the reload events sent from here on. The bus is shared, so the caller cancels the
 * subscription when it has finished reading, or the listener would go on collecting.
 */
function homeReloads() {
  const seen: CommunityReloadHomePageEvent[] = [];
  const subscription = yovEventBus.on(CommunityReloadHomePageEvent, (event) => seen.push(event));
  return { seen, cancel: () => subscription.cancel() };
}

describe('closing an article page', () => {
  it.each([
    { name: 'a short post opened by path refreshes the home', Page: CommunityShortArticleDetailPage, withItem: false, fires: true },
    { name: 'a short post opened from a card does not', Page: CommunityShortArticleDetailPage, withItem: true, fires: false },
    { name: 'a long article never does', Page: CommunityLoneArticleDetailPage, withItem: false, fires: false },
  ])('$name', async ({ Page, withItem, fires }) => {
    const reloads = homeReloads();
    const { unmount } = render(<Page id={String(P.withComments)} itemModel={withItem ? item() : undefined} operationType={Op.initialDefault} />);
    // The page closes straight after its first render, without waiting for the detail, so the
    // outcome rests on the page kind and on whether an item was passed in.
    unmount();
    // Lets promise callbacks already queued by the close run before the events are read.
    await Promise.resolve();
    // Comparing the whole list also fixes the number of events: exactly one with isTap false and
    // isRefresh true, or none at all.
    expect(reloads.seen.map((event) => [event.isTap, event.isRefresh])).toEqual(fires ? [[false, true]] : []);
    reloads.cancel();
  });
});

describe('a comment jump', () => {
  it('keeps the loaded content hidden until the frame after the load, then shows it', async () => {
    render(<CommunityShortArticleDetailPage id={String(P.withComments)} itemModel={item()} operationType={Op.jumpComment} />);
    const content = await screen.findByTestId('community-short-article-page-content', {}, { timeout: 5000 });
    // Laid out at once (the header can be measured) but not yet shown.
    expect(screen.getByTestId('comment-count').textContent).toBe('评论 6');
    // Read with no await since the content was found; waiting in between could let the reveal
    // happen first and miss the hidden state.
    expect(content.style.opacity).toBe('0');
    await waitFor(() => expect(content.style.opacity).toBe('1'));
  });

  it('shows at once without one', async () => {
    render(<CommunityLoneArticleDetailPage id={String(P.longArticle)} operationType={Op.initialDefault} />);
    const content = await screen.findByTestId('community-long-article-page-content', {}, { timeout: 5000 });
    // Checked once, without waitFor: content that started hidden and appeared a frame later would
    // fail here.
    expect(content.style.opacity).toBe('1');
  });

  it('a detail the service does not know ends in its message, with no retry', async () => {
    // Opened with a comment jump on purpose: a failed load has no content to measure or reveal,
    // and the message must still appear.
    render(<CommunityShortArticleDetailPage id="49999" operationType={Op.jumpComment} />);
    expect((await screen.findByTestId('yov-error', {}, { timeout: 5000 })).textContent).toContain('内容不存在或已被删除');
    // The error view is already on screen by now, so these absences describe the final state and
    // not a page still loading.
    expect(screen.queryByTestId('yov-error-reload')).toBeNull();
    expect(screen.queryByTestId('community-short-article-page-content')).toBeNull();
  });
});
