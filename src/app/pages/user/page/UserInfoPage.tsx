import { rootBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { AgreementLinks, type AgreementKind } from '../../../core/agreement/AgreementLinks';
import { RootRoutes } from '../../../root/RootRoutes';
import { UserLogoutUtil } from '../util/UserLogoutUtil';
import { UserInfoAvatarWidget, useShownUser } from '../widget/index/UserInfoAvatarWidget';
import { UserLogoutBtnWidget } from '../widget/index/UserLogoutBtnWidget';
import './UserInfoPage.css';

export const USER_AGREEMENT_TEXT = '用户协议';
export const PRIVACY_POLICY_TEXT = '隐私政策';
// The settings page's avatar opens nothing when the record has no id.
const NO_LINK_ID = '0';

/** Logs out, then back to the home shell, which has turned to its community page. */
async function _onTapLogout(): Promise<void> {
  if (!(await UserLogoutUtil.confirmAndLogout({ tellShell: true }))) return;
  const navigator = rootBuildContext().navigator;
  navigator.popUntil((route) => route.settings.name === RootRoutes.home.path || !navigator.canPop());
}

/** The settings page: the user, the two agreements and the logout. */
export function UserInfoPage() {
  const user = useShownUser();
  return (
    <YOVPageScaffold title="" testId="user-info-page">
      <div className="yov-user-info">
        <UserInfoAvatarWidget user={user} missingId={NO_LINK_ID} />
        <div className="yov-user-info-agreements">
          <AgreementButton text={USER_AGREEMENT_TEXT} kind="user" />
          <AgreementButton text={PRIVACY_POLICY_TEXT} kind="private" />
        </div>
        <UserLogoutBtnWidget onTap={() => void _onTapLogout()} />
      </div>
    </YOVPageScaffold>
  );
}

/** Opens the agreement above the whole app, without the session. */
function AgreementButton({ text, kind }: { text: string; kind: AgreementKind }) {
  return (
    <button
      type="button"
      data-testid={`user-info-agreement-${kind}`}
      onClick={() => void AgreementLinks.open(kind)}
      className="yov-user-info-agreement"
    >
      <YOVBaseText text={text} fontSize={14} color={YOV_COLORS.text} />
    </button>
  );
}
