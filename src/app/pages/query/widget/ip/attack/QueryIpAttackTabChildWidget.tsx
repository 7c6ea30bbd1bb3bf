import { useState } from 'react';
import { scale } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

/** The sub-tab row's cell height before the text scale. */
export const TAB_CHILD_HEIGHT = 32;
const SIDE = 16;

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
  const height = scale(TAB_CHILD_HEIGHT);
  return (
    <div data-testid="attack-tab-child" style={{ display: 'flex', height, padding: `0 ${SIDE}px`, boxSizing: 'content-box' }}>
      {titles.map((title, i) => {
        const chosen = i === _currentIndex;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={chosen}
            onClick={() => {
              setCurrentIndex(i);
              onTap(i);
            }}
            style={{ flex: 1, height, display: 'flex', alignItems: 'center', justifyContent: 'center', background: chosen ? '#FFF1F0' : '#F6F6F6', cursor: 'pointer' }}
          >
            <YOVBaseText text={title} fontSize={12} fontWeight={chosen ? 'medium' : 'regular'} color={chosen ? '#E62E2E' : '#666666'} maxLines={1} />
          </div>
        );
      })}
    </div>
  );
}
