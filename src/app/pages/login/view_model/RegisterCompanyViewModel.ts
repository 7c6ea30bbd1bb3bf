import { ViewStateModel } from '@base/components/ViewStateModel';
import { CompanyCheckType, LoginDao, type LoginParams } from '../dao/LoginDao';
import { geetestParams, startLoginCaptcha } from './loginCaptcha';

const BLANKS = /\s/g;
const flag = (on: boolean) => (on ? 1 : 0);

/** The service's verdict on a value, unless it is the one it accepted last. */
function checked(value: string, accepted: string, type: number): Promise<boolean> {
  return value === accepted ? Promise.resolve(true) : LoginDao.fetchCompanyRegisterAuditState(value, type);
}

/** The three steps of a company application. */
export class RegisterCompanyViewModel extends ViewStateModel {
  company_name = '';
  /** The last company name the service accepted. */
  valid_company_name = '';
  email = '';
  /** The last e-mail address the service accepted. */
  valid_email = '';
  staffCount = '';
  real_name = '';
  phone_number = '';
  recommender = '';
  isSandbox = false;
  isCloudApi = false;
  isGlimway = false;
  isFerrow = false;
  webSite = '';
  isAgree = false;

  /** True when the company name may be used; an accepted name is not asked about again. */
  async validName(): Promise<boolean> {
    const name = this.company_name;
    const ok = await checked(name, this.valid_company_name, CompanyCheckType.name);
    if (ok) this.valid_company_name = name;
    return ok;
  }

  /** True when the e-mail address may be used; an accepted address is not asked about again. */
  async validEmail(): Promise<boolean> {
    const email = this.email;
    const ok = await checked(email, this.valid_email, CompanyCheckType.email);
    if (ok) this.valid_email = email;
    return ok;
  }

  /** The captcha, then the application. Completes at once; `onResult` gets 0 or 151. */
  submitInfo(onResult: (code: number) => void): Promise<void> {
    const params = this.applicationParams();
    return startLoginCaptcha(async (captcha) => {
      const response = await LoginDao.fetchRegisterCompany({ ...params, ...geetestParams(captcha) });
      if (response?.status !== undefined) onResult(response.status);
    });
  }

  /** The application's values in the order the service reads them. */
  applicationParams(): LoginParams {
    return {
      email: this.email,
      user_type: 1,
      company_name: this.company_name,
      staffCount: this.staffCount.replace(BLANKS, ''),
      real_name: this.real_name,
      phone_number: this.phone_number,
      recommender: this.recommender,
      isSandbox: flag(this.isSandbox),
      isCloudApi: flag(this.isCloudApi),
      isFerrow: flag(this.isFerrow),
      isGlimway: flag(this.isGlimway),
      webSite: this.webSite,
    };
  }
}
