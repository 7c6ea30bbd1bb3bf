/*
 * Checks the rules behind the article pages as plain functions, with no page rendered. The scroll
 * rules run against a small fake view whose offset changes on a jump, so the header distance read
 * afterwards reflects the move. The remaining cases feed flags, feed items and a parsed detail to
 * the rules for closing, ownership and the back result. Screen metrics are the one piece of shared
 * state, and they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter } from '@base/components/Adapter';
import { CommunityItemDetailModel } from '../model/CommunityItemDetailModel';
import { CommunityItemModel } from '../model/CommunityItemModel';
import {
  articleBackResult,
  commentJumpDistance,
  commentJumpFallsShort,
  commentTapJumps,
  firesHomeReloadOnClose,
  isMineArticle,
  jumpByCommentDistance,
  jumpTopWaitMs,
  type ArticleScrollView,
} from './CommunityArticleDetailJump';

// A scroll view whose header moves with the offset, as a laid-out list does.
function fakeView({ headerAt, maxExtent, offset = 0 }: { headerAt: number | null; maxExtent: number; offset?: number }) {
  const view: ArticleScrollView & { offset: number; jumps: number[] } = {
    offset,
    maxExtent,
    jumps: [],
    // Computed at call time from the current offset, so a jump brings the header nearer: headerAt
    // 1000 at offset 300 gives 700, and at 990 gives 10. Null stands for a list without a comment
    // header.
    commentHeaderBelowBar: () => (headerAt === null ? null : headerAt - view.offset),
    jumpTo(to) {
      // Records the absolute target offset, not the distance moved, so a test can tell the two
      // apart.
      view.jumps.push(to);
      view.offset = to;
    },
  };
  return view;
}

// The metrics source is global to Adapter, so one left set would carry its screen size into later
// tests.
afterEach(() => Adapter.setMetricsSource(null));

describe('the jump to the comments', () => {
  // The distance is min(below - 10, max) and the wait is that over 50, cut to whole milliseconds
  // and floored at 0. For 900 below with a 333 extent, min(890, 333) is 333, and 333 / 50 = 6.66
  // gives 6.
  it.each([
    { name: 'far below: 10 px under the bar', below: 610, max: 5000, distance: 600, wait: 12 },
    { name: 'less than 60 px below: no wait', below: 59, max: 5000, distance: 49, wait: 0 },
    { name: 'a short list stops at its end', below: 900, max: 333, distance: 333, wait: 6 },
    { name: 'nothing to scroll', below: 400, max: 0, distance: 0, wait: 0 },
    { name: 'the header above its place: an upward move, no wait', below: -40, max: 5000, distance: -50, wait: 0 },
  ])('$name', ({ below, max, distance, wait }) => {
    expect(commentJumpDistance(below, max)).toBe(distance);
    expect(jumpTopWaitMs(distance)).toBe(wait);
  });

  it('jumps from the current offset and never past the end', () => {
    const view = fakeView({ headerAt: 1000, maxExtent: 1200, offset: 300 });
    // The header is 1000 - 300 = 700 below the bar, so the distance is 690 and the target is 300 +
    // 690 = 990.
    expect(jumpByCommentDistance(view)).toBe(690);
    expect(view.jumps).toEqual([990]);
    const nearEnd = fakeView({ headerAt: 1500, maxExtent: 1200, offset: 300 });
    jumpByCommentDistance(nearEnd);
    // Here the distance, 1190, is within the extent by itself; only adding the offset (1490)
    // passes the end, so the target needs its own cap at 1200.
    expect(nearEnd.jumps).toEqual([1200]);
    expect(jumpByCommentDistance(fakeView({ headerAt: null, maxExtent: 100 }))).toBeNull();
  });

  it('falls short only while the header is low and the view can still move', () => {
    // The header is still 100 px below the bar, but the offset already equals the extent, so
    // another jump could not move it.
    expect(commentJumpFallsShort(fakeView({ headerAt: 400, maxExtent: 300, offset: 300 }))).toBe(false);
    expect(commentJumpFallsShort(fakeView({ headerAt: 400, maxExtent: 600, offset: 300 }))).toBe(true);
    // At 310 - 300 = 10 the header sits exactly at its gap, so there is nothing left to jump
    // although the view could scroll on.
    expect(commentJumpFallsShort(fakeView({ headerAt: 310, maxExtent: 600, offset: 300 }))).toBe(false);
  });

  it('a comment tap jumps when the header lies below the visible part, else leaves it to the input', () => {
    // 812 high, no insets: the header counts as visible up to 812 - 56 - 40 = 716 px under the bar (+10 gap).
    Adapter.setMetricsSource({ width: 375, height: 812, safeTop: 0, safeBottom: 0 });
    expect(commentTapJumps(fakeView({ headerAt: 727, maxExtent: 5000 }))).toBe(true);
    expect(commentTapJumps(fakeView({ headerAt: 726, maxExtent: 5000 }))).toBe(false);
    // A list too short to move that far: the header is already in view.
    expect(commentTapJumps(fakeView({ headerAt: 2000, maxExtent: 300 }))).toBe(false);
  });
});

describe('page rules', () => {
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('long %s, opened with an item %s: refreshes the home on close %s', (isLong, hasItem, fires) => {
    expect(firesHomeReloadOnClose(isLong, hasItem)).toBe(fires);
  });

  // Without an argument the userInfo key is left out altogether, which differs from an empty user
  // id; both must come out as not the reader's own.
  const itemBy = (userId?: string) => CommunityItemModel.fromJson({ articleInfo: { threatId: 1 }, ...(userId === undefined ? {} : { userInfo: { userId } }) });
  it.each([
    ['the stored user wrote it', itemBy('1001'), '1001', true],
    ['someone else wrote it', itemBy('3002'), '1001', false],
    ['nobody is logged in', itemBy('1001'), undefined, false],
    ['the card names no author', itemBy(), '1001', false],
    ['an empty author id', itemBy(''), '', false],
    ['opened without a card', undefined, '1001', false],
  ])('own post when %s: %s', (_name, item, storedId, mine) => {
    expect(isMineArticle(item, storedId)).toBe(mine);
  });

  it('goes back with the held likes only, or with nothing', () => {
    const detail = CommunityItemDetailModel.fromJson({ threatDetail: { threatId: 5, praiseInfo: { userInfo: [], count: 4 } } });
    const result = articleBackResult(detail);
    // An identity check: the result carries the detail's own praiseInfo object, not a copy.
    expect(result?.praiseInfo).toBe(detail.threatDetail!.praiseInfo);
    expect(result?.articleInfo).toBeUndefined();
    expect(articleBackResult(undefined)).toBeUndefined();
  });
});
