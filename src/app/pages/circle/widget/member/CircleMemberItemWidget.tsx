import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVUserImageWidget } from '../../../user/UserShared';
import type { CircleMemberModel } from '../../model/CircleMemberModel';
import { CircleRoleTagWidget } from '../CircleRoleTagWidget';
import { showsRoleTag } from './CircleMemberGroups';

const AVATAR_SIZE = 32;
const SIDE = 16;
const NAME_GAP = 10;
// Avatars in the list lead nowhere.
const NO_USER = '-1';

/** One member: avatar, nickname and, for the owner and managers, the role tag; the divider starts under the name. */
export function CircleMemberItemWidget({ model }: { model: CircleMemberModel }) {
  return (
    <div data-testid="circle-member-row" style={{ paddingLeft: w(SIDE) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(NAME_GAP), height: w(56), paddingRight: w(SIDE) }}>
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={model.icon ?? ''} userId={NO_USER} />
        <YOVBaseText text={model.nickName ?? ''} fontSize={15} color="#1A1A1A" maxLines={1} style={{ flex: 1, minWidth: 0 }} testId="circle-member-name" />
        {showsRoleTag(model.roleName) && <CircleRoleTagWidget role={model.roleName ?? ''} />}
      </div>
      <div style={{ marginLeft: w(AVATAR_SIZE + NAME_GAP), height: 0.5, background: '#EBEBEB' }} />
    </div>
  );
}
