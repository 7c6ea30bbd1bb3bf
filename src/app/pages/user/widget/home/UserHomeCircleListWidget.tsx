/*
 * Shows the posts of one user's circles by category, under a row of chips. Tapping another chip
 * puts a new repository into state; the effect tied to it loads the first page and disposes it
 * once it is replaced or the tab goes. The outcome is stored together with the repository it
 * belongs to, and each render compares the two to choose between loading, error, empty and list.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import './UserHomeCircleListWidget.css';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import { type CommunityCategoryModel, type CommunityItemModel, CommunityParams } from '../../../community/CommunityShared';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserCommunityListRepository } from '../../view_model/repository/UserCommunityListRepository';
import { circleEmptyText, UserCircleChipRow } from '../UserCircleChipRow';
import { UserPostRows } from '../UserPostRows';
import { removeDeletedPost } from '../index/UserCircleListController';

const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });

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
  // The toolbar height goes off twice, once for the pinned bar and once for the tab bar. If it
  // were 56, a screen of 800 with a status bar of 40 and a bottom inset of 34 would leave 800 - 96
  // - 34 - 56 = 614.
  return screenHeight - (statusHeight + TOOLBAR_HEIGHT) - bottomHeight - TOOLBAR_HEIGHT;
}


const _UserHomeCircleListWidgetState = function UserHomeCircleListWidgetState({ userId, categoryModels }: UserHomeCircleListWidgetProps) {
  // The initializer runs on the first render only, so a later categoryModels prop changes neither
  // the chips nor the chosen one.
  const [_categoryModels] = useState(() => categoryModels);
  const [_currentClassify, setClassify] = useState(() => _categoryModels[0]?.classify ?? '');
  const [_repository, setRepository] = useState(() => new UserCommunityListRepository(_currentClassify, userId));
  // The first page's result for each repository; a dropped repository's late answer lands nowhere.
  const [_completer, setCompleter] = useState<{ repository: UserCommunityListRepository; result: boolean } | null>(null);
  // The chips are drawn at different places in the loading, empty and list branches, so the row is
  // built anew between them. Its horizontal offset is kept here to outlive that.
  const _scrollController = useRef(0);
  // The repository changes in place, which React does not notice; this forces a render after a
  // delete.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useCommunityMixin(() => _repository);

  useEffect(() => {
    let live = true;
    void _repository.refresh().then((result) => {
      if (live) setCompleter({ repository: _repository, result });
    });
    // Runs for a replaced repository as well as for the last one at unmount, which is why
    // onTapChip disposes nothing itself.
    return () => {
      live = false;
      _repository.dispose();
    };
  }, [_repository]);

  const onTapChip = (category: CommunityCategoryModel) => {
    const classify = category.classify ?? '';
    // Without this return, tapping the chosen chip would throw its list away and load it again.
    // Past it, both setters land in the same render, so the selected chip and its repository
    // change together.
    if (classify === _currentClassify) return;
    setClassify(classify);
    setRepository(new UserCommunityListRepository(classify, userId));
  };
  const chips = <UserCircleChipRow categories={_categoryModels} selected={_currentClassify} offset={_scrollController} onTap={onTapChip} testId="user-home-circle-chips" />;
  // Right after a chip change the stored outcome still belongs to the old repository. The
  // comparison then gives null, so the tab shows loading without a separate reset: with "event"
  // loaded and "fresh_news" just tapped, the old true is ignored until the new answer comes.
  const result = _completer?.repository === _repository ? _completer.result : null;

  // What the screen leaves under the bars.
  const boxHeight = circleEmptyHeight(Adapter.screenHeight, Adapter.statusHeight, Adapter.bottomBarHeight);
  if (result === null) {
    return (
      <div data-testid="user-home-circle-list" data-state="loading">
        {chips}
        <div className="yov-user-home-circle-box" style={{ height: boxHeight }}>
          <YOVLoadingWidget />
        </div>
      </div>
    );
  }
  if (!result) {
    return (
      <div data-testid="user-home-circle-list" data-state="error" className="yov-user-home-circle-box" style={{ height: boxHeight }}>
        <YOVErrorWidget />
      </div>
    );
  }
  if (_repository.isEmpty) {
    return (
      <div data-testid="user-home-circle-list" data-state="empty">
        {chips}
        <div className="yov-user-home-circle-box yov-user-home-circle-box--empty" style={{ height: boxHeight }}>
          <YOVEmptyWidget text={circleEmptyText(userId, YOVUserUtil.getUserData()?.id)} testId="user-home-circle-empty" />
        </div>
      </div>
    );
  }
  const onDelete = (_index: number, item: CommunityItemModel) => {
    // The post is found by identity, so the index the row reports is not used. The render that
    // follows reads isEmpty again, and deleting the last post brings up the empty block.
    removeDeletedPost(_repository, item);
    rebuild();
  };
  return (
    <div data-testid="user-home-circle-list" data-state="list">
      <UserPostRows source={_repository} params={CARD_PARAMS} inertAuthors={false} firstRowHead={chips} onDelete={onDelete} testId="user-home-circle-posts" />
    </div>
  );
};
