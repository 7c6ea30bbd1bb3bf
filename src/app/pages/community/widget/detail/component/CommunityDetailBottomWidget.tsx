/*
 * Draws the share, comment and like controls from the detail page's view model and carries a
 * like's result to two holders: the detail itself and the feed card that opened the page.
 * useLikeToggle gets the like as four steps (gate, read, send, write); the write step changes the
 * detail in place, tells the model's listeners and then updates the card. A share is reported to
 * the service once it has gone through, and a comment tap is passed on to the page. The callbacks
 * read model.detail afresh when they run, because it may have changed since the draw.
 */
import type { ReactNode } from 'react';
import type { YOVLikeStepResult } from '@base/components/like/YOVLikeStep';
import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { colorVar } from '@base/ui/tokens/YOVDesignTokens';
import { articleShareUrl } from '../../../../../../share/YOVShareLinks';
import type { YOVShareType } from '../../../../../../share/YOVShareType';
import { YOVShareUtil } from '../../../../../../share/YOVShareUtil';
import { YOVLoginUtil } from '../../../../login/LoginShared';
import { YOVUserModel, YOVUserUtil } from '../../../../user/UserShared';
import { CommunityDao } from '../../../dao/CommunityDao';
import type { ThreatDetailModel } from '../../../model/CommunityItemDetailModel';
import { CommunityItemState, type CommunityItemStateSource } from '../../../model/CommunityItemState';
import { communityShareTexts } from '../../../util/CommunityDetailContentUtil';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import { CommunityIndexItemModelInheritedWidget } from '../../CommunityIndexItemModelInheritedWidget';
import { counterLabel } from '../../item_widget/CommunityItemWidgetRules';
import { YOVLikeWidget } from '../../YOVLikeWidget';
import './CommunityDetailBottomWidget.css';

/** What the bar hands its page: 1 for a tap on the comment part. */
export const BOTTOM_COMMENT_TAP = 1;
export const SHARE_TEXT = '转发';
export const COMMENT_TEXT = '评论';
export const LIKE_TEXT = '点赞';
const ICON_SIZE = 20;
const TEXT_SIZE = 14;

/**
 * A like answer written into the detail: the like state always, the count and the liking users
 * only where the detail holds its praise info and the answer counted.
 */
export function writeLikeAnswer(threat: ThreatDetailModel, { change, state }: YOVLikeStepResult, user: YOVUserModel | undefined): void {
  threat.praised = state.liked;
  const praise = threat.praiseInfo;
  // An 'alreadyLiked' answer means the service had counted this like before, so the count and the
  // list of likers stay: a count of 5 remains 5, and only the like state above changes.
  if (!praise || change === 'alreadyLiked') return;
  if (change === 'liked') praise.addLiker(user);
  else praise.removeLiker(user);
  // Written after the liker list has changed, so the count from the toggle's result is the one
  // that stands.
  praise.count = state.count;
}

/** The feed card that opened the page shows the detail's like state and praise info. */
function writeBack(item: CommunityItemStateSource | undefined, threat: ThreatDetailModel): void {
  // There is no card to update when the page was opened outside a feed item's scope.
  if (!item) return;
  // A detail without praise info must not wipe the one the card already has.
  if (threat.praiseInfo) item.praiseInfo = threat.praiseInfo;
  // Without praise info the count goes in as null, not 0, since the detail then knows no count.
  CommunityItemState.update(item, { praised: threat.praised, praiseCount: threat.praiseInfo?.count ?? null });
}

export interface CommunityDetailBottomWidgetProps {
  onTapItem: (index: number) => void;
}

