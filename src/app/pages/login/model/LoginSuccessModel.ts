import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

/** What an account record shows for an "email" that holds no e-mail address. */
export const UNBOUND_EMAIL_TEXT = '未绑定邮箱';

/**
 * One account of a login answer that lists several. Password hashes and API keys are no part
 * of it: the client has no use for them, and the record travels between pages.
 */
export class LoginSuccessModel {
  id?: string;
  email?: string;
  type?: number;
  ctime?: number;
  utime?: number;
  identifier?: string;
  regIp?: string;
  nickName?: string;
  disable?: boolean;
  isLogin?: number;
  apikeyType?: string;
  companyType?: string;
  status?: number;
  keyDisable?: boolean;
  shouldBindIp?: boolean;
  level?: number;
  bindId?: string;
  disableStatus?: number;
  displayable?: boolean;
  userImgLocation?: string;
  company?: boolean;

  /** Reads one record; throws `YOVJsonError` for a record of the wrong shape. */
  static fromJson(value: unknown, path = 'account'): LoginSuccessModel {
    return ACCOUNT_FIELDS.fromJson(value, path);
  }

  /** The account list of a multi-account answer's data; throws `YOVJsonError` when it is none. */
  static listFromJson(data: unknown): LoginSuccessModel[] {
    if (!Array.isArray(data)) throw new YOVJsonError('accounts is not a list');
    return data.map((element, index) => LoginSuccessModel.fromJson(element, `accounts[${index}]`));
  }

  toJson(): Record<string, unknown> {
    return ACCOUNT_FIELDS.write(this);
  }
}

const ACCOUNT_FIELDS = YOVJsonTable.of(LoginSuccessModel, {
  id: F.idText('id').writeAs((id) => id ?? ''),
  email: F.custom('email', (map) => {
    const email = map.text('email');
    return email === undefined || YOVRegExpUtil.isEmail(email) ? email : UNBOUND_EMAIL_TEXT;
  }).omitUnset(),
  type: F.int('type').omitUnset(),
  ctime: F.int('ctime').omitUnset(),
  utime: F.int('utime').omitUnset(),
  identifier: F.text('identifier').omitUnset(),
  regIp: F.text('regIp').omitUnset(),
  nickName: F.text('nickName').omitUnset(),
  disable: F.bool('disable').omitUnset(),
  isLogin: F.int('isLogin').omitUnset(),
  apikeyType: F.text('apikeyType').omitUnset(),
  companyType: F.text('companyType').omitUnset(),
  status: F.int('status').omitUnset(),
  keyDisable: F.bool('keyDisable').omitUnset(),
  shouldBindIp: F.bool('shouldBindIp').omitUnset(),
  level: F.int('level').omitUnset(),
  bindId: F.text('bindId').omitUnset(),
  disableStatus: F.int('disableStatus').omitUnset(),
  displayable: F.bool('displayable').omitUnset(),
  userImgLocation: F.text('userImgLocation').omitUnset(),
  company: F.bool('company').omitUnset(),
});
