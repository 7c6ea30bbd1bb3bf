/*
 * Lets the user pick an attack behaviour through a row of categories and a row of sub-tabs beneath
 * it. Both rows end in the same step: the tap is turned into a behaviour type, stored in the view
 * model, reported to the page and then announced to listeners. The chosen category is local state,
 * while the chosen sub-tab is worked out on each render from the view model's type, so the two
 * must be changed together.
 */
import { useState, type Ref } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { scale } from '@base/components/SizeExtension';
import { onTabListKeyDown, rovingTabIndex } from '@base/ui/tab_bar/rovingTabs';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { type IpContextBehaviorType } from '../../../model/IpContextBehaviorType';
import { categoryIndexOf, firstTypeOf, subTabIndexOf, subTabTitlesOf, topTitlesOf, typeOfSubTabTitle } from './QueryIpContextAttackBehavior';
import { QueryIpAttackTabChildWidget, TAB_CHILD_HEIGHT } from './QueryIpAttackTabChildWidget';
import './QueryIpContextAttackBehaviorWidget.css';

const CATEGORY_ROW_HEIGHT = 50;
const CATEGORY_GAP = 16;

/** The block's height: the category row, the gap and the sub-tab row; the pinned header reserves it. */
export function attackBehaviorHeight(): number {
  // Only the sub-tab row goes through scale; the other two parts are fixed. With a scaled row of
  // 32 this gives 50 + 16 + 32 = 98. A change to the block's layout has to be matched here.
  return CATEGORY_ROW_HEIGHT + CATEGORY_GAP + scale(TAB_CHILD_HEIGHT);
}

export interface QueryIpContextAttackBehaviorWidgetProps {
  /** Told every chosen type, after the view model took it. */
  onChange?: (type: IpContextBehaviorType) => void;
  /** The page measures where the block stands through it. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The behaviour header: three categories with their totals and the chosen category's
 * sub-tabs with their counts. A choice goes into the view model, which then notifies.
 */
export function QueryIpContextAttackBehaviorWidget({ onChange, ref }: QueryIpContextAttackBehaviorWidgetProps) {
  // Listens, unlike the portrait's head, so notifyListeners renders this block again with the new
  // type.
  const viewModel = useProviderModel(QueryAttackPortraitViewModel);
  // The context of the first render is kept for the block's life, so the titles and counts stay as
  // they were then.
  const [context] = useState(() => viewModel.ipContextModel);
  // Starts at the category of the type already stored; after that, category taps move it.
  const [current_index, setCurrentIndex] = useState(() => categoryIndexOf(viewModel.behaviorType));
  const [_topTitles] = useState(() => topTitlesOf(context));
  const titles = subTabTitlesOf(current_index, context);

  // The type is stored first, so both onChange and the listeners already read the new one.
  const choose = (type: IpContextBehaviorType) => {
    viewModel.behaviorType = type;
    onChange?.(type);
    viewModel.notifyListeners();
  };

  return (
    <div ref={ref} data-testid="attack-behavior" className="yov-attack-behavior">
      <div role="tablist" className="yov-attack-behavior-categories" onKeyDown={onTabListKeyDown}>
        <div className="yov-attack-behavior-rule" />
        {_topTitles.map((title, i) => {
          const chosen = i === current_index;
          const chooseCategory = () => {
            // Moves to the category and takes its first type in the same tap. Tapping category 1
            // stores the access-url type, which gives sub-tab 0, so the old category's type never
            // decides the new row's choice.
            setCurrentIndex(i);
            choose(firstTypeOf(i));
          };
          return (
            <div
              key={i}
              {...tapProps(chooseCategory, { role: 'tab', selected: chosen })}
              tabIndex={rovingTabIndex(chosen)}
              data-testid={`attack-behavior-category-${i}`}
              className={chosen ? 'yov-attack-behavior-category yov-attack-behavior-category--chosen' : 'yov-attack-behavior-category'}
            >
              <div className="yov-attack-behavior-category-label">
                <YOVBaseText text={title} fontSize={14} fontWeight={chosen ? 'medium' : 'regular'} color={chosen ? YOV_COLORS.title : YOV_COLORS.textSecondary} maxLines={1} />
              </div>
            </div>
          );
        })}
      </div>
      <div className="yov-attack-behavior-gap" />
      <QueryIpAttackTabChildWidget
        titles={titles}
        index={subTabIndexOf(current_index, viewModel.behaviorType)}
        onTap={(i) => choose(typeOfSubTabTitle(current_index, titles[i]))}
      />
    </div>
  );
}
