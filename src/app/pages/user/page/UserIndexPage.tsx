import { type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ProviderWidget, useProviderModel } from '@base/components/ProviderWidget';
import { UserIndexReloadPageEvent } from '@base/networking/event/UserIndexReloadPageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserStatusChange } from '@base/networking/event/YOVUserStatusChange';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { useCommunityMixin } from '../../../core/community_mixin/useCommunityMixin';
import { CommunityParams } from '../../community/CommunityShared';
import { hasLoginCookie, YOVLoginUtil } from '../../login/LoginShared';
import { UserDataViewModel } from '../view_model/UserDataViewModel';
import { UserIndexClassify, UserIndexViewModel } from '../view_model/UserIndexViewModel';
import { UserCircleWidget } from '../widget/index/UserCircleWidget';
import { UserIndexAppBarWidget, UserIndexAppBarWidgetState } from '../widget/index/UserIndexAppBarWidget';
import { UserIndexCircleListWidget } from '../widget/index/UserIndexCircleListWidget';
import { UserIndexEmptyWidget } from '../widget/index/UserIndexEmptyWidget';
import { UserIndexHeaderWidget } from '../widget/index/UserIndexHeaderWidget';
import { refreshAtLeast } from '../widget/userPageLayout';
import { UserPageScrollView } from '../widget/UserPageScrollView';
import { UserPageState } from '../widget/UserPageState';
import '../widget/UserTabEmpty.css';
import { UserPostRows } from '../widget/UserPostRows';
import { USER_TAB_BAR_HEIGHT } from '../widget/UserTabBarWidget';
import { UserIndexNoLoginPage } from './UserIndexNoLoginPage';

export const USER_INDEX_TEST_ID = 'user-index-page';
export const NO_CIRCLE_CONTENT_TEXT = '暂无圈子内容';
/** A reload asked for by the publish page first brings the page back to its top over this long. */
export const USER_RELOAD_SCROLL_MS = 800;
const NOBODY = '-1';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: false });

/** The logged-in user's id as the app holds it, else as stored, else nobody. */
function currentUserId(userData: UserDataViewModel): string {
  return userData.userModel?.id ?? NOBODY;
}

/** My page: page 1 of the home shell; the logged-out page while no session cookie is stored. */
export function UserIndexPage() {
  return <_UserIndexPageState />;
}

const _UserIndexPageState = function UserIndexPageState() {
  // Listening: a logout or an expired session drops the held user, and the page turns logged-out.
  const userData = useProviderModel(UserDataViewModel);
  const [_indexViewModel] = useState(() => new UserIndexViewModel(UserIndexClassify.mine, currentUserId(userData)));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // An event-driven load stands in for the provider's first one.
  const loadStarted = useRef(false);
  const _scrollController = useRef<HTMLDivElement>(null);
  const _pullGlobalKey = useRef<(() => void) | null>(null);

  useEffect(() => {
    const _stateSubscription = yovEventBus.on(YOVUserStatusChange, async () => {
      loadStarted.current = true;
      _indexViewModel.userId = currentUserId(userData);
      await _indexViewModel.loadData();
      rebuild();
    });
    // After a publish: back to the top, then the refresh shown as a pull would show it.
    const _dataSubscription = yovEventBus.on(UserIndexReloadPageEvent, () => {
      const el = _scrollController.current;
      if (!el) return;
      animateScrollTop(el, 0, USER_RELOAD_SCROLL_MS);
      setTimeout(() => _pullGlobalKey.current?.(), USER_RELOAD_SCROLL_MS);
    });
    return () => {
      _stateSubscription.cancel();
      _dataSubscription.cancel();
      _indexViewModel.dispose();
    };
  }, [_indexViewModel, userData]);

  if (!hasLoginCookie()) {
    return (
      <div data-testid={USER_INDEX_TEST_ID} data-state="logged-out" className="yov-user-page-state">
        <UserIndexNoLoginPage />
      </div>
    );
  }
  const onModelReady = (model: UserIndexViewModel) => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    model.userId = currentUserId(userData);
    void model.loadData();
  };
  return (
    <ProviderWidget
      model={_indexViewModel}
      autoDispose={false}
      onModelReady={onModelReady}
      builder={(model) => {
        const body = <UserIndexBody model={model} _scrollController={_scrollController} _pullGlobalKey={_pullGlobalKey} />;
        return (
          <UserPageState testId={USER_INDEX_TEST_ID} viewState={model.viewState} onReload={() => void model.loadData()}>
            {body}
          </UserPageState>
        );
      }}
    />
  );
};

interface UserIndexBodyProps {
  model: UserIndexViewModel;
  _scrollController: RefObject<HTMLDivElement | null>;
  _pullGlobalKey: RefObject<(() => void) | null>;
}

function UserIndexBody({ model, _scrollController, _pullGlobalKey }: UserIndexBodyProps) {
  const context = useBuildContext();
  const [_appBarState] = useState(() => new UserIndexAppBarWidgetState());
  const [_refreshNum, setRefreshNum] = useState(0);
  const [tabHeight, setTabHeight] = useState(0);
  // The hook through which deleted posts leave the post list.
  const getRepository = () => model.repository;
  useCommunityMixin(getRepository);

  // The circle tab fills what is left under the app bar and the pinned tab bar.
  useEffect(() => {
    const el = _scrollController.current;
    if (!el) return;
    const measure = () => setTabHeight(el.clientHeight - Adapter.appBarHeight - USER_TAB_BAR_HEIGHT);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onRefresh = async () => {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) throw new Error('my page refresh needs a login');
    const ok = await refreshAtLeast(async () => {
      const result = await model.refreshData();
      // The circle tab is built afresh after every refresh, from its first chip.
      setRefreshNum((n) => n + 1);
      return result;
    });
    // A failed refresh ends the pull unsuccessfully; the content stays shown.
    if (!ok) throw new Error('my page refresh failed');
  };

  const header = (
    <>
      <UserIndexHeaderWidget />
      {(model.circleModels?.length ?? 0) > 0 && <UserCircleWidget />}
    </>
  );
  return (
    <UserPageScrollView
      testId={USER_INDEX_TEST_ID}
      scrollerRef={_scrollController}
      startRef={_pullGlobalKey}
      onRefresh={onRefresh}
      onScroll={(y) => _appBarState.updateOffsetY(y)}
      header={header}
      tabs={[<UserIndexPostList key="posts" model={model} />, <UserIndexCircleTab key={_refreshNum} model={model} height={tabHeight} />]}
      appBar={<UserIndexAppBarWidget state={_appBarState} />}
    />
  );
}

function UserIndexPostList({ model }: { model: UserIndexViewModel }) {
  const repository = model.repository;
  if (!repository || repository.isEmpty) return <UserIndexEmptyWidget />;
  return <UserPostRows source={repository} params={CARD_PARAMS} inertAuthors testId="user-index-posts" />;
}

function UserIndexCircleTab({ model, height }: { model: UserIndexViewModel; height: number }) {
  if (model.categoryModels.length === 0) {
    return (
      <div className="yov-user-tab-empty">
        <YOVEmptyWidget text={NO_CIRCLE_CONTENT_TEXT} testId="user-index-no-circle" />
      </div>
    );
  }
  return <UserIndexCircleListWidget userId={model.userId} categoryModels={model.categoryModels} height={Math.max(height, TOOLBAR_HEIGHT)} />;
}
