/*
 * Draws the foot of a card purely from props: it keeps no state and decides nothing about what a
 * tap does. Both counters take their numbers from the shared state value and spread tap props
 * prepared by the caller onto their spans. Visible text and spoken label come from two different
 * helpers, because the label has to name the counter even when the text is a bare number.
 */
import { scale } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { TAP_TARGET_CLASS, type YOVTapProps } from '@base/ui/tap/YOVTappable';
import type { CommunityItemStateValue } from '../../model/CommunityItemState';
import { YOVLikeWidget } from '../YOVLikeWidget';
import { COMMENT_TEXT, counterLabel, counterText, LIKE_TEXT } from './CommunityItemWidgetRules';

const ICON_SIZE = 16;
const SOURCE_ICON_SIZE = 14;
export const LIKE_PREFIX = 'community/like_';

/**
 * With 5 comments the counter reads "5" while its label is the comment word followed by 5; with 0
 * both are the word alone.
 */
export interface CommunityItemBottomRowProps {
  /** The item's shared like and comment state, the same in every list. */
  state: CommunityItemStateValue;
  /** The circle's name when the chip shows, else undefined. */
  circleSource: string | undefined;
  /**
   * Spread before aria-label, so the label set in the row wins over one in these props; a
   * className in them would replace the row's own.
   */
  onTapComment: YOVTapProps;
  onTapLike: YOVTapProps;
}

/** Block 8: the comment and like counters (each a tap area), then the circle the item came from. */
export function CommunityItemBottomRow({ state, circleSource, onTapComment, onTapLike }: CommunityItemBottomRowProps) {
  const size = scale(ICON_SIZE);
  // The source chip is tested against undefined, so an empty name still draws the chip with its
  // icon.
  return (
    <div className="yov-card-bottom" data-testid="community-item-bottom">
      <span className={`yov-card-counter yov-card-tap ${TAP_TARGET_CLASS}`} data-testid="community-item-comment" {...onTapComment} aria-label={counterLabel(state.commentCount, COMMENT_TEXT)}>
        <YOVLoadSvgImage name="community/comment_icon" width={size} height={size} />
        <span data-testid="community-item-comment-text">{counterText(state.commentCount, COMMENT_TEXT)}</span>
      </span>
      <span
        className={`yov-card-counter yov-card-tap ${TAP_TARGET_CLASS}${state.praised ? ' yov-card-counter--liked' : ''}`}
        data-testid="community-item-like"
        data-liked={state.praised}
        {...onTapLike}
        aria-label={counterLabel(state.praiseCount, LIKE_TEXT)}
        aria-pressed={state.praised}
      >
        <YOVLikeWidget size={size} praised={state.praised} imagePrefix={LIKE_PREFIX} testId="community-item-like-icon" />
        <span data-testid="community-item-like-text">{counterText(state.praiseCount, LIKE_TEXT)}</span>
      </span>
      {circleSource !== undefined && (
        <span className="yov-card-source" data-testid="community-item-source">
          <YOVLoadSvgImage name="user/circle_source" width={scale(SOURCE_ICON_SIZE)} height={scale(SOURCE_ICON_SIZE)} />
          <span className="yov-card-source-name">{circleSource}</span>
        </span>
      )}
    </div>
  );
}
