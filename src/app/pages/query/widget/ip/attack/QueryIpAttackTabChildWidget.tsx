import { useState } from 'react';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryIpAttackTabChildWidget.css';

/** The sub-tab row's cell height before the text scale. */
export const TAB_CHILD_HEIGHT = 32;

export interface QueryIpAttackTabChildWidgetProps {
  titles: readonly string[];
  /** The sub-tab drawn as chosen, taken again on every update. */
  index: number;
  onTap: (index: number) => void;
}

/** The row of a category's sub-tabs: equal cells side by side, the chosen one in red. */
export function QueryIpAttackTabChildWidget({ titles, index, onTap }: QueryIpAttackTabChildWidgetProps) {
  const [_currentIndex, setCurrentIndex] = useState(index);
  // The row always shows the chosen index it was last given.
  const [given, setGiven] = useState(index);
  if (given !== index) {
    setGiven(index);
    setCurrentIndex(index);
  }
  return (
    <div data-testid="attack-tab-child" role="tablist" className="yov-attack-tab-child">
      {titles.map((title, i) => {
        const chosen = i === _currentIndex;
        const choose = () => {
          setCurrentIndex(i);
          onTap(i);
        };
        return (
          <div key={i} {...tapProps(choose, { role: 'tab', selected: chosen })} className={chosen ? 'yov-attack-tab-child-cell yov-attack-tab-child-cell--chosen' : 'yov-attack-tab-child-cell'}>
            <YOVBaseText text={title} fontSize={12} fontWeight={chosen ? 'medium' : 'regular'} color={chosen ? YOV_COLORS.red_e62e2e : YOV_COLORS.textSecondary} maxLines={1} />
          </div>
        );
      })}
    </div>
  );
}
