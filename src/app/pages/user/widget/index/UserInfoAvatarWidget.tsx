import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { UserDataViewModel } from '../../view_model/UserDataViewModel';
import { YOVUserImageWidget } from '../YOVUserImageWidget';
import './UserInfoAvatarWidget.css';

export const COMPANY_ACCOUNT_TEXT = '企业账户';
export const PERSONAL_ACCOUNT_TEXT = '个人账户';
const AVATAR_SIZE = 62;
const PLACEHOLDER = 'default/place_holder_head';

/** The user the pages show, redrawn whenever the holder notifies: the one held, else the one stored. */
export function useShownUser(): YOVUserModel | undefined {
  return useProviderModel(UserDataViewModel).userModel;
}

export interface UserInfoAvatarWidgetProps {
  user: YOVUserModel | undefined;
  /** Whose page the avatar opens when the record has no id. */
  missingId: string;
}

/** The avatar, name and account kind of the settings and logged-out pages; a placeholder without a user. */
export function UserInfoAvatarWidget({ user, missingId }: UserInfoAvatarWidgetProps) {
  if (!user) {
    return (
      <div data-testid="user-info-avatar" className="yov-user-info-avatar">
        <YOVLoadSvgImage name={PLACEHOLDER} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="contain" testId="user-info-placeholder" />
      </div>
    );
  }
  return (
    <div data-testid="user-info-avatar" className="yov-user-info-avatar yov-user-info-avatar--user">
      <YOVUserImageWidget size={AVATAR_SIZE} imageUrl={user.userImg ?? ''} userId={user.id ?? missingId} nickName={user.nickName} testId="user-info-image" />
      <YOVBaseText text={user.nickName ?? ''} fontSize={18} fontWeight="medium" color={YOV_COLORS.title} maxLines={1} className="yov-user-info-name" testId="user-info-name" />
      <span data-testid="user-info-badge" className="yov-user-info-badge">
        <YOVBaseText text={user.company === true ? COMPANY_ACCOUNT_TEXT : PERSONAL_ACCOUNT_TEXT} fontSize={11} color={YOV_COLORS.textSecondary} />
      </span>
    </div>
  );
}
