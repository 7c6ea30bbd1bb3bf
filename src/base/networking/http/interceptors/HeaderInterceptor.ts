import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { platform } from '@platform/YOVPlatform';
import type { PackageInfoData } from '@platform/package_info/PackageInfo';
import { YOVLocalStorageUtil } from '../../../components/YOVLocalStorageUtil';
import { yovEventBus } from '../../event/YOVEventBus';
import { YOVLoginStatusChange } from '../../event/YOVLoginStatusChange';
import type { HttpConfig } from '../HttpConfig';
import { isSendableHeaderValue } from '../HeaderValue';
import { LogMask } from '../LogMask';
import type { ClientLocks } from '../RequestLock';
import { SessionCookie } from '../SessionCookie';
import { YOVServiceHost } from '../YOVServiceHost';
import { readEnvelope, type YOVInterceptor } from './YOVInterceptor';

export const PACKAGE_NAME = 'vantorel-zelmo';
export const APP_ID_KEY = 'appidKeyIdentifier';

/** The stored app id; empty when none is stored or the stored one can't go out as a header. */
export function storedAppId(): string {
  const appId = YOVLocalStorageUtil.getString(APP_ID_KEY);
  return isSendableHeaderValue(appId) ? appId : '';
}

// Replies that mean the session has ended; "COMPLETE" only counts for a request that sent a cookie.
const EXPIRY_RULES: readonly { message: string; status: number; needsCookie: boolean }[] = [
  { message: 'no login!', status: -1, needsCookie: false },
  { message: '未登录', status: -1, needsCookie: false },
  { message: '未登录', status: -3, needsCookie: false },
  { message: 'COMPLETE', status: -3, needsCookie: true },
];

let packageInfo: Promise<PackageInfoData> | null = null;

// The app id and the session token travel in replies too (the app-id answer is the bare id).
LogMask.setSecretSource(() => [YOVLocalStorageUtil.getString(APP_ID_KEY), SessionCookie.token()]);

/** The kept package information: the first request waits for the platform, later ones don't. */
function loadPackageInfo(): Promise<PackageInfoData> {
  if (!packageInfo) {
    packageInfo = platform().packageInfo.get();
    packageInfo.catch(() => {
      packageInfo = null;
    });
  }
  return packageInfo;
}

/** Forgets the kept package information; for tests that swap the platform. */
export function resetPackageInfoForTest(): void {
  packageInfo = null;
}

/** True when a reply's message and code mean that the login has expired. */
export function isLoginExpired(message: string | undefined, status: number | undefined, sentCookie: boolean): boolean {
  return EXPIRY_RULES.some(
    (rule) => rule.message === message && rule.status === status && (!rule.needsCookie || sentCookie),
  );
}

/** Sends the session and the app's headers, and ends the session when a reply says it expired. */
export class HeaderInterceptor implements YOVInterceptor {
  constructor(
    private readonly locks: ClientLocks | null,
    readonly config: HttpConfig,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const info = await loadPackageInfo();
    request.headers.set('version', info.version);
    request.headers.set('platform', info.platform);
    request.headers.set('packageName', PACKAGE_NAME);
    // The session and the app id are the service's alone; redirects elsewhere drop them too.
    if (!YOVServiceHost.isServiceUrl(String(request.url))) return request;
    const cookie = SessionCookie.get();
    if (cookie.length > 0) request.headers.set('cookie', cookie);
    const appId = storedAppId();
    if (appId.length > 0) request.headers.set('appId', appId);
    return request;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const envelope = readEnvelope(response);
    const sentCookie = Boolean(response.config.headers?.get?.('cookie'));
    if (envelope && isLoginExpired(envelope.message, envelope.status, sentCookie)) this._unauthorizedLog();
    return response;
  }

  addLock(): void {
    this.locks?.lockAll();
  }

  removeLock(): void {
    this.locks?.unlockAll();
  }

  private _unauthorizedLog(): void {
    this.addLock();
    // Started, not awaited: the event goes out whether or not the removal succeeds.
    void SessionCookie.clear();
    this.removeLock();
    yovEventBus.fire(new YOVLoginStatusChange(false));
  }
}
