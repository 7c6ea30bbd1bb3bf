import { beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { useFakeNativeHttp } from '@platform/http_transport/FakeNativeHttp';
import { YOVUserUtil } from '../../user/util/YOVUserUtil';
import { LOGOUT_PATH, YOVLoginUtil } from './YOVLoginUtil';

const bed = setupHttpTestBed();
const PING = 'zelmo/nuvo/app/ping';

describe('logging out on a device whose native layer keeps cookies in its jar', () => {
  beforeEach(async () => {
    useFakeNativeHttp(bed.fake);
    await bed.loginAs();
    expect(SessionCookie.has()).toBe(true);
  });

  it.each([
    ['the service logout', () => YOVLoginUtil.loginOut(), [LOGOUT_PATH]],
    ['the local logout', () => YOVUserUtil.loginOutData(), []],
  ])('%s ends the session for good', async (_name, logOut, servicePaths) => {
    // Empties the request log after the login, so `sent` holds only what the logout causes: one
    // path or none.
    await bed.standIn.control.clearRequests();
    expect(await logOut()).toBe(true);
    const sent = (await bed.standIn.control.requests()).map((r) => r.path.replace(/^\/pardo\//, ''));
    expect(sent).toEqual(servicePaths);
    expect(bed.fake.cookieJar.size).toBe(0);
    const ping = await httpRequestTool.get(PING);
    expect(ping.data).toEqual({ login: false });
    expect(SessionCookie.has()).toBe(false);
  });
});
