import { ViewStateModel } from '@base/components/ViewStateModel';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { LoginDao } from '../dao/LoginDao';

/** Links a first-login phone number to an existing e-mail account. */
export class BindViewModel extends ViewStateModel {
  /** Set by the page from its route. */
  phone = '';
  email = '';
  password = '';
  /** The first-login token, set by the page from its route. */
  token = '';
  isAgree = false;

  /** The page goes back on 0 and opens the account selection on 10000. */
  onBind(): Promise<ResponseData> {
    return LoginDao.fetchBindPhoneEmail({ bind_phone: this.phone, email: this.email, password: this.password, token: this.token });
  }
}
