import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVUserImageWidget } from '../../../user/UserShared';
import type { CircleMemberModel } from '../../model/CircleMemberModel';
import { CircleRoleTagWidget } from '../CircleRoleTagWidget';
import { showsRoleTag } from './CircleMemberGroups';
import './CircleMemberItemWidget.css';

const AVATAR_SIZE = 32;
// Avatars in the list lead nowhere.
const NO_USER = '-1';

/** One member: avatar, nickname and, for the owner and managers, the role tag; the divider starts under the name. */
export function CircleMemberItemWidget({ model }: { model: CircleMemberModel }) {
  return (
    <div data-testid="circle-member-row" className="yov-circle-member-row">
      <div className="yov-circle-member-row-line">
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={model.icon ?? ''} userId={NO_USER} nickName={model.nickName} />
        <YOVBaseText text={model.nickName ?? ''} fontSize={15} maxLines={1} className="yov-circle-member-row-name" testId="circle-member-name" />
        {showsRoleTag(model.roleName) && <CircleRoleTagWidget role={model.roleName ?? ''} />}
      </div>
      <div className="yov-circle-member-row-divider" />
    </div>
  );
}
