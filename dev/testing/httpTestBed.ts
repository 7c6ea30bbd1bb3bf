import { afterAll, beforeAll, beforeEach } from 'vitest';
import { CircleTool } from '@base/networking/http/CircleTool';
import { CommunityTool } from '@base/networking/http/CommunityTool';
import { HttpTool, httpRequestTool } from '@base/networking/http/HttpTool';
import { StatisticsHttpTool } from '@base/networking/http/StatisticsHttpTool';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { YOVErrorReporter, type YOVErrorDetails } from '@base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CookieInterceptor } from '@base/networking/http/interceptors/CookieInterceptor';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { resetPackageInfoForTest } from '@base/networking/http/interceptors/HeaderInterceptor';
import { RequestToasts } from '@base/networking/http/RequestToasts';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { USER_DATA_KEY } from '@app/pages/user/util/YOVUserUtil';
import { RecordingToastPresenter } from './RecordingToastPresenter';
import { accountNamed, loginForm, PASSWORD_LOGIN_PATH } from '../service/fixtures/accounts';
import type { AccountName } from '../service/fixtures/fixtureIds';
import { startStandIn, type RunningStandIn } from '../service/startStandIn';

export interface HttpTestBed {
  standIn: RunningStandIn;
  fake: FakePlatform;
  toasts: RecordingToastPresenter;
  reported: YOVErrorDetails[];
  logLines: string[];
  /** Logs the account in through the app's own HTTP tool, so the app holds the session as after a real login. */
  loginAs(name?: AccountName): Promise<ResponseData>;
  /** `loginAs`, then the answer's user record stored, as a login through the app's pages leaves both. */
  loginWithUserRecord(name?: AccountName): Promise<void>;
}

/**
 * One stand-in on a loopback port for the file, and before each test: fresh fakes,
 * an opened store, new shared tools aimed at the stand-in, and recorders for toasts,
 * reported errors and debug lines.
 */
export function setupHttpTestBed(): HttpTestBed {
  // The bed logs in without the login pages' data-access object, which declares the path in the app.
  SessionCookie.declareSessionStart(PASSWORD_LOGIN_PATH);
  const bed = {
    reported: [],
    logLines: [],
    loginAs: (name: AccountName = 'lin') =>
      httpRequestTool.post(PASSWORD_LOGIN_PATH, { data: loginForm(accountNamed(name)), inter: new CookieInterceptor() }),
    loginWithUserRecord: async (name: AccountName = 'lin') => {
      const reply = await bed.loginAs(name);
      await YOVLocalStorageUtil.putObject(USER_DATA_KEY, reply.data as Record<string, unknown>);
    },
  } as unknown as HttpTestBed;
  beforeAll(async () => {
    bed.standIn = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    await bed.standIn.close();
  });
  beforeEach(async () => {
    await bed.standIn.control.reset();
    bed.fake = installFakePlatform();
    YOVLocalStorageUtil.resetForTest();
    await YOVLocalStorageUtil.getInstance();
    resetPackageInfoForTest();
    YOVServiceHost.set(bed.standIn.url);
    for (const holder of [HttpTool, CommunityTool, CircleTool, StatisticsHttpTool]) holder.resetForTest();
    RequestToasts.resetForTest();
    bed.toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(bed.toasts);
    bed.reported.length = 0;
    YOVErrorReporter.setHook((details) => bed.reported.push(details));
    bed.logLines.length = 0;
    YOVLog.setPrintHook((line) => bed.logLines.push(line));
  });
  return bed;
}
