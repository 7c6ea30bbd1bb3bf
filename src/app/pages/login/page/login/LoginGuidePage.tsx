import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LOGIN_BTN_COLOR } from '../../widget/login_phone/LoginBtnWidget';
import './LoginGuidePage.css';

export const LOGIN_GUIDE_WELCOME = '欢迎来到Vantorel情报社区';
export const GUIDE_CODE_TEXT = '手机验证码登录';
export const GUIDE_PASSWORD_TEXT = '密码登录';
export const GUIDE_REGISTER_LEAD = '还没有账号？现在去';
export const GUIDE_REGISTER_TEXT = '注册';

const LOGO_SIZE = 80;
const WELCOME_SIZE = 22;
const BUTTON_TEXT_SIZE = 16;

/** The way into every login flow; closing it returns to whoever asked for a login. */
export function LoginGuidePage() {
  const context = useBuildContext();
  const _onTapCode = () => void LoginRouterUtil.goLoginPhonePage(context);
  const _onTapPassword = () => void LoginRouterUtil.goLoginPassWordPage(context);
  const _onTapRegister = () => void LoginRouterUtil.goRegisterUserPage(context);
  return (
    <YOVPageScaffold title="" testId="login-guide-page" leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />}>
      <div className="yov-login-guide-body">
        <div className="yov-login-guide-logo">
          <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} />
        </div>
        <div className="yov-login-guide-welcome">
          <YOVBaseText text={LOGIN_GUIDE_WELCOME} fontSize={WELCOME_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={LOGIN_BTN_COLOR} textAlign="center" />
        </div>
        <button type="button" data-testid="login-guide-code" onClick={_onTapCode} className="yov-login-guide-pill yov-login-guide-pill--filled">
          <YOVBaseText text={GUIDE_CODE_TEXT} fontSize={BUTTON_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.surface} />
        </button>
        <div className="yov-login-guide-gap" />
        <button type="button" data-testid="login-guide-password" onClick={_onTapPassword} className="yov-login-guide-pill">
          <YOVBaseText text={GUIDE_PASSWORD_TEXT} fontSize={BUTTON_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={LOGIN_BTN_COLOR} />
        </button>
        <p className="yov-login-guide-register">
          {GUIDE_REGISTER_LEAD}
          <span data-testid="login-guide-register" className="yov-login-guide-register-link" {...tapProps(_onTapRegister, { role: 'link' })}>
            {GUIDE_REGISTER_TEXT}
          </span>
        </p>
      </div>
    </YOVPageScaffold>
  );
}
