import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVUserImageWidget } from '../../../user/UserShared';
import type { BlogClueItemProps } from './BlogClueItemWidget';
import { ClueMoreWidget, openClueSource } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';

const AVATAR_SIZE = 20;
const AVATAR_GAP = 8;
const DESCRIPTION_LINES = 3;
const TEXT_COLOR = '#1A1A1A';

/** The author of a social post: avatar and name. */
export function ClueAuthorRow({ userImage, userId, userName, padding = '0 16px' }: { userImage?: string; userId?: string; userName?: string; padding?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding, minWidth: 0 }}>
      <YOVUserImageWidget size={AVATAR_SIZE} imageUrl={userImage ?? ''} userId={userId ?? ''} />
      <div style={{ width: AVATAR_GAP, flexShrink: 0 }} />
      <YOVBaseText text={userName ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={1} style={{ flex: 1, minWidth: 0 }} testId="twitter-user-name" />
    </div>
  );
}

/** The author's self-description, three lines at most. */
export function ClueUserDescription({ text, padding = '0 16px' }: { text: string | undefined; padding?: string }) {
  return (
    <div style={{ padding }}>
      <YOVBaseText text={text ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={DESCRIPTION_LINES} testId="twitter-user-description" />
    </div>
  );
}

/** One social-media post; a tap opens it at its source. */
export function TwitterItemWidget({ model, resource }: BlogClueItemProps) {
  const context = useBuildContext();
  const _onTap = () => openClueSource(context, model.url);
  const _buildMoreWidget = () => <ClueMoreWidget desc={model.desc} />;
  return (
    <div data-testid="twitter-item" onClick={_onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', cursor: 'pointer' }}>
      <div style={{ height: 24 }} />
      <ClueAuthorRow userImage={model.userImage} userId={model.userId} userName={model.userName} />
      {!StringExtension.isNull(model.userDescription) && <ClueUserDescription text={model.userDescription} />}
      <div style={{ height: 5 }} />
      {_buildMoreWidget()}
      <div style={{ height: 4 }} />
      <QueryWebResultItemBottomTagWidget tags={model.iocCounts} type="twitter" id={model.url ?? ''} resource={resource} />
      <div style={{ height: 16 }} />
    </div>
  );
}
