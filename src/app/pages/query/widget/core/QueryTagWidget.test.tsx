// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Adapter } from '@base/components/Adapter';
import { QueryTagWidget, type QueryTagWidgetProps } from './QueryTagWidget';

// jsdom lays no text out, so every tag measures 0 and its chip counts 6 + 6 + 8 + 4 = 24:
// the first row of a 375 screen holds 15 chips, a last row 13.
beforeEach(() => Adapter.setMetricsSource({ width: 375, height: 812, safeTop: 0, safeBottom: 0 }));
// Metrics go back to null after each case, so the 375 by 812 screen set above does not outlive it.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

/**
 * Left and right go into the 24 of each chip; top and bottom play no part in the fitting.
 */
const INSETS = { left: 6, top: 6, right: 6, bottom: 6 };
/**
 * The given props are spread last, so a case overrides just what it names; without an attackType
 * there is no verdict chip.
 */
const show = (props: Partial<QueryTagWidgetProps>) =>
  render(<QueryTagWidget tags={[]} maxLines={2} spacing={8} runSpacing={8} itemPadding={INSETS} {...props} />);
/**
 * The query form returns an empty list where the get form would throw, so a case can assert that
 * no chip is there.
 */
const chips = () => screen.queryAllByTestId('query-tag-chip').map((chip) => chip.textContent);

describe('QueryTagWidget', () => {
  it('shows nothing without tags or a verdict', () => {
    const { container } = show({});
    expect(container.childElementCount).toBe(0);
  });

  it('shows the verdict chip alone when no tag is given', () => {
    show({ tags: [], attackType: 'yes' });
    expect(screen.getByTestId('query-tag-verdict').textContent).toBe('恶意');
    expect(chips()).toEqual([]);
  });

  // The first row takes up to 375 - 12 = 363: 15 chips make 360 and a 16th would make 384. The
  // last row gives up 30 more for the mark, so 13 chips make 312 of 333. Tag 29 then opens a third
  // row, which ends the fitting.
  it('cuts the tags that do not fit and ends with "..."', () => {
    const tags = Array.from({ length: 40 }, (_, i) => `T${i}`);
    show({ tags });
    // 15 + 13, less the one dropped to make room for the mark.
    expect(chips()).toEqual(tags.slice(0, 27));
    expect(screen.getByTestId('query-tag-more').textContent).toBe('...');
  });

  // The verdict's 55, a plain chip's 24 and the marked chip's 24 + 18 make 121, well inside the
  // first row.
  it('shows every tag without the mark when all fit, a marked one in red', () => {
    show({ tags: ['扫描', 'xxx团伙'], attackType: 'no' });
    expect(chips()).toEqual(['扫描', 'xxx团伙']);
    expect(screen.queryByTestId('query-tag-more')).toBeNull();
    expect(screen.getAllByTestId('query-tag-chip').map((chip) => chip.dataset.marked)).toEqual(['false', 'true']);
    expect(screen.getByTestId('query-tag-verdict').textContent).toBe('非恶意');
  });
});
