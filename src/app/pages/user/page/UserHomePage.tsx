/*
 * Loads one user's data through a view model and shows it as a scrolling page with a header, two
 * tabs and an app bar. The page component creates the model and starts its load, and UserPageState
 * picks the view from the model's state and offers the reload. The body hands the same model to
 * both tabs and, through ModelScope, to the widgets below it. Scroll offsets go from the scroll
 * view into a state object that the app bar is given.
 */
import { useRef, useState } from 'react';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { CommunityParams } from '../../community/CommunityShared';
import { UserIndexClassify, UserIndexViewModel } from '../view_model/UserIndexViewModel';
import { UserHomeAppBarWidget, UserHomeAppBarWidgetState } from '../widget/home/UserHomeAppBarWidget';
import { UserHomeCircleListWidget } from '../widget/home/UserHomeCircleListWidget';
import { UserHomeEmptyWidget } from '../widget/home/UserHomeEmptyWidget';
import { UserIndexHeaderWidget } from '../widget/index/UserIndexHeaderWidget';
import { refreshAtLeast } from '../widget/userPageLayout';
import { UserPageScrollView } from '../widget/UserPageScrollView';
import { UserPageState } from '../widget/UserPageState';
import '../widget/UserTabEmpty.css';
import { UserLazyTab } from '../widget/UserLazyTab';
import { UserPostRows } from '../widget/UserPostRows';

export const USER_HOME_TEST_ID = 'user-home-page';
export const NO_CIRCLE_CONTENT_TEXT = '暂无圈子内容';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });

/** Another user's page: their header with counts and the follow button, and their posts in two tabs. */
export function UserHomePage({ userId }: { userId: string }) {
  return <_UserHomePageState userId={userId} />;
}

const _UserHomePageState = function UserHomePageState({ userId }: { userId: string }) {
  // The factory only constructs the model; the second callback starts the first load. The load's
  // promise is dropped with void, so its outcome reaches the page through viewState.
  const _indexViewModel = useViewModel(
    () => new UserIndexViewModel(UserIndexClassify.other, userId),
    (made) => void made.loadData(),
  );
  return (
    <UserPageState testId={USER_HOME_TEST_ID} viewState={_indexViewModel.viewState} onReload={() => void _indexViewModel.loadData()}>
      <UserHomeBody model={_indexViewModel} />
    </UserPageState>
  );
};

function UserHomeBody({ model }: { model: UserIndexViewModel }) {
  // Held in state so that every render passes on the same object: onScroll writes offsets into it
  // and the app bar gets it as a prop. One made anew per render would lose the last offset.
  const [_appBarState] = useState(() => new UserHomeAppBarWidgetState());
  const _scrollController = useRef<HTMLDivElement>(null);

  // No login gate: a logged-out viewer refreshes too. A failure turns the page to its error view.
  const onRefresh = async () => {
    // A falsy result becomes a rejection, because the scroll view receives nothing but this
    // promise and would otherwise take a failed refresh for a finished one.
    if (!(await refreshAtLeast(() => model.refreshData()))) throw new Error('user home refresh failed');
  };

  return (
    <ModelScope model={model}>
      <UserPageScrollView
        onRefresh={onRefresh}
        scrollerRef={_scrollController}
        header={<UserIndexHeaderWidget />}
        tabs={[
          <UserHomePostList key="community" model={model} />,
          <UserLazyTab key="circle">
            <UserHomeCircleTab model={model} />
          </UserLazyTab>,
        ]}
        appBar={<UserHomeAppBarWidget state={_appBarState} />}
        onScroll={(y) => _appBarState.updateOffsetY(y)}
        testId="user-home"
      />
    </ModelScope>
  );
}

function UserHomePostList({ model }: { model: UserIndexViewModel }) {
  const repository = model.repository;
  // A repository not there yet and one without posts look the same here: both show the empty
  // widget.
  if (!repository || repository.isEmpty) return <UserHomeEmptyWidget />;
  return <UserPostRows source={repository} params={CARD_PARAMS} inertAuthors testId="user-home-posts" />;
}

/**
 * A refresh that leaves no categories swaps the list for the empty text and unmounts it, so its
 * state is lost; categories that come back later mount a new list.
 */
function UserHomeCircleTab({ model }: { model: UserIndexViewModel }) {
  if (model.categoryModels.length === 0) {
    return (
      <div className="yov-user-tab-empty">
        <YOVEmptyWidget text={NO_CIRCLE_CONTENT_TEXT} testId="user-home-no-circle" />
      </div>
    );
  }
  // Built once: later refreshes keep its chips and posts while there are categories.
  return <UserHomeCircleListWidget userId={model.userId} categoryModels={model.categoryModels} />;
}
