/*
 * Draws a row of tabs whose selection belongs to the caller: `index` comes in as a prop, and a tap
 * only reports its position through `onTap`. The one state kept here is the selected tab's
 * measured box, which places the underline. Each change of `index` therefore renders the row
 * first, then measures it, then renders again with the line moved.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CustomUnderlineTabIndicator } from '@base/ui/tab_indicator/CustomUnderlineTabIndicator';
import { CustomUnderlineTabIndicatorView } from '@base/ui/tab_indicator/CustomUnderlineTabIndicatorView';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './UserTabBarWidget.css';

/** The two tabs of a user's page, in order. */
export const USER_TAB_TITLES = ['社区', '圈子'] as const;
export const USER_TAB_BAR_HEIGHT = 44;
const INDICATOR = new CustomUnderlineTabIndicator({ color: YOV_COLORS.red_e62e2e, width: 3 }, 18);

export interface UserTabBarWidgetProps {
  index: number;
  onTap: (index: number) => void;
  titles?: readonly string[];
  testId?: string;
}

/** Left-aligned text tabs with the short red line under the selected one; a tap only switches. */
export function UserTabBarWidget({ index, onTap, titles = USER_TAB_TITLES, testId = 'user-tab-bar' }: UserTabBarWidgetProps) {
  const row = useRef<HTMLDivElement>(null);
  // Null until the first measurement, so the underline is left out of the first render pass.
  const [rect, setRect] = useState<{ left: number; top: number; width: number; height: number } | null>(null);
  // A layout effect runs before the browser paints, so the line and the selected style change in
  // the same frame.
  useLayoutEffect(() => {
    const tab = row.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    // With no tab at `index`, the previous box stays.
    if (tab) setRect({ left: tab.offsetLeft, top: 0, width: tab.offsetWidth, height: tab.offsetHeight });
  }, [index, titles.length]);
  return (
    <div data-testid={testId} role="tablist" className="yov-user-tab-bar">
      <div ref={row} className="yov-user-tab-bar-row">
        {titles.map((title, i) => (
          <div
            key={title}
            data-tab-index={i}
            className={i === index ? 'yov-user-tab yov-user-tab--selected' : 'yov-user-tab'}
            {...tapProps(() => onTap(i), { role: 'tab', selected: i === index })}
          >
            {title}
          </div>
        ))}
        {rect && <CustomUnderlineTabIndicatorView indicator={INDICATOR} rect={rect} />}
      </div>
    </div>
  );
}
