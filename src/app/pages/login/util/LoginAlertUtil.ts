import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** The service's support address, shown under the disabled-account text. */
export const supportContact = 'support@vantorel.cn';

const RED = YOV_COLORS.brand;
const SINGLE_BUTTON_COLOR: readonly string[] = [RED];
const SECOND = 1;

type Action = () => void;

/**
 * The account dialogs of the login and registration flows. They open on the root navigator,
 * so data-access calls without a page of their own can show them, and nothing waits for them.
 */
export class LoginAlertUtil {
  private constructor() {}

  /** The e-mail account exists but was never activated. */
  static showEmailNotActivationAccount(): void {
    show(['我知道了'], '邮箱已注册未激活', '该邮箱已注册未激活，请前往注册邮箱完成账号激活吧～', () => {}, SINGLE_BUTTON_COLOR);
  }

  /** Activation failed; the second button asks for a new activation link. */
  static showEmailActivationFailAccount(onActivate: Action): void {
    show(['取消', '获取激活链接'], '邮箱已注册未激活', '该邮箱已注册未激活，重新获取激活链接完成账号登录吧', onSecond(onActivate));
  }

  /** The phone number is taken; the second button goes to the code login. */
  static showHaveRegisterAccount(onCodeLogin: Action): void {
    show(['知道了', '验证码登录'], '账号已存在', '当前输入的手机号已注册，直接去登录吧~', onSecond(onCodeLogin));
  }

  /** The account is disabled; the one button runs the caller's action after closing. */
  static showDisableAccount(onClose: Action): void {
    const text = `该账户已被禁用，请尝试登录其他账号，如有问题请联系\n${supportContact}`;
    show(['我知道了'], '账户被禁用', text, () => onClose(), SINGLE_BUTTON_COLOR);
  }

  /** Asks before leaving a company application; "退出" leaves, "继续注册" stays. */
  static showExitRegisterCompany(onExit: Action): void {
    show(['退出', '继续注册'], '确认退出吗', '马上注册完成啦！注册企业账号可以获得更多认证权限哦～', (index) => {
      if (index !== SECOND) onExit();
    });
  }
}

function onSecond(action: Action): (index: number) => void {
  return (index) => {
    if (index === SECOND) action();
  };
}

function show(items: readonly string[], topTitle: string, content: string, onTap: (index: number) => void, itemsTextColor?: readonly string[]): void {
  void YOVShowDialog.showMsg(onTap, rootBuildContext(), items, { topTitle, content, ...(itemsTextColor ? { itemsTextColor } : {}) });
}
