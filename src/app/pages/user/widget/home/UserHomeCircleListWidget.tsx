import { useEffect, useReducer, useRef, useState } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '../../../../../base/components/Adapter';
import { w } from '../../../../../base/components/SizeExtension';
import { YOVEmptyWidget } from '../../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../../../../../base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '../../../../../base/ui/placeholder/YOVLoadingWidget';
import type { BaseRepository } from '../../../../core/BaseRepository';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import type { CommunityCategoryModel } from '../../../community/model/CommunityCategoryModel';
import type { CommunityItemModel } from '../../../community/model/CommunityItemModel';
import { CommunityParams } from '../../../community/widget/CommunityParams';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserCommunityListRepository } from '../../view_model/repository/UserCommunityListRepository';
import { USER_TAB_BAR_HEIGHT } from '../UserTabBarWidget';
import { UserPostRows } from '../UserPostRows';

export const OWN_CIRCLE_EMPTY_TEXT = '还没有给圈子贡献信息噢~';
export const OTHER_CIRCLE_EMPTY_TEXT = 'Ta还没有发布噢';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });
const CHIP_SELECTED_COLOR = '#E62E2E';
const CHIP_SELECTED_GROUND = '#FDECEC';
const CHIP_COLOR = '#666666';
const CHIP_GROUND = '#F5F5F5';

export interface UserHomeCircleListWidgetProps {
  userId: string;
  /** Not empty; taken once, when the tab is first built. */
  categoryModels: readonly CommunityCategoryModel[];
}

/** The circle tab of a user's home page: a row of category chips over that category's posts. */
export function UserHomeCircleListWidget(props: UserHomeCircleListWidgetProps) {
  return <_UserHomeCircleListWidgetState {...props} />;
}

/** The empty block fills what the page leaves below its pinned bar, tab bar and bottom inset. */
export function circleEmptyHeight(screenHeight: number, statusHeight: number, bottomHeight: number): number {
  return screenHeight - (statusHeight + TOOLBAR_HEIGHT) - bottomHeight - TOOLBAR_HEIGHT;
}

/** The text of an empty circle tab: one's own page invites a first contribution. */
export function circleEmptyText(userId: string, storedUserId: string | null | undefined): string {
  return storedUserId != null && storedUserId === userId ? OWN_CIRCLE_EMPTY_TEXT : OTHER_CIRCLE_EMPTY_TEXT;
}

/**
 * Takes a post its card deleted out of the list and lowers the count. The card fires the delete
 * event before its callback, and the event may have taken the post out already: going by index
 * would then drop the next post.
 */
export function removeDeletedPost(repository: BaseRepository<CommunityItemModel>, item: CommunityItemModel): void {
  const at = repository.findIndex((held) => held === item);
  if (at < 0) return;
  repository.removeAt(at);
  repository.contentCounts = Math.max(repository.contentCounts - 1, 0);
}

const _UserHomeCircleListWidgetState = function UserHomeCircleListWidgetState({ userId, categoryModels }: UserHomeCircleListWidgetProps) {
  const [_categoryModels] = useState(() => categoryModels);
  const [_currentClassify, setClassify] = useState(() => _categoryModels[0]?.classify ?? '');
  const [_repository, setRepository] = useState(() => new UserCommunityListRepository(_currentClassify, userId));
  // The first page's result for each repository; a dropped repository's late answer lands nowhere.
  const [_completer, setCompleter] = useState<{ repository: UserCommunityListRepository; result: boolean } | null>(null);
  const _scrollController = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useCommunityMixin(() => _repository);

  useEffect(() => {
    let live = true;
    void _repository.refresh().then((result) => {
      if (live) setCompleter({ repository: _repository, result });
    });
    return () => {
      live = false;
      _repository.dispose();
    };
  }, [_repository]);

  const onTapChip = (classify: string) => {
    if (classify === _currentClassify) return;
    setClassify(classify);
    setRepository(new UserCommunityListRepository(classify, userId));
  };
  const chips = <CircleChipRow categories={_categoryModels} selected={_currentClassify} offset={_scrollController} onTap={onTapChip} />;
  const result = _completer?.repository === _repository ? _completer.result : null;

  if (result === null) {
    return (
      <div data-testid="user-home-circle-list" data-state="loading">
        {chips}
        <div style={{ height: circleEmptyHeight(Adapter.screenHeight, Adapter.statusHeight, Adapter.bottomBarHeight), display: 'flex' }}>
          <YOVLoadingWidget />
        </div>
      </div>
    );
  }
  if (!result) {
    return (
      <div data-testid="user-home-circle-list" data-state="error" style={{ height: circleEmptyHeight(Adapter.screenHeight, Adapter.statusHeight, Adapter.bottomBarHeight), display: 'flex' }}>
        <YOVErrorWidget />
      </div>
    );
  }
  if (_repository.isEmpty) {
    return (
      <div data-testid="user-home-circle-list" data-state="empty">
        {chips}
        <div style={{ height: circleEmptyHeight(Adapter.screenHeight, Adapter.statusHeight, Adapter.bottomBarHeight), display: 'flex', background: '#FFFFFF' }}>
          <YOVEmptyWidget text={circleEmptyText(userId, YOVUserUtil.getUserData()?.id)} testId="user-home-circle-empty" />
        </div>
      </div>
    );
  }
  const onDelete = (_index: number, item: CommunityItemModel) => {
    removeDeletedPost(_repository, item);
    rebuild();
  };
  return (
    <div data-testid="user-home-circle-list" data-state="list">
      <UserPostRows source={_repository} params={CARD_PARAMS} inertAuthors={false} firstRowHead={chips} onDelete={onDelete} testId="user-home-circle-posts" />
    </div>
  );
};

interface CircleChipRowProps {
  categories: readonly CommunityCategoryModel[];
  selected: string;
  /** The row's horizontal offset, kept across rebuilds so the row keeps its place. */
  offset: { current: number };
  onTap: (classify: string) => void;
}

function CircleChipRow({ categories, selected, offset, onTap }: CircleChipRowProps) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (row.current) row.current.scrollLeft = offset.current;
  }, [offset]);
  return (
    <div
      ref={row}
      data-testid="user-home-circle-chips"
      onScroll={(e) => (offset.current = e.currentTarget.scrollLeft)}
      style={{ display: 'flex', gap: w(8), padding: `${w(10)}px ${w(16)}px`, overflowX: 'auto', scrollbarWidth: 'none', background: '#FFFFFF', minHeight: USER_TAB_BAR_HEIGHT - w(20), boxSizing: 'border-box' }}
    >
      {categories.map((category, i) => {
        const classify = category.classify ?? '';
        const isSelected = classify === selected;
        return (
          <button
            key={`${classify}-${i}`}
            type="button"
            aria-pressed={isSelected}
            onClick={() => onTap(classify)}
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
