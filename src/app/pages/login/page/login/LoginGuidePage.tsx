import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LOGIN_BTN_COLOR } from '../../widget/login_phone/LoginBtnWidget';
import { PROTOCOL_LINK_COLOR } from '../../widget/login_phone/LoginUserProtocolWidget';

export const LOGIN_GUIDE_WELCOME = '欢迎来到Vantorel情报社区';
export const GUIDE_CODE_TEXT = '手机验证码登录';
export const GUIDE_PASSWORD_TEXT = '密码登录';
export const GUIDE_REGISTER_LEAD = '还没有账号？现在去';
export const GUIDE_REGISTER_TEXT = '注册';

const LOGO_SIZE = 80;
const WELCOME_SIZE = 22;
const BUTTON_HEIGHT = 44;
const BUTTON_MARGIN_H = 30;
const BUTTON_TEXT_SIZE = 16;
const REGISTER_SIZE = 14;

/** The way into every login flow; closing it returns to whoever asked for a login. */
export function LoginGuidePage() {
  const context = useBuildContext();
  const _onTapCode = () => void LoginRouterUtil.goLoginPhonePage(context);
  const _onTapPassword = () => void LoginRouterUtil.goLoginPassWordPage(context);
  const _onTapRegister = () => void LoginRouterUtil.goRegisterUserPage(context);
  const pill = (filled: boolean) =>
    ({
      height: w(BUTTON_HEIGHT),
      margin: `0 ${w(BUTTON_MARGIN_H)}px`,
      borderRadius: w(BUTTON_HEIGHT) / 2,
      border: `1px solid ${LOGIN_BTN_COLOR}`,
      background: filled ? LOGIN_BTN_COLOR : '#FFFFFF',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      cursor: 'pointer',
    }) as const;
  return (
    <div
      data-testid="login-guide-page"
      // No app bar here to pad by the top inset, so the page does.
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingTop: SAFE_TOP_INSET, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        <YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(60) }}>
          <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} />
        </div>
        <div style={{ margin: `${w(24)}px 0 ${w(60)}px` }}>
          <YOVBaseText text={LOGIN_GUIDE_WELCOME} fontSize={WELCOME_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={LOGIN_BTN_COLOR} textAlign="center" />
        </div>
        <button type="button" data-testid="login-guide-code" onClick={_onTapCode} style={pill(true)}>
          <YOVBaseText text={GUIDE_CODE_TEXT} fontSize={BUTTON_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color="#FFFFFF" />
        </button>
        <div style={{ height: w(16) }} />
        <button type="button" data-testid="login-guide-password" onClick={_onTapPassword} style={pill(false)}>
          <YOVBaseText text={GUIDE_PASSWORD_TEXT} fontSize={BUTTON_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={LOGIN_BTN_COLOR} />
        </button>
        <p style={{ margin: `${w(24)}px 0`, textAlign: 'center', fontSize: REGISTER_SIZE, color: '#999999' }}>
          {GUIDE_REGISTER_LEAD}
          <span
            role="link"
            tabIndex={0}
            data-testid="login-guide-register"
            onClick={_onTapRegister}
            onKeyDown={(e) => {
              if (e.key === 'Enter') _onTapRegister();
            }}
            style={{ color: PROTOCOL_LINK_COLOR, cursor: 'pointer' }}
          >
            {GUIDE_REGISTER_TEXT}
          </span>
        </p>
      </div>
    </div>
  );
}
