import { useEffect, useRef } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityParams } from '../../community/CommunityShared';
import { UserRouterUtil } from '../util/UserRouterUtil';
import { UserCircleIndexViewModel } from '../view_model/UserCircleIndexViewModel';
import { UserCircleAppBarWidget, UserCircleAppBarWidgetState } from '../widget/circle/UserCircleAppBarWidget';
import { UserPageBackdrop } from '../widget/UserPageBackdrop';
import { UserPageScrollerContext, UserPostRows } from '../widget/UserPostRows';
import { YOVUserImageWidget } from '../widget/YOVUserImageWidget';
import './UserCircleIndexPage.css';

export const USER_CIRCLE_INDEX_TEST_ID = 'user-circle-index-page';
export const HOME_LINK_TEXT = '查看社区主页';
export const CIRCLE_POSTS_HEADING = '圈内发布';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: false });
const AVATAR_SIZE = 52;
const NAME_COLOR = YOV_COLORS.gray_161616;
const LINK_COLOR = YOV_COLORS.textSecondary;
const LINK_ARROW = 'search/hot_topic_right';
// Tight lines, so the heading ends inside the card's 135.
const HEADING_LINE_HEIGHT = 1.2;

export interface UserCircleIndexPageProps {
  circleId: string;
  userId: string;
  /** The empty text when the caller had none. */
  circleName: string;
}

/** What one user published inside one circle, under a card that leads to their home page. */
export function UserCircleIndexPage(props: UserCircleIndexPageProps) {
  return <_UserCircleIndexPageState {...props} />;
}

const _UserCircleIndexPageState = function UserCircleIndexPageState({ circleId, userId, circleName }: UserCircleIndexPageProps) {
  const _indexViewModel = useViewModel(
    () => new UserCircleIndexViewModel(circleId, userId),
    (made) => void made.loadData(),
  );
  // The error view has no app bar and no retry: the page is left by the back gesture.
  return (
    <div data-testid={USER_CIRCLE_INDEX_TEST_ID} className="yov-user-circle-index">
      <YOVViewStateBody viewState={_indexViewModel.viewState}>
        <UserCircleIndexContent model={_indexViewModel} circleName={circleName} />
      </YOVViewStateBody>
    </div>
  );
};

function UserCircleIndexContent({ model, circleName }: { model: UserCircleIndexViewModel; circleName: string }) {
  const _appBarState = useRef(new UserCircleAppBarWidgetState()).current;
  const _scrollController = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = _scrollController.current;
    if (!el) return;
    const listener = () => _appBarState.updateOffsetY(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [_appBarState]);
  const repository = model.repository;
  return (
    <>
      {/* A browser never scrolls above the top, so the backdrop keeps its resting height. */}
      <UserPageBackdrop offset={0} />
      <UserCircleAppBarWidget title={circleName} state={_appBarState} />
      <div ref={_scrollController} data-testid="user-circle-index-scroll" className="yov-user-circle-index-scroll">
        <UserPageScrollerContext.Provider value={_scrollController}>
          <UserCircleCard model={model} />
          {repository && <UserPostRows source={repository} params={CARD_PARAMS} inertAuthors testId="user-circle-index-posts" />}
        </UserPageScrollerContext.Provider>
      </div>
    </>
  );
}

/** The member's avatar (no link) over a white panel with their name, the way to their home page and the heading. */
function UserCircleCard({ model }: { model: UserCircleIndexViewModel }) {
  const context = useBuildContext();
  const user = model.userModel;
  const openHome = () => void UserRouterUtil.goUserDetailPage(context, model.userId);
  return (
    <div data-testid="user-circle-index-card" className="yov-user-circle-index-card">
      <div className="yov-user-circle-index-panel">
        <div className="yov-user-circle-index-gap-44" />
        <div className="yov-user-circle-index-name-row">
          <div className="yov-user-circle-index-gap-14" />
          <YOVBaseText
            text={user?.nickName ?? ''}
            fontSize={15}
            fontWeight={YOVBaseTextWeight.medium}
            color={NAME_COLOR}
            maxLines={1}
            height={1.4}
            className="yov-user-circle-index-name"
            testId="user-circle-index-name"
          />
          <div className="yov-user-circle-index-gap-16" />
          <HomePageLink onTap={openHome} />
        </div>
        <div className="yov-user-circle-index-gap-30" />
        <YOVBaseText text={CIRCLE_POSTS_HEADING} fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={NAME_COLOR} height={HEADING_LINE_HEIGHT} testId="user-circle-index-heading" />
      </div>
      <div className="yov-user-circle-index-avatar">
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={user?.userImg ?? ''} userId="-1" nickName={user?.nickName} testId="user-circle-index-avatar" />
      </div>
    </div>
  );
}

function HomePageLink({ onTap }: { onTap: () => void }) {
  return (
    <div data-testid="user-circle-index-home-link" className="yov-user-circle-index-link" {...tapProps(onTap)}>
      <YOVBaseText text={HOME_LINK_TEXT} fontSize={12} color={LINK_COLOR} height={HEADING_LINE_HEIGHT} />
      <div className="yov-user-circle-index-link-gap" />
      <div className="yov-user-circle-index-link-arrow">
        <YOVLoadSvgImage name={LINK_ARROW} width={w(4)} height={w(8)} />
      </div>
    </div>
  );
}
