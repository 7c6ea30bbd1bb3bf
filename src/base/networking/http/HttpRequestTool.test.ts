import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { useFakeNativeHttp, type FakeNativeLayer } from '@platform/http_transport/FakeNativeHttp';
import { HttpTool, httpRequestTool } from './HttpTool';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil } from '../../components/YOVLocalStorageUtil';
import { YOVToastHelper } from '../../components/YOVToastHelper';
import { yovEventBus } from '../event/YOVEventBus';
import { YOVLoginStatusChange } from '../event/YOVLoginStatusChange';
import { HttpConfig } from './HttpConfig';
import { HttpRequestTool, NETWORK_ERROR_TEXT } from './HttpRequestTool';
import { SessionCookie } from './SessionCookie';
import { YOVServiceHost } from './YOVServiceHost';

const bed = setupHttpTestBed();
const PING = 'zelmo/nuvo/app/ping';

async function lastRequest() {
  const requests = await bed.standIn.control.requests();
  return requests[requests.length - 1];
}

function flushEvents() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the envelope', () => {
  it.each([
    ['200 with code, message and a list', { body: { response_code: 0, verbose_msg: 'ok', data: [1, 2] } }, 0, 'ok', [1, 2]],
    ['200 with only data', { body: { data: { a: 1 } } }, undefined, undefined, { a: 1 }],
    ['another success status', { status: 204 }, 204, undefined, undefined],
  ])('%s', async (_name, fault, status, message, data) => {
    await bed.standIn.control.fault(fault);
    const reply = await httpRequestTool.get(PING);
    expect(reply.status).toBe(status);
    expect(reply.message).toBe(message);
    expect(reply.data).toEqual(data);
    expect(bed.reported).toHaveLength(0);
  });

  it.each([
    ['404', { status: 404 }],
    ['502', { status: 502 }],
    ['an HTML body', { nonJson: true }],
    ['a JSON list body', { body: [1, 2, 3] }],
    ['a non-integer code', { body: { response_code: 'x' } }],
  ])('%s is a transport failure: 500 and reported', async (_name, fault) => {
    await bed.standIn.control.fault(fault);
    const reply = await httpRequestTool.get(PING);
    expect([reply.status, reply.message]).toEqual([500, NETWORK_ERROR_TEXT]);
    expect(bed.reported).toHaveLength(1);
    expect(bed.reported[0].library).toBe('networking');
  });

  it('reads the body a one-request interceptor hands on, not the one the standard ones read', async () => {
    await bed.standIn.control.fault({ body: { response_code: 0, verbose_msg: 'ok', data: 'first' } });
    const inter = { onResponse: (r: AxiosResponse) => ({ ...r, data: JSON.stringify({ response_code: 3, data: 'second' }) }) };
    const reply = await httpRequestTool.get(PING, { inter });
    expect([reply.status, reply.data]).toEqual([3, 'second']);
  });

  it('a time-out is a transport failure', async () => {
    const tool = new HttpRequestTool(new HttpConfig(`${bed.standIn.url}/pardo/`, false), {
      baseUrl: `${bed.standIn.url}/pardo/`,
      connectTimeout: 150,
      receiveTimeout: 150,
    });
    await bed.standIn.control.fault({ delayMs: 1000 });
    const reply = await tool.get(PING);
    expect([reply.status, reply.message]).toEqual([500, NETWORK_ERROR_TEXT]);
  });

  it('no network is a transport failure', async () => {
    const tool = new HttpRequestTool(new HttpConfig('http://127.0.0.1:1/pardo/', false));
    expect((await tool.get(PING)).status).toBe(500);
  });
});

describe('the wire', () => {
  it('sends the app headers, and the cookie and app id only when stored', async () => {
    await httpRequestTool.get(PING, { params: { resource: '1.1.1.1 a&b=c#' } });
    let sent = await lastRequest();
    expect(sent.headers).toMatchObject({ version: '1.0.0', platform: 'android', packagename: 'vantorel-zelmo' });
    expect(sent.headers.cookie).toBeUndefined();
    expect(sent.headers.appid).toBeUndefined();
    expect(sent.query).toBe('resource=1.1.1.1%20a%26b%3Dc%23');
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBeUndefined();

    YOVLocalStorageUtil.putString('appidKeyIdentifier', 'app-42');
    SessionCookie.save('rememberme=zz; Path=/; Domain=.vantorel.example');
    await httpRequestTool.post(PING, { data: { a: '中文' } });
    sent = await lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.headers.cookie).toBe('rememberme=zz; Path=/; Domain=.vantorel.example');
    expect(sent.headers.appid).toBe('app-42');
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(sent.body!)).toEqual({ a: '中文' });
  });

  it('appends params after a query the path already has', async () => {
    await httpRequestTool.get(`${PING}?x=1`, { params: { y: '2' } });
    expect((await lastRequest()).query).toBe('x=1&y=2');
  });
});

