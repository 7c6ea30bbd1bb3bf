import type { LoginCredential } from './model/LoginCredential';
import type { LoginSuccessModel } from './model/LoginSuccessModel';

/**
 * The names of the values handed between login pages. Those in `LoginFlow` stay in memory;
 * only the phone number, the account text and the submitted flag are written into paths.
 */
export const LoginRouterKey = {
  identityKey: 'identityKey',
  phoneKey: 'phoneKey',
  codeKey: 'codeKey',
  tokenKey: 'tokenKey',
  bindPhoneKey: 'bindPhoneKey',
  loginSuccessKey: 'loginSuccessKey',
  isSubmitKey: 'isSubmitKey',
} as const;

/**
 * The secrets of a login in progress: tokens, codes, passwords and account records. They ride
 * on the opened route's arguments, so they never reach a path, the history's names or a log.
 * A path opened by hand has none, and its page starts without them.
 */
export class LoginFlow {
  static readonly empty = new LoginFlow({});

  readonly identityKey: string;
  readonly codeKey: LoginCredential | undefined;
  readonly tokenKey: string;
  readonly loginSuccessKey: readonly LoginSuccessModel[];

  constructor(values: {
    identityKey?: string;
    codeKey?: LoginCredential;
    tokenKey?: string;
    loginSuccessKey?: readonly LoginSuccessModel[];
  }) {
    this.identityKey = values.identityKey ?? '';
    this.codeKey = values.codeKey;
    this.tokenKey = values.tokenKey ?? '';
    this.loginSuccessKey = values.loginSuccessKey ?? [];
  }

  /** The flow a route was opened with; none for anything but a flow made here. */
  static of(routeArguments: unknown): LoginFlow {
    return routeArguments instanceof LoginFlow ? routeArguments : LoginFlow.empty;
  }
}

// What each page of the area is given. The route table builds these from the path's values
// and the route's `LoginFlow`.

export interface LoginPhonePageProps {
  /** The number shown in the phone field at start; "" for none. */
  readonly phone: string;
}

export interface LoginFirstPageProps {
  readonly phone: string;
  /** The token the service issued for this first login; "" when opened without one. */
  readonly token: string;
}

export type BindEmailPageProps = LoginFirstPageProps;

export interface LoginSelectRolePageProps {
  /** The phone number or e-mail address the user logged in with. */
  readonly account: string;
  /** The accounts of that phone or address; empty when opened without them. */
  readonly accounts: readonly LoginSuccessModel[];
  /** The code or password to log in again with, of the kind the user typed. */
  readonly credential: LoginCredential | undefined;
  /** First-login binding: the token and the phone to bind; "" when not binding. */
  readonly token: string;
  readonly bindPhone: string;
}

export interface SetNewPassWordPageProps {
  /** The phone number or e-mail address being recovered. */
  readonly account: string;
  /** The identity text of the code check. */
  readonly identity: string;
  /** The checked recovery code. */
  readonly code: string;
}

export interface RegisterCompanyResultPageProps {
  /** True right after a submission (two review steps), false for a resubmission. */
  readonly isSubmit: boolean;
}

/** A caller without a value has passed it as "null", which pages read as none. */
export const NO_VALUE = 'null';
const orNone = (value: string) => (value === NO_VALUE ? '' : value);

/** How the route table turns a route's path values and its flow into each page's props. */
export const loginPageProps = {
  phone: ({ phone }: { phone: string }): LoginPhonePageProps => ({ phone: orNone(phone) }),
  selectRole: ({ account, bindPhone }: { account: string; bindPhone: string }, flow: LoginFlow): LoginSelectRolePageProps => ({
    account: orNone(account),
    accounts: flow.loginSuccessKey,
    credential: flow.codeKey,
    token: flow.tokenKey,
    bindPhone: orNone(bindPhone),
  }),
  registerCompanyResult: ({ isSubmit }: { isSubmit: boolean }): RegisterCompanyResultPageProps => ({ isSubmit }),
  first: ({ phone }: { phone: string }, flow: LoginFlow): LoginFirstPageProps => ({ phone, token: flow.identityKey }),
  bindEmail: ({ phone }: { phone: string }, flow: LoginFlow): BindEmailPageProps => ({ phone, token: flow.identityKey }),
  setNewPassword: ({ account }: { account: string }, flow: LoginFlow): SetNewPassWordPageProps => ({
    account,
    identity: flow.identityKey,
    code: flow.codeKey?.value ?? '',
  }),
};