/** The bar at the foot of a detail page: share, comment, like. */
export function CommunityDetailBottomWidget({ onTapItem }: CommunityDetailBottomWidgetProps) {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  const _onTapLike = useLikeToggle({
    gate: () => YOVLoginUtil.isPredicateLogin(context),
    read: () => {
      const held = model.detail?.threatDetail;
      // Gives undefined while no detail is held, so there is no state to toggle. A missing like
      // state or count is read as not liked and 0.
      return held && { liked: held.praised ?? false, count: held.praiseInfo?.count ?? 0 };
    },
    send: (like) => CommunityDao.fetchCommunityOnLikeData(String(model.detail?.threatDetail?.shortMessageId ?? ''), like),
    write: (result) => {
      // The answer comes after a wait, in which the detail may have been replaced or dropped, so
      // it is looked up again and not taken from the draw.
      const held = model.detail?.threatDetail;
      if (!held) return;
      writeLikeAnswer(held, result, YOVUserUtil.getUserData());
      // The detail was changed in place, so listeners learn of the new like state and count only
      // through this call.
      model.notifyListeners();
      writeBack(scope?.itemModel, held);
    },
  });
  const threat = model.detail?.threatDetail;
  // Stands below the hooks because React needs the same hook calls in every draw, including those
  // before the detail has loaded.
  if (!model.detail) return null;

  const _onTapShare = () =>
    YOVShareUtil.showShare((type: YOVShareType) => {
      // The sheet's callback returns nothing, so the asynchronous share runs in a function of its
      // own whose promise is dropped on purpose.
      void (async () => {
        const held = model.detail?.threatDetail;
        if (!held) return;
        const { title, description, thumbnail } = communityShareTexts(held);
        const shared = await YOVShareUtil.shareWeb(description, thumbnail, type, title, articleShareUrl(held.shortMessageId ?? ''));
        // A share that was not completed, or a post without an id, is not reported. The report
        // isn't awaited, as nothing here depends on its answer.
        if (shared && held.shortMessageId !== undefined) void CommunityDao.fetchCommunityShareData(held.shortMessageId);
      })();
    });

  const _onTapComment = () => onTapItem(BOTTOM_COMMENT_TAP);

  // A count of 0, also used when praise info is missing, makes the button show its word: 0 gives
  // "点赞", 12 gives "12".
  const likeCount = threat?.praiseInfo?.count ?? 0;
  const praised = threat?.praised ?? false;
  return (
    <div data-testid="community-detail-bottom" className="yov-detail-bottom">
      <div className="yov-detail-bottom-row">
        <BarPart testId="community-detail-share" onTap={_onTapShare} icon={<YOVLoadSvgImage name="community/bottom/share_bottom_nor" width={ICON_SIZE} height={ICON_SIZE} />} text={SHARE_TEXT} />
        <Divider />
        <BarPart
          testId="community-detail-comment"
          onTap={_onTapComment}
          icon={<YOVLoadSvgImage name="community/bottom/comment_bottom_nor" width={ICON_SIZE} height={ICON_SIZE} />}
          text={model.length === 0 ? COMMENT_TEXT : String(model.length)}
          label={counterLabel(model.length, COMMENT_TEXT)}
        />
        <Divider />
        <BarPart
          testId="community-detail-like"
          onTap={() => void _onTapLike(!praised)}
          icon={<YOVLikeWidget size={ICON_SIZE} praised={praised} imagePrefix="community/bottom/like_bottom_" testId="community-detail-like-icon" />}
          text={likeCount === 0 ? LIKE_TEXT : String(likeCount)}
          color={praised ? colorVar('brand') : undefined}
          label={counterLabel(likeCount, LIKE_TEXT)}
          pressed={praised}
        />
      </div>
    </div>
  );
}

interface BarPartProps {
  icon: ReactNode;
  text: string;
  color?: string;
  onTap: () => void;
  testId: string;
  /** A counter's name with its word, where the text is the count alone. */
  label?: string;
  /**
   * Only the like button passes this. Left undefined, React omits aria-pressed, so share and
   * comment are announced as plain buttons and not as toggles.
   */
  pressed?: boolean;
}

/**
 * Without a label the button takes its accessible name from the visible text, which suits share;
 * the two counters pass one because a bare number would not say what it counts.
 */
function BarPart({ icon, text, color = colorVar('textSecondary'), onTap, testId, label, pressed }: BarPartProps) {
  return (
    <button type="button" data-testid={testId} className="yov-detail-bottom-part" onClick={onTap} aria-label={label} aria-pressed={pressed}>
      {icon}
      <YOVBaseText text={text} fontSize={TEXT_SIZE} color={color} testId={`${testId}-text`} />
    </button>
  );
}

function Divider() {
  return <span className="yov-detail-bottom-divider" />;
}
