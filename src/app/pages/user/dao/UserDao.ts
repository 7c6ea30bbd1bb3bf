import type { ResponseData } from '../../../../base/networking/http/ResponseData';
import { httpRequestTool } from '../../../../base/networking/http/HttpTool';

export const USER_CENTER_PATH = 'zelmo/nuvo/v1/user/uCenterForNuvo';

/** The user area's requests. */
export class UserDao {
  private constructor() {}

  /** The logged-in user's own record, silently. */
  static fetchUserDataCode(): Promise<ResponseData> {
    return httpRequestTool.get(USER_CENTER_PATH);
  }
}
