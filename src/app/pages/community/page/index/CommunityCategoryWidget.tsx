import { useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { TabBarIndicatorSize } from '@base/ui/tab_bar/TabBarIndicatorSize';
import { YOVTab } from '@base/ui/tab_bar/YOVTab';
import type { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CommunityCategoryModel } from '../../model/CommunityCategoryModel';
import './CommunityCategoryWidget.css';

const SELECTED_COLOR = YOV_COLORS.red_df2020;
const INDICATOR_COLOR = YOV_COLORS.red_e62e2e;
const UNSELECTED_COLOR = YOV_COLORS.textSecondary;
const INDICATOR_WEIGHT = 3;
// The bar is laid out 49 high (46 and the indicator). Lifted by 3 (see the stylesheet) and with
// the indicator raised by 6, its labels centre in the 40 strip and the indicator ends on its lower edge.
const INDICATOR_PADDING = { left: 0, top: 0, right: 0, bottom: 6 };

export interface CommunityCategoryWidgetProps {
  categories: readonly CommunityCategoryModel[];
  controller: YOVTabController;
}

/** The strip of feed categories; a tap on the tab last tapped asks the home to go back up or refresh. */
export function CommunityCategoryWidget(props: CommunityCategoryWidgetProps) {
  return <_CommunityCategoryWidgetState {...props} />;
}

/** The strip's own state: the tab last tapped, which swipes leave alone. */
const _CommunityCategoryWidgetState = function CommunityCategoryWidgetState({ categories, controller }: CommunityCategoryWidgetProps) {
  // Only taps move it: after a swipe, the tab last tapped still counts as selected here.
  const [currentIndex, setCurrentIndex] = useState(() => controller.index);
  if (categories.length === 0) return null;
  const onTap = (i: number) => {
    if (i === currentIndex) yovEventBus.fire(new CommunityReloadHomePageEvent(true, false));
    setCurrentIndex(i);
  };
  return (
    <div data-testid="community-category-strip" className="yov-community-categories">
      <div className="yov-community-categories-bar">
        <YOVCustomTabBar
          testId="community-category-bar"
          tabs={categories.map((c, i) => <YOVTab key={c.classify ?? i} text={c.name ?? ''} />)}
          controller={controller}
          isScrollable
          padding={{ left: w(6) }}
          indicatorColor={INDICATOR_COLOR}
          indicatorWeight={INDICATOR_WEIGHT}
          indicatorPadding={INDICATOR_PADDING}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={SELECTED_COLOR}
          unselectedLabelColor={UNSELECTED_COLOR}
          labelStyle={{ fontSize: 17, fontWeight: 'semibold' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'regular' }}
          labelPadding={{ left: w(10), right: w(10) }}
          onTap={onTap}
        />
      </div>
    </div>
  );
};
