/*
 * Draws fixed placeholder shapes for a page that is still loading. The outer component stacks four
 * bands inside one shimmer theme wrapper: a real search bar widget, the basic block, an empty grey
 * band and the clue block. The inner blocks take no props and hold no state, so their look depends
 * only on the constants and literals here and on the stylesheet's gap classes.
 */
import { QueryTopSearchEnableWidget } from '../ip/QueryTopSearchEnableWidget';
import { YOVSkeletonLine, YOVSkeletonThemeWidget } from './YOVSkeletonThemeWidget';
import './QueryIpSkeletonWidget.css';

/**
 * Serves as width and height, and half of it as the radius: 86 / 2 = 43 turns the square line into
 * a circle.
 */
const AVATAR_SIZE = 86;
/**
 * Five tabs of 96 take 480 across before any spacing between them.
 */
const TAB_COUNT = 5;
const TAB_WIDTH = 96;
const TAB_HEIGHT = 50;
const CLUE_LINE_COUNT = 4;

/** The report's loading view: the bar in its search form, the basic block and the first clue lines as shimmering shapes. */
export function QueryIpSkeletonWidget() {
  // The test id sits on an inner layer because the theme wrapper accepts only children and a class
  // name.
  return (
    <YOVSkeletonThemeWidget className="yov-query-ip-skeleton">
      <div data-testid="query-ip-skeleton" className="yov-query-ip-skeleton-layer">
        <div className="yov-query-ip-skeleton-band yov-query-ip-skeleton-band--bar">
          <QueryTopSearchEnableWidget />
        </div>
        <div className="yov-query-ip-skeleton-band yov-query-ip-skeleton-band--basic">
          <QueryIpSkeletonBasicWidget />
        </div>
        <div className="yov-query-ip-skeleton-band yov-query-ip-skeleton-band--grey" />
        <div className="yov-query-ip-skeleton-band yov-query-ip-skeleton-band--clue">
          <QueryIpSkeletonClueWidget />
        </div>
      </div>
    </YOVSkeletonThemeWidget>
  );
}

/** The basic block's shapes: avatar over a card with the title, tags, location and count tabs. */
export function QueryIpSkeletonBasicWidget() {
  // The avatar follows the card in the markup, so at an equal stacking level it paints over the
  // card where the two overlap; keep that order. Index keys are enough here, as these lists never
  // change.
  return (
    <div className="yov-query-ip-skeleton-basic">
      <div className="yov-query-ip-skeleton-card">
        <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--66" />
        <YOVSkeletonLine width={158} height={26} className="yov-query-ip-skeleton-title" />
        <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--10" />
        <div className="yov-query-ip-skeleton-tags">
          {[0, 1, 2].map((i) => (
            <YOVSkeletonLine key={i} width={64} height={26} />
          ))}
        </div>
        <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--14" />
        <YOVSkeletonLine width={84} height={17} className="yov-query-ip-skeleton-location" />
        <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--10" />
        <div className="yov-query-ip-skeleton-side">
          <YOVSkeletonLine height={18} />
        </div>
        <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--13" />
        <div className="yov-query-ip-skeleton-tabs">
          {Array.from({ length: TAB_COUNT }, (_, i) => (
            <YOVSkeletonLine key={i} width={TAB_WIDTH} height={TAB_HEIGHT} />
          ))}
        </div>
      </div>
      <div className="yov-query-ip-skeleton-avatar">
        <YOVSkeletonLine width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
      </div>
    </div>
  );
}

/** The first clue block's shapes: a heading, four lines and the next heading. */
export function QueryIpSkeletonClueWidget() {
  // The clue lines pass no width, so each falls back to 100% of its container, while both headings
  // stay at 108.
  return (
    <div className="yov-query-ip-skeleton-clue">
      <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--21" />
      <YOVSkeletonLine width={108} height={22} />
      <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--19" />
      <div className="yov-query-ip-skeleton-clue-lines">
        {Array.from({ length: CLUE_LINE_COUNT }, (_, i) => (
          <YOVSkeletonLine key={i} height={18} />
        ))}
      </div>
      <div className="yov-query-ip-skeleton-gap yov-query-ip-skeleton-gap--19" />
      <YOVSkeletonLine width={108} height={22} />
    </div>
  );
}
