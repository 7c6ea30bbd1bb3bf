import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useChangeNotifier } from '../../../../../base/components/ProviderWidget';
import { w } from '../../../../../base/components/SizeExtension';
import { YOVEmptyWidget } from '../../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../../../../../base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '../../../../../base/ui/placeholder/YOVLoadingWidget';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import type { CommunityCategoryModel } from '../../../community/model/CommunityCategoryModel';
import { CommunityParams } from '../../../community/widget/CommunityParams';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserCircleListRepository } from '../../view_model/repository/UserCircleListRepository';
import { UserPostRows } from '../UserPostRows';
import { UserCircleListController } from './UserCircleListController';

export const OWN_CIRCLE_POSTS_EMPTY_TEXT = '还没有给圈子贡献信息噢~';
export const OTHER_CIRCLE_POSTS_EMPTY_TEXT = 'Ta还没有发布噢';
const CHIP_ROW_HEIGHT = 50;
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });
const CHIP_SELECTED_COLOR = '#E62E2E';
const CHIP_SELECTED_GROUND = '#FDECEC';
const CHIP_COLOR = '#666666';
const CHIP_GROUND = '#F5F5F5';

export interface UserIndexCircleListWidgetProps {
  userId: string;
  /** Not empty; taken once, when the tab is made. */
  categoryModels: readonly CommunityCategoryModel[];
  /** What is left under the app bar, the tab bar and the shell's bottom bar. */
  height: number;
}

/** The "圈子" tab of my page: a chip per circle category over that category's circle posts. */
export function UserIndexCircleListWidget(props: UserIndexCircleListWidgetProps) {
  return <_UserIndexCircleListWidgetState {...props} />;
}

const _UserIndexCircleListWidgetState = function UserIndexCircleListWidgetState({ userId, categoryModels, height }: UserIndexCircleListWidgetProps) {
  const [controller] = useState(() => new UserCircleListController(categoryModels, (classify) => new UserCircleListRepository(userId, classify)));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useChangeNotifier(controller);
  useCommunityMixin(() => controller.repository);

  const chips = <ChipRow controller={controller} />;
  const box = (testState: string, body: ReactNode, withChips = true) => (
    <div data-testid="user-index-circle-list" data-state={testState} style={{ display: 'flex', flexDirection: 'column', height, background: '#FFFFFF' }}>
      {withChips && chips}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{body}</div>
    </div>
  );
  switch (controller.phase) {
    case 'loading':
      return box('loading', <YOVLoadingWidget />);
    case 'failed':
      // No retry here: a pull-to-refresh of the page builds the tab afresh.
      return box('error', <YOVErrorWidget />, false);
    case 'loaded':
      if (controller.repository.isEmpty) {
        const own = YOVUserUtil.getUserData()?.id === userId;
        return box('empty', <YOVEmptyWidget text={own ? OWN_CIRCLE_POSTS_EMPTY_TEXT : OTHER_CIRCLE_POSTS_EMPTY_TEXT} testId="user-index-circle-empty" />);
      }
      return (
        <div data-testid="user-index-circle-list" data-state="list">
          <UserPostRows
            key={controller._currentClassify}
            source={controller.repository}
            params={CARD_PARAMS}
            inertAuthors={false}
            firstRowHead={chips}
            onDelete={(index) => controller.deleteAt(index)}
            testId="user-index-circle-posts"
          />
        </div>
      );
  }
};

/** One chip per category; the chosen one red on light red. The row comes back where it was scrolled. */
function ChipRow({ controller }: { controller: UserCircleListController<UserCircleListRepository> }) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (row.current) row.current.scrollLeft = controller.chipScrollLeft;
  });
  return (
    <div
      ref={row}
      data-testid="user-index-circle-chips"
      onScroll={(e) => (controller.chipScrollLeft = e.currentTarget.scrollLeft)}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), height: CHIP_ROW_HEIGHT, flexShrink: 0, padding: `0 ${w(16)}px`, overflowX: 'auto', scrollbarWidth: 'none', background: '#FFFFFF', boxSizing: 'border-box' }}
    >
      {controller._categoryModels.map((category, i) => {
        const isSelected = (category.classify ?? '') === controller._currentClassify;
        return (
          <button
            key={`${category.classify ?? ''}-${i}`}
            type="button"
            aria-pressed={isSelected}
            onClick={() => controller.tapChip(category)}
            style={{
              flexShrink: 0,
              border: 'none',
              borderRadius: w(14),
              padding: `${w(5)}px ${w(12)}px`,
              fontSize: 13,
              fontWeight: isSelected ? 500 : 400,
              color: isSelected ? CHIP_SELECTED_COLOR : CHIP_COLOR,
              background: isSelected ? CHIP_SELECTED_GROUND : CHIP_GROUND,
              cursor: 'pointer',
            }}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
