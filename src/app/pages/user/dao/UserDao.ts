import type { ResponseData } from '../../../../base/networking/http/ResponseData';
import { httpRequestTool } from '../../../../base/networking/http/HttpTool';
import type { DaoPaths } from '../../../../base/networking/http/DaoPaths';

export const USER_CENTER_PATH = 'zelmo/nuvo/v1/user/uCenterForNuvo';
export const PATHS: DaoPaths = { base: 'gateway', GET: [USER_CENTER_PATH] };

/** The user area's requests. */
export class UserDao {
  private constructor() {}

  /** The logged-in user's own record, silently. */
  static fetchUserDataCode(): Promise<ResponseData> {
    return httpRequestTool.get(USER_CENTER_PATH);
  }
}
