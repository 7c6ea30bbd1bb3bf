// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Adapter } from '@base/components/Adapter';
import { YOVColumnWidth, YOVTabRowWidget } from './YOVTabRowWidget';

const ROOM = 375;
const CELL_HEIGHT = 40;
/**
 * Read at the moment an element is measured, so a case sets it before it renders the table.
 */
let cellWidth = 0;

// jsdom lays nothing out: the header copies and the table report the sizes a browser would.
function fakeLayout() {
  // A plain function, not an arrow: `this` has to be the element being measured, whose test id
  // decides the width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const id = this.dataset.testid ?? '';
    // The table is as wide as its three columns together; elements with other ids measure 0 wide
    // but still 40 high.
    const width = id.endsWith('-first-cell') ? cellWidth : id.endsWith('-table') ? cellWidth * 3 : 0;
    return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: CELL_HEIGHT, width, height: CELL_HEIGHT, toJSON: () => ({}) } as DOMRect;
  });
  // Gives the visible width that the table's own width is compared with. It must stay
  // configurable, because this runs before each case and defining a fixed property again with a
  // new getter would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => ROOM });
}

beforeEach(() => {
  Adapter.setMetricsSource({ width: ROOM, height: 812, safeTop: 0, safeBottom: 0 });
  fakeLayout();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Adapter.setMetricsSource(null);
});

/**
 * Three columns and two rows: enough to tell the last column from the others and to see both
 * stripe colours.
 */
function showTable({ stretchLastColumn = true } = {}) {
  render(
    <YOVTabRowWidget
      firstWidgets={['域名', '发现时间', '标签'].map((title) => <span key={title}>{title}</span>)}
      dataTableRow={[['a.example', '2025-01-01', 'x'], ['b.example', '2025-01-02', 'y']]}
      columnWidths={[YOVColumnWidth.capped(150), YOVColumnWidth.intrinsic(), YOVColumnWidth.capped(200)]}
      onFullScreen={() => {}}
      stretchLastColumn={stretchLastColumn}
      testId="t"
    />,
  );
}

describe('the clue table', () => {
  // Cells of 60 make a table of 180, which leaves room in 375, so the last column takes the rest.
  // Cells of 200 make 600, so that column keeps its cap of 200. The third case has the room but
  // not the permission, and keeps the cap too.
  it.each([
    ['narrower than the screen', 60, true, true, 'minmax(0, 1fr)'],
    ['wider than the screen', 200, true, false, 'fit-content(200px)'],
    ['narrower, with stretching off', 60, false, false, 'fit-content(200px)'],
  ])('%s: stretched %s → %s', (_, width, stretchLastColumn, stretched, lastTrack) => {
    cellWidth = width;
    showTable({ stretchLastColumn });
    expect(screen.getByTestId('t').dataset.stretched).toBe(String(stretched));
    // Just the end of the template is compared, since the last column's track is the one that
    // stretching changes.
    expect(screen.getByTestId('t-table').style.gridTemplateColumns.endsWith(lastTrack)).toBe(true);
    // The pinned header's boxes take the measured sizes of the invisible copies.
    const pinned = screen.getAllByTestId('t-header-cell');
    expect(pinned.map((cell) => [cell.style.width, cell.style.height])).toEqual(Array.from({ length: 3 }, () => [`${width}px`, `${CELL_HEIGHT}px`]));
  });

  it('stripes the rows and moves the header with the body, never past either end', () => {
    cellWidth = 200;
    showTable();
    const rows = screen.getAllByTestId('t-row');
    expect(rows.map((cell) => cell.style.background)).toEqual(['rgb(255, 255, 255)', 'rgb(250, 251, 252)']);
    const body = screen.getByTestId('t-body');
    // jsdom has no content width to report, so the body is given one: 600 less the visible 375
    // leaves 225 as the furthest offset.
    Object.defineProperty(body, 'scrollWidth', { configurable: true, value: 600 });
    // An offset of 100 moves the header by -100; 500 is held at -225, and -30, as an overscroll
    // bounce gives, is held at 0.
    for (const [offset, shown] of [[100, -100], [500, -225], [-30, 0]]) {
      body.scrollLeft = offset;
      // Setting scrollLeft in jsdom sends no event, so the scroll is fired by hand.
      fireEvent.scroll(body);
      expect(screen.getByTestId('t-header').style.transform).toBe(`translateX(${shown}px)`);
    }
  });
});
