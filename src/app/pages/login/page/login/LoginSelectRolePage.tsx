import { useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { StringExtension } from '@base/components/StringExtension';
import { DEFAULT_IMAGE_CACHE } from '@base/ui/image/YOVImageCache';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { LoginCode, LoginDao, type LoginParams } from '../../dao/LoginDao';
import type { LoginSelectRolePageProps } from '../../LoginRouteArgs';
import type { LoginCredential } from '../../model/LoginCredential';
import type { LoginSuccessModel } from '../../model/LoginSuccessModel';
import { LoginRouterUtil, NO_VALUE } from '../../util/LoginRouterUtil';
import { accountParam } from '../../view_model/LoginViewModel';
import { LoginFormFrame } from '../../widget/LoginFormFrame';
import './LoginSelectRolePage.css';

export const SELECT_ROLE_HEADING = '请选择登录账户';
export const COMPANY_ACCOUNT_TEXT = '企业账户';
export const PERSONAL_ACCOUNT_TEXT = '个人账户';
export const NO_NICKNAME_TEXT = '用户名获取失败';
export const NO_EMAIL_TEXT = '邮箱获取获取失败';

const COMPANY_COLOR = YOV_COLORS.red_db0000;
const PERSONAL_COLOR = YOV_COLORS.textHint;
const AVATAR_SIZE = 44;

function hasValue(text: string): boolean {
  return !StringExtension.isNull(text) && text !== NO_VALUE;
}

/**
 * The login repeated for one of the listed accounts: the account by its form, the code or
 * password by the kind the user typed, the binding values only when both are there.
 */
export function selectRoleLoginParams(
  account: string,
  credential: LoginCredential | undefined,
  { token, bindPhone }: { token: string; bindPhone: string },
  company: boolean | undefined,
): LoginParams {
  const params: LoginParams = { ...accountParam(account) };
  if (credential?.kind === 'code') params.phone_captcha = credential.value;
  else if (credential?.kind === 'password') params.password = credential.value;
  if (hasValue(bindPhone) && hasValue(token)) {
    params.bind_phone = bindPhone;
    params.token = token;
  }
  // The service always flags its records; a record without the flag is taken as personal.
  params.is_company = company === true;
  return params;
}

/** The choice among the accounts a login fits; a tap logs in to that one. */
export function LoginSelectRolePage({ account, accounts, credential, token, bindPhone }: LoginSelectRolePageProps) {
  // Taken once: the list the page was opened with.
  const [_models] = useState(() => [...accounts]);

  const _onTapItem = async (model: LoginSuccessModel) => {
    const params = selectRoleLoginParams(account, credential, { token, bindPhone }, model.company);
    const response = await LoginDao.fetchLoginPhoneCode(params);
    if (response.status === LoginCode.ok) void LoginRouterUtil.goLoginBackPage();
  };

  return (
    <LoginFormFrame testId="login-select-role-page" closesKeyboard={false}>
      <YOVBaseText
        text={SELECT_ROLE_HEADING}
        fontSize={24}
        fontWeight={YOVBaseTextWeight.semibold}
        color={YOV_COLORS.title}
        className="yov-login-select-role-heading"
      />
      <div role="list" className="yov-login-select-role-list">
        {_models.map((model, index) => (
          _buildItem(model, `${model.id ?? ''}-${index}`, () => void _onTapItem(model))
        ))}
      </div>
    </LoginFormFrame>
  );
}

/** One account: avatar, nickname with its kind, e-mail, and the arrow. */
function _buildItem(model: LoginSuccessModel, key: string, onTap: () => void) {
  const company = model.company === true;
  const tagColor = company ? COMPANY_COLOR : PERSONAL_COLOR;
  return (
    <button
      key={key}
      type="button"
      role="listitem"
      data-testid="login-select-role-item"
      data-company={company}
      onClick={onTap}
      className="yov-login-select-role-item"
    >
      <YOVLoadCachedImage
        url={model.userImgLocation ?? ''}
        width={w(AVATAR_SIZE)}
        height={w(AVATAR_SIZE)}
        radius={w(AVATAR_SIZE) / 2}
        cacheName={DEFAULT_IMAGE_CACHE}
      />
      <div className="yov-login-select-role-lines">
        <div className="yov-login-select-role-name-row">
          <YOVBaseText
            text={model.nickName ?? NO_NICKNAME_TEXT}
            fontSize={16}
            fontWeight={YOVBaseTextWeight.medium}
            color={YOV_COLORS.title}
            maxLines={1}
            className="yov-login-select-role-name"
          />
          <YOVBaseText
            text={company ? COMPANY_ACCOUNT_TEXT : PERSONAL_ACCOUNT_TEXT}
            fontSize={10}
            color={tagColor}
            testId="login-select-role-tag"
            className={company ? 'yov-login-select-role-tag yov-login-select-role-tag--company' : 'yov-login-select-role-tag'}
          />
        </div>
        <YOVBaseText text={model.email ?? NO_EMAIL_TEXT} fontSize={13} color={YOV_COLORS.textHint} maxLines={1} />
      </div>
      <YOVLoadSvgImage name="default/right" width={16} height={16} />
    </button>
  );
}
