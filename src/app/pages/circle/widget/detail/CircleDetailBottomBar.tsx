import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { COMMENT_TEXT, CommunityIndexItemModelInheritedWidget, counterLabel, LIKE_TEXT, YOVLikeWidget } from '../../../community/CommunityShared';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { YOVUserUtil } from '../../../user/UserShared';
import { CircleDao } from '../../dao/CircleDao';
import type { CircleCommentType, CircleCommentViewModel } from '../../view_model/CircleCommentViewModel';
import { circleLikeState, writeCircleLike, writeLikeToCard, type CircleLikeItem } from './CircleDetailLike';
import './CircleDetailBottomBar.css';

export const DISCUSS_HINT = '快来参与讨论吧';

/** The sizes a page's bar is drawn at; the fresh-news and security pages use the default. */
export interface CircleDetailBarLook {
  iconSize: number;
  /** The size of a count; the words "评论" and "点赞" stay at 13. */
  countFontSize: number;
  /** The event page's bar: a taller, greyer input under a full-pixel rule. */
  event?: boolean;
}

const DEFAULT_LOOK: CircleDetailBarLook = { iconSize: 20, countFontSize: 13 };
const WORD_FONT_SIZE = 13;

export interface CircleDetailBottomBarProps {
  model: CircleCommentViewModel;
  /** The item whose likes the bar shows; none before the detail loaded. */
  item: CircleLikeItem | undefined;
  /** The item's id as the like request sends it. */
  itemId: string;
  contentType: CircleCommentType;
  onTapComment: () => void;
  testId: string;
  look?: CircleDetailBarLook;
}

/** The bar at the foot of a circle detail page: the discussion pill, the comment count and the like. */
export function CircleDetailBottomBar({ model, item, itemId, contentType, onTapComment, testId, look = DEFAULT_LOOK }: CircleDetailBottomBarProps) {
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  const like = useLikeToggle({
    gate: () => YOVLoginUtil.isPredicateLogin(context),
    read: () => item && circleLikeState(item),
    send: (liked) => CircleDao.fetchCircleOnLikeData(itemId, liked, contentType),
    write: (result) => {
      if (!item) return;
      writeCircleLike(item, result, YOVUserUtil.getUserData());
      model.notifyListeners();
    },
  });
  // The card takes the item's state after every answer, a refusal included.
  const _onTapLike = async (liked: boolean) => {
    const result = await like(liked);
    if (result && item) writeLikeToCard(scope?.itemModel, item, result.change !== 'none');
  };

  const praised = item?.praised ?? false;
  const likeCount = item?.praiseInfo?.count ?? 0;
  const commentLength = model.commentLength;
  return (
    <div data-testid={testId} className={look.event ? 'yov-circle-detail-bar yov-circle-detail-bar--event' : 'yov-circle-detail-bar'}>
      <div className="yov-circle-detail-bar-row">
        <button type="button" data-testid={`${testId}-input`} onClick={onTapComment} className="yov-circle-detail-bar-action yov-circle-detail-bar-input">
          <YOVBaseText text={DISCUSS_HINT} fontSize={13} className="yov-circle-detail-bar-text" />
        </button>
        <button type="button" data-testid={`${testId}-comment`} onClick={onTapComment} aria-label={counterLabel(commentLength, COMMENT_TEXT)} className="yov-circle-detail-bar-action">
          <YOVLoadSvgImage name="community/comment_icon" width={look.iconSize} height={look.iconSize} />
          <YOVBaseText
            text={commentLength === 0 ? COMMENT_TEXT : String(commentLength)}
            fontSize={commentLength === 0 ? WORD_FONT_SIZE : look.countFontSize}
            className="yov-circle-detail-bar-text"
            testId={`${testId}-comment-text`}
          />
        </button>
        <button
          type="button"
          data-testid={`${testId}-like`}
          onClick={() => void _onTapLike(!praised)}
          aria-label={counterLabel(likeCount, LIKE_TEXT)}
          aria-pressed={praised}
          className="yov-circle-detail-bar-action"
        >
          <YOVLikeWidget size={look.iconSize} praised={praised} imagePrefix="community/like_" testId={`${testId}-like-icon`} />
          <YOVBaseText
            text={likeCount === 0 ? LIKE_TEXT : String(likeCount)}
            fontSize={likeCount === 0 ? WORD_FONT_SIZE : look.countFontSize}
            className={praised ? 'yov-circle-detail-bar-text yov-circle-detail-bar-text--liked' : 'yov-circle-detail-bar-text'}
            testId={`${testId}-like-text`}
          />
        </button>
      </div>
    </div>
  );
}
