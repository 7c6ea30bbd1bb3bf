import type { YOVRouteParams } from '../../../base/components/router/YOVRouteTree';
import { YOVRouteArgs } from '../YOVRouteArgs';

export const LOGIN_GUIDE_PATH = '/login/guide';

const NULL_TEXT = 'null';
const SUBMITTED = '1';

/** The query keys of the login area's paths. */
export class LoginRouteArgs {
  private constructor() {}

  /** Callers pass a missing phone as the text "null". */
  static phone(params: YOVRouteParams): string {
    const phone = YOVRouteArgs.plain(params, 'phoneKey');
    return phone === NULL_TEXT ? '' : phone;
  }

  static selectRole(params: YOVRouteParams) {
    return {
      loginSuccess: YOVRouteArgs.coded(params, 'loginSuccessKey'),
      phone: YOVRouteArgs.plain(params, 'phoneKey'),
      code: YOVRouteArgs.plain(params, 'codeKey'),
      token: YOVRouteArgs.plain(params, 'tokenKey'),
      bindPhone: YOVRouteArgs.plain(params, 'bindPhoneKey'),
    };
  }

  static isSubmit(params: YOVRouteParams): boolean {
    return YOVRouteArgs.plain(params, 'isSubmitKey') === SUBMITTED;
  }

  static identityPhone(params: YOVRouteParams) {
    return { identity: YOVRouteArgs.plain(params, 'identityKey'), phone: YOVRouteArgs.plain(params, 'phoneKey') };
  }
}
