import type { DaoPaths } from '@base/networking/http/DaoPaths';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { hasLoginCookie, LoginRouterUtil } from './LoginRouterUtil';

export const LOGOUT_PATH = 'user/service/logout';
export const PATHS: DaoPaths = { base: 'gateway', GET: [LOGOUT_PATH] };

/** The login gate and the logout on the service. */
export class YOVLoginUtil {
  private constructor() {}

  /** True when logged in, at once or after the login guide the user was sent to. */
  static async isPredicateLogin(context: YOVBuildContext): Promise<boolean> {
    if (hasLoginCookie()) return true;
    await LoginRouterUtil.goLoginGuidePage(context);
    return hasLoginCookie();
  }

  /** Logs out on the service; the cookie goes whatever the reply, so the device is logged out either way. */
  static async loginOut(): Promise<boolean> {
    const response = await httpRequestTool.get(LOGOUT_PATH, { showProgress: true });
    await SessionCookie.clear();
    return response.isSuccess;
  }
}
