/*
 * Draws the line with a post's time and read count, led by a label when the post is anonymous. The
 * parent hands in both values as finished strings, while the anonymous flag and the writer's id
 * come from the detail view model. The label's wording is settled on render by comparing the
 * stored user with that writer.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVUserUtil } from '../../../../user/UserShared';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import './CommunityDetailTimeViewsWidget.css';

export const ANONYMOUS_TEXT = '匿名发布';
export const MY_ANONYMOUS_TEXT = '我的匿名发布';
const GREY = YOV_COLORS.textHint;

export interface CommunityDetailTimeViewsWidgetProps {
  time: string;
  views: string;
}

/** The label of an anonymous post: the writer sees that it is their own. */
export function anonymousLabel(postUserId: string | undefined): string {
  // Without a stored user the label must be the general one: comparing ids alone would match
  // undefined with a missing postUserId and call the post the reader's own.
  const user = YOVUserUtil.getUserData();
  return user !== undefined && user.id === postUserId ? MY_ANONYMOUS_TEXT : ANONYMOUS_TEXT;
}

/** When the post was written and how often it was read; an anonymous post says so first. */
export function CommunityDetailTimeViewsWidget({ time, views }: CommunityDetailTimeViewsWidgetProps) {
  // While no threat is held, the label is left out but time and views still show.
  const threat = useProviderModel(CommunityDetailViewModel).detail?.threatDetail;
  return (
    <div data-testid="community-detail-time-views" className="yov-detail-time-views">
      {threat?.anonymous === true && <YOVBaseText text={anonymousLabel(threat.userId)} fontSize={13} color={GREY} className="yov-detail-anonymous" testId="community-detail-anonymous" />}
      <YOVBaseText text={time} fontSize={13} color={GREY} />
      <span className="yov-detail-time-gap" />
      <YOVLoadSvgImage name="community/views" width={16} height={16} />
      <span className="yov-detail-views-gap" />
      <YOVBaseText text={views} fontSize={12} color={GREY} testId="community-detail-views" />
    </div>
  );
}
