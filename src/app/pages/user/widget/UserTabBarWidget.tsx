import { useLayoutEffect, useRef, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { CustomUnderlineTabIndicator } from '@base/ui/tab_indicator/CustomUnderlineTabIndicator';
import { CustomUnderlineTabIndicatorView } from '@base/ui/tab_indicator/CustomUnderlineTabIndicatorView';

/** The two tabs of a user's page, in order. */
export const USER_TAB_TITLES = ['社区', '圈子'] as const;
export const USER_TAB_BAR_HEIGHT = 44;
const INDICATOR = new CustomUnderlineTabIndicator({ color: '#E62E2E', width: 3 }, 18);
const SELECTED_COLOR = '#161616';
const UNSELECTED_COLOR = '#999999';
const FONT_SIZE = 16;
const LABEL_PADDING = 16;

export interface UserTabBarWidgetProps {
  index: number;
  onTap: (index: number) => void;
  titles?: readonly string[];
  testId?: string;
}

/** Left-aligned text tabs with the short red line under the selected one; a tap only switches. */
export function UserTabBarWidget({ index, onTap, titles = USER_TAB_TITLES, testId = 'user-tab-bar' }: UserTabBarWidgetProps) {
  const row = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<{ left: number; top: number; width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const tab = row.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (tab) setRect({ left: tab.offsetLeft, top: 0, width: tab.offsetWidth, height: tab.offsetHeight });
  }, [index, titles.length]);
  return (
    <div data-testid={testId} role="tablist" style={{ overflowX: 'auto', scrollbarWidth: 'none', background: '#FFFFFF' }}>
      <div ref={row} style={{ position: 'relative', display: 'inline-flex', height: USER_TAB_BAR_HEIGHT, paddingLeft: w(LABEL_PADDING / 2) }}>
        {titles.map((title, i) => (
          <div
            key={title}
            role="tab"
            data-tab-index={i}
            aria-selected={i === index}
            onClick={() => onTap(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${w(LABEL_PADDING / 2)}px`,
              fontSize: FONT_SIZE,
              fontWeight: i === index ? 500 : 400,
              color: i === index ? SELECTED_COLOR : UNSELECTED_COLOR,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
        ))}
        {rect && <CustomUnderlineTabIndicatorView indicator={INDICATOR} rect={rect} />}
      </div>
    </div>
  );
}