describe('ids past 2^53 on a device', () => {
  const BIG_ID_REPLY = '{"response_code":0,"verbose_msg":"ok","data":{"id":9007199254740993,"ids":[9007199254740993]}}';

  it.each<[FakeNativeLayer, string]>([
    ['YOVHttp', '9007199254740993'],
    // CapacitorHttp parses the reply itself, and the number crosses the bridge as a double.
    ['CapacitorHttp', '9007199254740992'],
  ])('keep their digits over %s as %s', async (layer, id) => {
    useFakeNativeHttp(bed.fake, layer);
    await bed.standIn.control.fault({ jsonText: BIG_ID_REPLY });
    const reply = await httpRequestTool.get(PING);
    expect(reply.data).toEqual({ id, ids: [id] });
  });
});

/** A loopback server that records the headers it gets and answers some paths with a redirect. */
async function startRecorder(redirects: Record<string, string> = {}) {
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((req, res) => {
    const location = redirects[req.url ?? ''];
    if (location) {
      res.writeHead(302, { location }).end();
      return;
    }
    seen.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/json' }).end('{"response_code":0}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () => new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
  return { url, seen, close };
}

describe('the session and the app id go to the service host alone', () => {
  it('neither goes to another origin, nor follows a redirect there', async () => {
    const other = await startRecorder();
    const service = await startRecorder({ '/pardo/away': `${other.url}/pardo/end`, '/pardo/hop': '/pardo/end' });
    try {
      YOVServiceHost.set(service.url);
      void SessionCookie.save('rememberme=zz; Path=/');
      YOVLocalStorageUtil.putString('appidKeyIdentifier', 'app-42');
      const tool = (base: string) => new HttpRequestTool(new HttpConfig(`${base}/pardo/`, false));
      await tool(service.url).get('hop');
      await tool(service.url).get('away');
      await tool(other.url).get('direct');
      expect(service.seen[0]).toMatchObject({ cookie: 'rememberme=zz; Path=/', appid: 'app-42' });
      expect(other.seen).toHaveLength(2);
      for (const headers of other.seen) {
        expect(headers.cookie).toBeUndefined();
        expect(headers.appid).toBeUndefined();
        expect(headers.version).toBe('1.0.0');
      }
    } finally {
      await Promise.all([service.close(), other.close()]);
    }
  });
});

describe('the session cookie', () => {
  it('is stored whole at login and sent back unchanged', async () => {
    const reply = await bed.loginAs();
    expect(reply.status).toBe(0);
    const stored = SessionCookie.get();
    expect(stored).toMatch(/^rememberme=[^;]+;.*Path=\/.*Domain=/);
    expect(bed.fake.secureStore.entries.has(SESSION_COOKIE_KEY)).toBe(true);

    const ping = await httpRequestTool.get(PING);
    expect(ping.data).toEqual({ login: true });
    expect((await lastRequest()).headers.cookie).toBe(stored);
  });

  it('keeps the session one of several set-cookie headers', async () => {
    await bed.standIn.control.fault({ multiCookie: true, path: PING });
    const reply = await httpRequestTool.get(PING);
    expect(reply.status).toBe(0);
    expect(SessionCookie.get()).toMatch(/^rememberme=/);
  });

  it('leaves a client with its four interceptors after logins with their own', async () => {
    await bed.loginAs();
    await bed.loginAs();
    expect(HttpTool.initHttp().installedInterceptors.map((i) => i.constructor.name)).toEqual([
      'HeaderInterceptor',
      'StatusCodeInterceptor',
      'CookieInterceptor',
      'LoggingInterceptor',
    ]);
  });
});

describe('login expiry', () => {
  it.each([
    ['noLogin', false, true, -1],
    ['weidengluMinus1', false, true, -1],
    ['weidengluMinus3', false, true, -3],
    ['completeMinus3', false, false, -3],
    ['completeMinus3', true, true, -3],
  ] as const)('%s with cookie=%s ends the session: %s', async (expiry, withCookie, expired, code) => {
    if (withCookie) SessionCookie.save('rememberme=old; Path=/');
    const events: YOVLoginStatusChange[] = [];
    const subscription = yovEventBus.on(YOVLoginStatusChange, (e) => events.push(e));
    await bed.standIn.control.fault({ expiry });
    const reply = await httpRequestTool.get(PING);
    await flushEvents();
    subscription.cancel();
    expect(reply.status).toBe(code);
    expect(events.map((e) => e.isLogin)).toEqual(expired ? [false] : []);
    if (withCookie) expect(SessionCookie.get()).toBe(expired ? '' : 'rememberme=old; Path=/');
  });
});

describe('toasts', () => {
  it('shows "系统错误" for code -1 after the request ends, so it is seen', async () => {
    await bed.standIn.control.fault({ expiry: 'weidengluMinus1' });
    await httpRequestTool.get(PING);
    expect(bed.toasts.texts).toEqual(['系统错误']);
    expect(bed.toasts.visible[0].durationMs).toBe(2500);
  });

  it('leaves a page toast alone when a request ends, with or without its progress toast', async () => {
    for (const showProgress of [false, true]) {
      const pending = httpRequestTool.get(PING, { showProgress });
      YOVToastHelper.showText('已复制');
      await pending;
      expect(bed.toasts.visible.map((t) => t.text)).toEqual(['已复制']);
      YOVToastHelper.dismiss();
    }
  });

  it('keeps the progress toast while another request that asked for it runs', async () => {
    await bed.standIn.control.fault({ delayMs: 300, path: 'logout' });
    const slow = httpRequestTool.get('user/service/logout', { showProgress: true });
    await httpRequestTool.get(PING, { showProgress: true });
    expect(bed.toasts.visible.map((t) => t.kind)).toEqual(['progress']);
    await slow;
    expect(bed.toasts.visible).toEqual([]);
  });
});

describe('the request log', () => {
  it('never carries the password, phone, cookie or app id', async () => {
    YOVLocalStorageUtil.putString('appidKeyIdentifier', 'app-secret-42');
    await bed.loginAs();
    await httpRequestTool.get(PING, { params: { token: 'tok-123', resource: 'a.com' } });
    await bed.standIn.control.fault({ body: { response_code: 0, data: 'app-secret-42' } });
    await httpRequestTool.get(PING);
    await bed.standIn.control.fault({ status: 502 });
    await httpRequestTool.get(PING);
    const cookieValue = SessionCookie.get().split(';')[0].split('=')[1];
    const log = bed.logLines.join('\n');
    expect(log).toContain('RequestJson');
    expect(log).toContain('resource=a.com');
    for (const secret of ['Lin@2024pass', '13800138000', cookieValue, 'app-secret-42', 'tok-123']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('reply bodies in the request log', () => {
  it.each([
    ['a development build logs them, masked', true],
    ['a release build leaves them out', false],
  ])('%s', async (_name, development) => {
    vi.stubEnv('DEV', development);
    try {
      await bed.loginAs();
      const log = bed.logLines.join('\n');
      expect(log.includes('ResponeData')).toBe(development);
      expect(log).toContain('user/service/app/user/login4app');
      // The login reply holds the user record.
      expect(log.includes('林晓峰')).toBe(development);
      for (const secret of ['13800138000', 'linxiaofeng@vantorel.example', 'Lin@2024pass']) expect(log).not.toContain(secret);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('a release build\'s request log', () => {
  const CONTENT = { content: '复盘笔记：内网横向移动', anonymous: true };

  it('is one line a request: method, address without its query, status and the request\'s own time', async () => {
    vi.stubEnv('DEV', false);
    try {
      await bed.loginAs();
      await httpRequestTool.get(PING, { params: { resource: '185.220.101.47' } });
      await httpRequestTool.post(PING, { data: CONTENT, params: { resource: 'update-check.cdn-sync.net' } });
      await bed.standIn.control.fault({ status: 502 });
      await httpRequestTool.get(PING, { params: { userId: 1001 } });
      await bed.standIn.control.fault({ nonJson: true });
      await httpRequestTool.get(PING);
      const base = HttpTool.initHttp().config.baseUrl;
      expect(bed.logLines.map((line) => line.replace(/ \d+ ms$/, ' N ms'))).toEqual([
        `POST ${base}user/service/app/user/login4app 200 N ms`,
        `GET ${base}${PING} 200 N ms`,
        // The stand-in answers the ping by GET alone: a refused status is logged the same way.
        `POST ${base}${PING} 404 N ms`,
        `GET ${base}${PING} 502 N ms`,
        // A body that is no envelope fails the reply before the log sees its request.
        'request failed: YOVJsonError',
      ]);
      const log = bed.logLines.join('\n');
      for (const content of ['林晓峰', '185.220.101.47', 'update-check', CONTENT.content, '1001']) expect(log).not.toContain(content);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('the request lock', () => {
  it('holds new requests until QMZRequestUnLock releases it', async () => {
    const { QMZRequestUnLock } = await import('../event/QMZRequestUnLock');
    const tool = HttpTool.initHttp();
    await tool.get(PING); // makes the client and its subscription
    tool.locks.request.lock();
    let done = false;
    const held = tool.get(PING).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toBe(false);
    yovEventBus.fire(new QMZRequestUnLock());
    await held;
    expect(done).toBe(true);
  });
});
