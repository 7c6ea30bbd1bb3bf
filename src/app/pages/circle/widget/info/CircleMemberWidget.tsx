/*
 * Shows a short strip of a circle's members with two ways out: the header pushes the full member
 * page, and the last tile opens the invite sheet. It keeps no state of its own; the count and the
 * list arrive from the parent as separate values. The tiles follow the order of the list as given.
 * With an empty list nothing is drawn, the header and the invite tile included.
 */
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVUserImageWidget } from '../../../user/UserShared';
import { MEMBER_ROLE_NAME } from '../../model/CircleDetailModel';
import type { CircleMemberModel } from '../../model/CircleMemberModel';
import { CircleMemberPage } from '../../page/CircleMemberPage';
import { openCircleInviteSheet } from '../CircleInviteLink';
import { CircleRoleTagWidget } from '../CircleRoleTagWidget';
import './CircleMemberWidget.css';

/** The strip shows this many members before the invite tile. */
export const MEMBER_STRIP_COUNT = 7;
/**
 * Passed through w() for both the avatars and the invite picture, so that the two kinds of tile
 * keep the same size.
 */
const AVATAR_SIZE = 40;
const INVITE_LABEL = '邀请';
// Avatars in the strip lead nowhere.
const NO_USER = '-1';

export interface CircleMemberWidgetProps {
  /**
   * Shown as given and not derived from memberList, so the two may differ: a count of 120 with 20
   * loaded members reads "120人" above seven tiles.
   */
  memberCount: number;
  /**
   * The header hands the member page a copy of this array, so adding or removing entries there
   * leaves the parent's list alone. The member objects themselves are shared.
   */
  memberList: readonly CircleMemberModel[];
  circleId: string;
}

/** "圈子成员": the count, the first seven members and an invite tile; the header opens the whole list. */
export function CircleMemberWidget({ memberCount, memberList, circleId }: CircleMemberWidgetProps) {
  const context = useBuildContext();
  // Stays below the hook call: React needs the same hooks at each render, and the list may go from
  // empty to filled.
  if (memberList.length === 0) return null;
  return (
    <div data-testid="circle-info-members" className="yov-circle-info-members">
      <div
        {...tapProps(() => void YOVNavigatorUtil.push(context, <CircleMemberPage memberList={[...memberList]} circleId={circleId} />))}
        data-testid="circle-info-members-header"
        className="yov-circle-info-members-header"
      >
        <YOVBaseText text="圈子成员" fontSize={16} fontWeight="semibold" className="yov-circle-info-members-title" />
        <YOVBaseText text={`${memberCount}人`} fontSize={13} className="yov-circle-info-member-count" testId="circle-info-member-count" />
        <YOVLoadSvgImage name="community/circle/right_0" width={w(14)} height={w(14)} />
      </div>
      <div className="yov-circle-info-member-tiles">
        {memberList.slice(0, MEMBER_STRIP_COUNT).map((member, index) => (
          <MemberTile key={member.id ?? `member-${index}`} member={member} />
        ))}
        <div {...tapProps(() => _onTapInvite(context, circleId), { label: INVITE_LABEL })} data-testid="circle-info-invite-tile" className="yov-circle-info-invite-tile">
          <YOVLoadSvgImage name="community/circle/user_add" width={w(AVATAR_SIZE)} height={w(AVATAR_SIZE)} />
        </div>
      </div>
    </div>
  );
}

function _onTapInvite(context: YOVBuildContext, circleId: string): void {
  void openCircleInviteSheet(context, circleId);
}

/**
 * Fills the gaps of a member: no icon becomes an empty image address, no nickname reads "-", and
 * no role name falls back to MEMBER_ROLE_NAME. The avatar gets the nickname without the "-", so a
 * missing name reaches it as missing.
 */
function MemberTile({ member }: { member: CircleMemberModel }) {
  return (
    <div data-testid="circle-info-member-tile" className="yov-circle-info-member-tile">
      <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={member.icon ?? ''} userId={NO_USER} nickName={member.nickName} />
      <YOVBaseText text={member.nickName ?? '-'} fontSize={12} maxLines={1} textAlign="center" className="yov-circle-info-member-name" />
      <CircleRoleTagWidget role={member.roleName ?? MEMBER_ROLE_NAME} />
    </div>
  );
}
