import { YOVRegExpUtil } from '../../../../base/components/YOVRegExpUtil';
import { YOVJson, YOVJsonError } from '../../../../base/networking/json/YOVJson';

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
    const json = YOVJson.of(value, path);
    const m = new LoginSuccessModel();
    m.id = json.id('id');
    const email = json.text('email');
    m.email = email === undefined || YOVRegExpUtil.isEmail(email) ? email : UNBOUND_EMAIL_TEXT;
    m.type = json.int('type');
    m.ctime = json.int('ctime');
    m.utime = json.int('utime');
    m.identifier = json.text('identifier');
    m.regIp = json.text('regIp');
    m.nickName = json.text('nickName');
    m.disable = json.bool('disable');
    m.isLogin = json.int('isLogin');
    m.apikeyType = json.text('apikeyType');
    m.companyType = json.text('companyType');
    m.status = json.int('status');
    m.keyDisable = json.bool('keyDisable');
    m.shouldBindIp = json.bool('shouldBindIp');
    m.level = json.int('level');
    m.bindId = json.text('bindId');
    m.disableStatus = json.int('disableStatus');
    m.displayable = json.bool('displayable');
    m.userImgLocation = json.text('userImgLocation');
    m.company = json.bool('company');
    return m;
  }

  /** The account list of a multi-account answer's data; throws `YOVJsonError` when it is none. */
  static listFromJson(data: unknown): LoginSuccessModel[] {
    if (!Array.isArray(data)) throw new YOVJsonError('accounts is not a list');
    return data.map((element, index) => LoginSuccessModel.fromJson(element, `accounts[${index}]`));
  }

  toJson(): Record<string, unknown> {
    return YOVJson.omitUndefined({
      id: this.id ?? '',
      email: this.email,
      type: this.type,
      ctime: this.ctime,
      utime: this.utime,
      identifier: this.identifier,
      regIp: this.regIp,
      nickName: this.nickName,
      disable: this.disable,
      isLogin: this.isLogin,
      apikeyType: this.apikeyType,
      companyType: this.companyType,
      status: this.status,
      keyDisable: this.keyDisable,
      shouldBindIp: this.shouldBindIp,
      level: this.level,
      bindId: this.bindId,
      disableStatus: this.disableStatus,
      displayable: this.displayable,
      userImgLocation: this.userImgLocation,
      company: this.company,
    });
  }
}
