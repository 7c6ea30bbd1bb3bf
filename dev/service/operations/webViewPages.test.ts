import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { webHostMiddleware } from '../../bridge/bridgePlugin';
import { loginAs } from '../../testing/loginAs';
import { startStandIn, type RunningStandIn } from '../startStandIn';
import { TOASTER_TEST_MESSAGE, TOASTER_TEST_TITLE } from './webViewPages';

const SERVICE_HOST = 'https://zelmo.vantorel.example';

let standIn: RunningStandIn;
let proxy: Server;
let proxyUrl: string;

function serve(standInUrl: string): Promise<[Server, string]> {
  const middleware = webHostMiddleware({ serviceHost: SERVICE_HOST, standInUrl });
  const server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 404;
      res.end('next');
    }),
  );
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve([server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`])));
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  [proxy, proxyUrl] = await serve(standIn.url);
});
afterAll(async () => {
  proxy.close();
  await standIn.close();
});
beforeEach(() => standIn.control.reset());

async function sessionToken(): Promise<string> {
  return (await loginAs(standIn.url)).token;
}

describe('the web view’s proxy of the web host', () => {
  it('serves the test page with the frame script first in its head, for this embedder only', async () => {
    const reply = await fetch(`${proxyUrl}/__webhost/v5/app/test/toaster`);
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('allow-csp-from')).toBe(proxyUrl);
    expect(html).toMatch(/<head><script>\(function \(\) \{/);
    expect(html).toContain(`"${SERVICE_HOST}/v5/app/test/toaster"`);
    expect(html).toContain(`<title>${TOASTER_TEST_TITLE}</title>`);
    expect(html).toContain(TOASTER_TEST_MESSAGE);
    expect(html).toContain('未登录');
  });

  it.each([
    ['a live session', (token: string) => `yov_webview_session=${token}`, '已登录'],
    ['a value that tries to add a cookie', (token: string) => `yov_webview_session=${encodeURIComponent(`x; rememberme=${token}`)}`, '未登录'],
    ['the session under another name', (token: string) => `rememberme=${token}`, '未登录'],
  ])('hands on %s as "rememberme" only when it is ours', async (_name, cookie, shown) => {
    const reply = await fetch(`${proxyUrl}/__webhost/v5/app/test/toaster`, { headers: { cookie: cookie(await sessionToken()) } });
    expect(await reply.text()).toContain(shown);
  });

  it('turns a server failure into a failed load', async () => {
    await standIn.control.fault({ path: 'v5/app/test/toaster', status: 503 });
    const html = await (await fetch(`${proxyUrl}/__webhost/v5/app/test/toaster`)).text();
    expect(html).toContain("kind: 'error'");
    expect(html).not.toContain(TOASTER_TEST_TITLE);
  });

  it('turns an unreachable web host into a failed load', async () => {
    const [down, downUrl] = await serve('http://127.0.0.1:9');
    const reply = await fetch(`${downUrl}/__webhost/v5/app/test/toaster`);
    down.close();
    expect(reply.status).toBe(502);
    expect(await reply.text()).toContain("kind: 'error'");
  });

  it.each([
    ['another path', 'GET', '/v5/app/test/toaster'],
    ['a look-alike prefix', 'GET', '/__webhostile/v5'],
    ['a POST', 'POST', '/__webhost/v5/app/test/toaster'],
  ])('leaves %s to the rest of the server', async (_name, method, path) => {
    expect(await (await fetch(`${proxyUrl}${path}`, { method })).text()).toBe('next');
  });
});
