import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVUserImageWidget } from '../../../user/UserShared';
import { MEMBER_ROLE_NAME } from '../../model/CircleDetailModel';
import type { CircleMemberModel } from '../../model/CircleMemberModel';
import { CircleMemberPage } from '../../page/CircleMemberPage';
import { openCircleInviteSheet } from '../CircleInviteLink';
import { CircleRoleTagWidget } from '../CircleRoleTagWidget';

/** The strip shows this many members before the invite tile. */
export const MEMBER_STRIP_COUNT = 7;
const AVATAR_SIZE = 40;
const TILES_PER_ROW = 4;
// Avatars in the strip lead nowhere.
const NO_USER = '-1';

export interface CircleMemberWidgetProps {
  memberCount: number;
  memberList: readonly CircleMemberModel[];
  circleId: string;
}

/** "圈子成员": the count, the first seven members and an invite tile; the header opens the whole list. */
export function CircleMemberWidget({ memberCount, memberList, circleId }: CircleMemberWidgetProps) {
  const context = useBuildContext();
  if (memberList.length === 0) return null;
  const tileWidth = `${100 / TILES_PER_ROW}%`;
  return (
    <div data-testid="circle-info-members" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <div
        data-testid="circle-info-members-header"
        role="button"
        onClick={() => void YOVNavigatorUtil.push(context, <CircleMemberPage memberList={[...memberList]} circleId={circleId} />)}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <YOVBaseText text="圈子成员" fontSize={16} fontWeight="semibold" color="#1A1A1A" style={{ flex: 1 }} />
        <YOVBaseText text={`${memberCount}人`} fontSize={13} color="#999999" testId="circle-info-member-count" />
        <YOVLoadSvgImage name="community/circle/right_0" width={w(14)} height={w(14)} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: w(12) }}>
        {memberList.slice(0, MEMBER_STRIP_COUNT).map((member, index) => (
          <MemberTile key={member.id ?? `member-${index}`} member={member} width={tileWidth} />
        ))}
        <div data-testid="circle-info-invite-tile" role="button" onClick={() => _onTapInvite(context, circleId)} style={{ width: tileWidth, display: 'flex', justifyContent: 'center', paddingBottom: w(16), cursor: 'pointer' }}>
          <YOVLoadSvgImage name="community/circle/user_add" width={w(AVATAR_SIZE)} height={w(AVATAR_SIZE)} />
        </div>
      </div>
    </div>
  );
}

function _onTapInvite(context: YOVBuildContext, circleId: string): void {
  void openCircleInviteSheet(context, circleId);
}

function MemberTile({ member, width }: { member: CircleMemberModel; width: string }) {
  return (
    <div data-testid="circle-info-member-tile" style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4), paddingBottom: w(16), minWidth: 0 }}>
      <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={member.icon ?? ''} userId={NO_USER} />
      <YOVBaseText text={member.nickName ?? '-'} fontSize={12} color="#333333" maxLines={1} textAlign="center" style={{ maxWidth: '90%' }} />
      <CircleRoleTagWidget role={member.roleName ?? MEMBER_ROLE_NAME} />
    </div>
  );
}
