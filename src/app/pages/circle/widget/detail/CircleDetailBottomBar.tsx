import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { w } from '@base/components/SizeExtension';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { COMMENT_TEXT, CommunityIndexItemModelInheritedWidget, LIKE_TEXT, YOVLikeWidget } from '../../../community/CommunityShared';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { YOVUserUtil } from '../../../user/UserShared';
import { CircleDao } from '../../dao/CircleDao';
import type { CircleCommentType, CircleCommentViewModel } from '../../view_model/CircleCommentViewModel';
import { circleLikeState, writeCircleLike, writeLikeToCard, type CircleLikeItem } from './CircleDetailLike';

export const DISCUSS_HINT = '快来参与讨论吧';
const BAR_HEIGHT = 60;
const LIKED_RED = '#F7360A';
const GREY = '#999999';

/** The sizes a page's bar is drawn at; the fresh-news and security pages use the default. */
export interface CircleDetailBarLook {
  inputHeight: number;
  inputFill: string;
  iconSize: number;
  /** The size of a count; the words "评论" and "点赞" stay at 13. */
  countFontSize: number;
  borderTop: string;
}

const DEFAULT_LOOK: CircleDetailBarLook = { inputHeight: 36, inputFill: '#F5F5F5', iconSize: 20, countFontSize: 13, borderTop: '0.5px solid #EBEBEB' };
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
    <div data-testid={testId} style={{ background: '#FFFFFF', paddingBottom: SAFE_BOTTOM_INSET, borderTop: look.borderTop }}>
      <div style={{ display: 'flex', alignItems: 'center', height: BAR_HEIGHT, padding: `0 ${w(16)}px`, gap: w(16), boxSizing: 'border-box' }}>
        <button type="button" data-testid={`${testId}-input`} onClick={onTapComment} style={{ ...RESET, flex: 1, height: look.inputHeight, borderRadius: look.inputHeight / 2, background: look.inputFill, padding: `0 ${w(14)}px`, justifyContent: 'flex-start' }}>
          <YOVBaseText text={DISCUSS_HINT} fontSize={13} color={GREY} />
        </button>
        <button type="button" data-testid={`${testId}-comment`} onClick={onTapComment} style={RESET}>
          <YOVLoadSvgImage name="community/comment_icon" width={look.iconSize} height={look.iconSize} />
          <YOVBaseText text={commentLength === 0 ? COMMENT_TEXT : String(commentLength)} fontSize={commentLength === 0 ? WORD_FONT_SIZE : look.countFontSize} color={GREY} testId={`${testId}-comment-text`} />
        </button>
        <button type="button" data-testid={`${testId}-like`} onClick={() => void _onTapLike(!praised)} style={RESET}>
          <YOVLikeWidget size={look.iconSize} praised={praised} imagePrefix="community/like_" testId={`${testId}-like-icon`} />
          <YOVBaseText text={likeCount === 0 ? LIKE_TEXT : String(likeCount)} fontSize={likeCount === 0 ? WORD_FONT_SIZE : look.countFontSize} color={praised ? LIKED_RED : GREY} testId={`${testId}-like-text`} />
        </button>
      </div>
    </div>
  );
}

const RESET = { display: 'inline-flex', alignItems: 'center', gap: 4, border: 0, background: 'none', padding: 0, cursor: 'pointer', flexShrink: 0 } as const;
