import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { LoginCode, LoginDao } from '../../dao/LoginDao';
import type { LoginFirstPageProps } from '../../LoginRouteArgs';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { LEAVE_OPEN_DELAY_MS, LoginFormFrame, leaveFields, leaveFieldsThen } from '../../widget/LoginFormFrame';
import './LoginFirstPage.css';

export const FIRST_LOGIN_SUFFIX = ' 首次登录';
export const FIRST_LOGIN_QUESTION = '请选择账号状态';
export const BIND_OPTION_TEXT = '已有账号，完成关联';
export const BIND_OPTION_NOTE = '邮箱已注册，关联手机号，下次用手机号登录';
export const BIND_BUTTON_TEXT = '登录关联账号';
export const REGISTER_OPTION_TEXT = '没有账号，用该手机号完成注册';
export const REGISTER_OPTION_NOTE = '首次使用Vantorel情报社区，用该手机号完成注册';
export const REGISTER_BUTTON_TEXT = '完成注册并登录';

/** The registration after a first login sends the user type as this text. */
const PHONE_USER_TYPE = '0';
const MASK = '****';
const MASK_FROM = 3;
const MASK_TO = 7;
const GREY = YOV_COLORS.textHint;

/** The phone number with its 4th to 7th characters hidden: "138****8000". */
export function maskPhone(phone: string): string {
  if (phone.length <= MASK_FROM) return phone;
  return phone.slice(0, MASK_FROM) + MASK + phone.slice(MASK_TO);
}

type Choice = 'none' | 'bind' | 'register';

/** A tap on an option's row selects it and clears the other; a tap on the selected one clears it. */
export function nextChoice(current: Choice, tapped: Exclude<Choice, 'none'>): Choice {
  return current === tapped ? 'none' : tapped;
}

/** A phone number's first login: link it to an existing e-mail account, or register with it. */
export function LoginFirstPage({ phone, token }: LoginFirstPageProps) {
  const context = useBuildContext();
  const [_phone_format] = useState(() => maskPhone(phone));
  const [choice, setChoice] = useState<Choice>('none');
  const _isSelectOne = choice === 'bind';
  const _isSelectTwo = choice === 'register';

  const _onTapBindAccount = () => {
    leaveFieldsThen(LEAVE_OPEN_DELAY_MS, () => void LoginRouterUtil.goBindPhoneEmailPage(context, token, phone));
  };

  const _onTapFinish = async () => {
    leaveFields();
    const response = await LoginDao.fetchRegisterPhoneToken({ phone_number: phone, token, user_type: PHONE_USER_TYPE });
    if (response.status === LoginCode.ok) void LoginRouterUtil.goLoginBackPage();
  };

  return (
    <LoginFormFrame testId="login-first-page" closesKeyboard={false}>
      <div className="yov-login-first-head">
        <p className="yov-login-first-phone" data-testid="login-first-phone">
          <span className="yov-login-first-phone-number">{_phone_format}</span>
          <span className="yov-login-first-phone-suffix">{FIRST_LOGIN_SUFFIX}</span>
        </p>
        <YOVBaseText text={FIRST_LOGIN_QUESTION} fontSize={14} color={YOV_COLORS.textSecondary} className="yov-login-first-question" />
      </div>
      <LoginFirstOption
        testId="login-first-bind"
        label={BIND_OPTION_TEXT}
        note={BIND_OPTION_NOTE}
        selected={_isSelectOne}
        onToggle={() => setChoice((c) => nextChoice(c, 'bind'))}
        buttonText={BIND_BUTTON_TEXT}
        onButton={_onTapBindAccount}
      />
      <LoginFirstOption
        testId="login-first-register"
        label={REGISTER_OPTION_TEXT}
        note={REGISTER_OPTION_NOTE}
        selected={_isSelectTwo}
        onToggle={() => setChoice((c) => nextChoice(c, 'register'))}
        buttonText={REGISTER_BUTTON_TEXT}
        onButton={() => void _onTapFinish()}
      />
    </LoginFormFrame>
  );
}

interface LoginFirstOptionProps {
  testId: string;
  label: string;
  note: string;
  selected: boolean;
  onToggle: () => void;
  buttonText: string;
  onButton: () => void;
}

/** One option: its radio row and note, then its button while selected (or the button's room). */
function LoginFirstOption({ testId, label, note, selected, onToggle, buttonText, onButton }: LoginFirstOptionProps) {
  return (
    <div data-testid={testId} data-selected={selected} className="yov-login-first-option">
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        data-testid={`${testId}-row`}
        onClick={onToggle}
        className="yov-login-first-option-row"
      >
        <YOVLoadSvgImage name={selected ? 'login/radio_sel' : 'login/radio_nor'} width={16} height={16} />
        <YOVBaseText text={label} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} maxLines={2} />
      </button>
      <YOVBaseText text={note} fontSize={12} color={GREY} maxLines={2} className="yov-login-first-option-note" />
      {selected ? (
        <LoginBtnWidget text={buttonText} enabled onTap={onButton} testId={`${testId}-btn`} />
      ) : (
        <div className="yov-login-first-option-room" />
      )}
    </div>
  );
}
