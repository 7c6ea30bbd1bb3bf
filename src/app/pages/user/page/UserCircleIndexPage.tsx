import { type ReactNode, useEffect, useRef } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { BaseViewState } from '@base/components/BaseViewState';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { CommunityParams } from '../../community/CommunityShared';
import { UserRouterUtil } from '../util/UserRouterUtil';
import { UserCircleIndexViewModel } from '../view_model/UserCircleIndexViewModel';
import { UserCircleAppBarWidget, UserCircleAppBarWidgetState } from '../widget/circle/UserCircleAppBarWidget';
import { UserPageBackdrop } from '../widget/UserPageBackdrop';
import { UserPageScrollerContext, UserPostRows } from '../widget/UserPostRows';
import { YOVUserImageWidget } from '../widget/YOVUserImageWidget';

export const USER_CIRCLE_INDEX_TEST_ID = 'user-circle-index-page';
export const HOME_LINK_TEXT = '查看社区主页';
export const CIRCLE_POSTS_HEADING = '圈内发布';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: false });
/** The card sits this far below the app bar and is this high; its panel starts lower by the avatar's overlap. */
const CARD_GAP = 8;
const CARD_HEIGHT = 135;
const PANEL_TOP = 18;
const PANEL_RADIUS = 10;
const PANEL_PADDING = 16;
const AVATAR_SIZE = 52;
const AVATAR_LEFT = 30;
const NAME_COLOR = '#161616';
const LINK_COLOR = '#666666';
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

class _UserCircleIndexPageState extends BaseViewState<UserCircleIndexPageProps, UserCircleIndexViewModel> {
  private readonly _indexViewModel = new UserCircleIndexViewModel(this.props.circleId, this.props.userId);

  get viewModel(): UserCircleIndexViewModel {
    return this._indexViewModel;
  }

  override onModelReady(model: UserCircleIndexViewModel): void {
    void model.loadData();
  }

  // The error view has no app bar: the page is left by the back gesture.
  override buildPage(): ReactNode {
    return <UserCircleIndexContent model={this._indexViewModel} circleName={this.props.circleName} />;
  }

  override render(): ReactNode {
    return (
      <div data-testid={USER_CIRCLE_INDEX_TEST_ID} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
        {this.buildView()}
      </div>
    );
  }
}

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
      <div ref={_scrollController} data-testid="user-circle-index-scroll" style={{ position: 'absolute', inset: 0, zIndex: 1, overflowY: 'scroll' }}>
        <UserPageScrollerContext.Provider value={_scrollController}>
          <UserCircleCard model={model} />
          {repository && <UserPostRows source={repository} params={CARD_PARAMS} inertAuthors testId="user-circle-index-posts" />}
        </UserPageScrollerContext.Provider>
      </div>
      <UserCircleAppBarWidget title={circleName} state={_appBarState} />
    </>
  );
}

/** The member's avatar (no link) over a white panel with their name, the way to their home page and the heading. */
function UserCircleCard({ model }: { model: UserCircleIndexViewModel }) {
  const context = useBuildContext();
  const user = model.userModel;
  const openHome = () => void UserRouterUtil.goUserDetailPage(context, model.userId);
  return (
    <div data-testid="user-circle-index-card" style={{ position: 'relative', marginTop: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + CARD_GAP}px)`, height: w(CARD_HEIGHT) }}>
      <div
        style={{
          position: 'absolute',
          top: w(PANEL_TOP),
          left: 0,
          right: 0,
          bottom: 0,
          padding: `0 ${w(PANEL_PADDING)}px`,
          background: '#FFFFFF',
          borderRadius: `${w(PANEL_RADIUS)}px ${w(PANEL_RADIUS)}px 0 0`,
        }}
      >
        <div style={{ height: w(44) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: w(14), flexShrink: 0 }} />
          <YOVBaseText
            text={user?.nickName ?? ''}
            fontSize={15}
            fontWeight={YOVBaseTextWeight.medium}
            color={NAME_COLOR}
            maxLines={1}
            height={1.4}
            style={{ flex: 1, minWidth: 0 }}
            testId="user-circle-index-name"
          />
          <div style={{ width: w(16), flexShrink: 0 }} />
          <HomePageLink onTap={openHome} />
        </div>
        <div style={{ height: w(30) }} />
        <YOVBaseText text={CIRCLE_POSTS_HEADING} fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={NAME_COLOR} height={HEADING_LINE_HEIGHT} testId="user-circle-index-heading" />
      </div>
      <div style={{ position: 'absolute', top: 0, left: w(AVATAR_LEFT) }}>
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={user?.userImg ?? ''} userId="-1" testId="user-circle-index-avatar" />
      </div>
    </div>
  );
}

function HomePageLink({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" data-testid="user-circle-index-home-link" onClick={onTap} style={{ display: 'flex', alignItems: 'flex-start', flexShrink: 0, cursor: 'pointer' }}>
      <YOVBaseText text={HOME_LINK_TEXT} fontSize={12} color={LINK_COLOR} height={HEADING_LINE_HEIGHT} />
      <div style={{ width: w(4) }} />
      <div style={{ marginTop: w(3) }}>
        <YOVLoadSvgImage name={LINK_ARROW} width={w(4)} height={w(8)} />
      </div>
    </div>
  );
}
