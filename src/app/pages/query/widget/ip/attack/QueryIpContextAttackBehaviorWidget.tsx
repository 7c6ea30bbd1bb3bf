import { useState, type Ref } from 'react';
import { Adapter } from '@base/components/Adapter';
import { useProviderModel } from '@base/components/ProviderWidget';
import { scale } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { type IpContextBehaviorType } from '../../../model/IpContextBehaviorType';
import { categoryIndexOf, firstTypeOf, subTabIndexOf, subTabTitlesOf, topTitlesOf, typeOfSubTabTitle } from './QueryIpContextAttackBehavior';
import { QueryIpAttackTabChildWidget, TAB_CHILD_HEIGHT } from './QueryIpAttackTabChildWidget';

const CATEGORY_ROW_HEIGHT = 50;
const CATEGORY_GAP = 16;
const BORDER = '#EBEBEB';

/** The block's height: the category row, the gap and the sub-tab row; the pinned header reserves it. */
export function attackBehaviorHeight(): number {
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
  const viewModel = useProviderModel(QueryAttackPortraitViewModel);
  const [context] = useState(() => viewModel.ipContextModel);
  const [current_index, setCurrentIndex] = useState(() => categoryIndexOf(viewModel.behaviorType));
  const [_topTitles] = useState(() => topTitlesOf(context));
  const titles = subTabTitlesOf(current_index, context);

  const choose = (type: IpContextBehaviorType) => {
    viewModel.behaviorType = type;
    onChange?.(type);
    viewModel.notifyListeners();
  };

  return (
    <div ref={ref} data-testid="attack-behavior" style={{ background: '#FFFFFF', height: attackBehaviorHeight() }}>
      <div style={{ position: 'relative', width: Adapter.screenWidth, maxWidth: '100%', height: CATEGORY_ROW_HEIGHT, display: 'flex' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: CATEGORY_ROW_HEIGHT - 1, height: 1, background: BORDER }} />
        {_topTitles.map((title, i) => {
          const chosen = i === current_index;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={chosen}
              data-testid={`attack-behavior-category-${i}`}
              onClick={() => {
                setCurrentIndex(i);
                choose(firstTypeOf(i));
              }}
              style={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: `3px solid ${chosen ? '#E62E2E' : 'transparent'}` }}>
                <YOVBaseText text={title} fontSize={14} fontWeight={chosen ? 'medium' : 'regular'} color={chosen ? '#1A1A1A' : '#666666'} maxLines={1} />
              </div>
            </div>
          );
        })}
      </div>
      <div style={{ height: CATEGORY_GAP }} />
      <QueryIpAttackTabChildWidget
        titles={titles}
        index={subTabIndexOf(current_index, viewModel.behaviorType)}
        onTap={(i) => choose(typeOfSubTabTitle(current_index, titles[i]))}
      />
    </div>
  );
}
