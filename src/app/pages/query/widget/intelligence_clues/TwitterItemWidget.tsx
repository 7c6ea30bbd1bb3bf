/*
 * Draws one social-media post as a tappable entry, and supplies the author row and
 * self-description that the preview card in QueryTwitterWidget reuses. The entry uses both with
 * their default side padding, while the card passes '0' because it has padding of its own. A tap
 * on the entry opens the post's source, and the IOC chips at the bottom handle their own clicks.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVUserImageWidget } from '../../../user/UserShared';
import type { BlogClueItemProps } from './BlogClueItemWidget';
import { ClueMoreWidget, openClueSource } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';
import './TwitterItemWidget.css';

const AVATAR_SIZE = 20;
const DESCRIPTION_LINES = 3;
const TEXT_COLOR = YOV_COLORS.title;
/** The author lines sit 16 in from the sides, or flush inside a card that has its own padding. */
type ClueSidePadding = typeof SIDE | '0';
/**
 * Works as a marker, not as a style: the components compare against it to choose a class name, and
 * the string itself never reaches the page. Changing the number here would not move anything; the
 * inset comes from the class. The type above may refer to it before its declaration because typeof
 * in a type has no effect at run time.
 */
const SIDE = '0 16px';

/** The author of a social post: avatar and name. */
export function ClueAuthorRow({ userImage, userId, userName, padding = SIDE }: { userImage?: string; userId?: string; userName?: string; padding?: ClueSidePadding }) {
  // A post may lack any of the author's fields. Image and id fall back to an empty string, and the
  // name line is still drawn, with empty text, so the row keeps its structure.
  return (
    <div className={padding === SIDE ? 'yov-query-clue-author yov-query-clue-author--side' : 'yov-query-clue-author'}>
      <YOVUserImageWidget size={AVATAR_SIZE} imageUrl={userImage ?? ''} userId={userId ?? ''} nickName={userName} />
      <div className="yov-query-clue-author-gap" />
      <YOVBaseText text={userName ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={1} className="yov-query-clue-fill" testId="twitter-user-name" />
    </div>
  );
}

/** The author's self-description, three lines at most. */
export function ClueUserDescription({ text, padding = SIDE }: { text: string | undefined; padding?: ClueSidePadding }) {
  // With '0' the class is undefined and React leaves the attribute out. A missing text still draws
  // an empty text element, so a caller that wants no line at all has to skip the component, as
  // TwitterItemWidget does.
  return (
    <div className={padding === SIDE ? 'yov-query-clue-entry-side' : undefined}>
      <YOVBaseText text={text ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={DESCRIPTION_LINES} testId="twitter-user-description" />
    </div>
  );
}

/** One social-media post; a tap opens it at its source. */
export function TwitterItemWidget({ model, resource }: BlogClueItemProps) {
  const context = useBuildContext();
  // Passes the address on even when it is undefined, so the missing case is left to
  // openClueSource.
  const _onTap = () => openClueSource(context, model.url);
  // No onTap is given, unlike in the preview card, because the entry around it already opens the
  // same source.
  const _buildMoreWidget = () => <ClueMoreWidget desc={model.desc} />;
  return (
    <div data-testid="twitter-item" {...tapProps(_onTap, { role: 'link' })} className="yov-query-clue-entry yov-query-clue-entry--bare">
      <div className="yov-query-twitter-item-gap yov-query-twitter-item-gap--24" />
      <ClueAuthorRow userImage={model.userImage} userId={model.userId} userName={model.userName} />
      {!StringExtension.isNull(model.userDescription) && <ClueUserDescription text={model.userDescription} />}
      <div className="yov-query-twitter-item-gap yov-query-twitter-item-gap--5" />
      {_buildMoreWidget()}
      <div className="yov-query-twitter-item-gap yov-query-twitter-item-gap--4" />
      <QueryWebResultItemBottomTagWidget tags={model.iocCounts} type="twitter" id={model.url ?? ''} resource={resource} />
      <div className="yov-query-twitter-item-gap yov-query-twitter-item-gap--16" />
    </div>
  );
}
