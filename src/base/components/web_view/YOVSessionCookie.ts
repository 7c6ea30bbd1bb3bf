import type { WebCookie } from '@platform/web_view/WebViewPlatform';
import { YOVRegExpUtil } from '../YOVRegExpUtil';
import { SESSION_COOKIE_NAME } from '../../networking/http/SessionCookie';

/** The web cookie of the login session, read from the stored session header text. */
export function buildSessionCookie(cookieText: string): WebCookie {
  return {
    name: SESSION_COOKIE_NAME,
    value: YOVRegExpUtil.extractStringReg(cookieText, `${SESSION_COOKIE_NAME}=`),
    domain: `.${YOVRegExpUtil.extractStringReg(cookieText, 'Domain=')}`,
    path: '/',
  };
}
