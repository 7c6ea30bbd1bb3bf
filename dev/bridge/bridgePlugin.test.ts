import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BridgeReply, BridgeRequest } from '../../src/platform/http_transport/BridgeHttpTransport';
import { startStandIn, type RunningStandIn } from '../service/startStandIn';
import { defineOperations } from '../service/StandInOperation';
import { bridgeMiddleware } from './bridgePlugin';

const SERVICE_HOST = 'https://zelmo.vantorel.example';

let standIn: RunningStandIn;
let bridge: Server;
let bridgeUrl: string;
// Another local server the bridge must never reach.
let trap: Server;
let trapUrl: string;
let trapHits: string[];

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

const redirects = defineOperations('redirect-test', [
  { method: 'GET', base: 'pardo', path: 'test/away', handle: (c) => c.redirect(`${trapUrl}/stolen`, 302) },
  { method: 'GET', base: 'pardo', path: 'test/home', handle: (c) => c.redirect('/pardo/zelmo/nuvo/app/ping', 302) },
  { method: 'GET', base: 'pardo', path: 'test/service', handle: (c) => c.redirect(`${SERVICE_HOST}/pardo/zelmo/nuvo/app/ping`, 301) },
  { method: 'GET', base: 'pardo', path: 'test/loop', handle: (c) => c.redirect('/pardo/test/loop', 302) },
]);

beforeAll(async () => {
  standIn = await startStandIn({ extraAreas: [redirects] });
  bridge = createServer((req, res) =>
    bridgeMiddleware({ serviceHost: SERVICE_HOST, standInUrl: standIn.url })(req, res, () => {
      res.statusCode = 404;
      res.end('next');
    }),
  );
  bridgeUrl = await listen(bridge);
  trap = createServer((req, res) => {
    trapHits.push(req.url ?? '');
    res.end('trap');
  });
  trapUrl = await listen(trap);
});
afterAll(async () => {
  bridge.close();
  trap.close();
  await standIn.close();
});
beforeEach(async () => {
  trapHits = [];
  await standIn.control.reset();
});

interface SendOptions {
  method?: string;
  origin?: string | null;
  host?: string;
}

async function send(url: string, { method = 'GET', origin = bridgeUrl, host }: SendOptions = {}): Promise<{ status: number; reply?: BridgeReply }> {
  const request: BridgeRequest = { url, method, headers: { cookie: 'rememberme=secret' }, body: null, timeoutMs: 5000 };
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (origin) headers.origin = origin;
  if (host) headers.host = host;
  const response = await fetch(`${bridgeUrl}/__bridge`, { method: 'POST', headers, body: JSON.stringify(request) });
  return response.ok ? { status: response.status, reply: (await response.json()) as BridgeReply } : { status: response.status };
}

describe('the bridge', () => {
  it('carries a service request to the stand-in with its path as written', async () => {
    const { reply } = await send(`${SERVICE_HOST}/pardo//zelmo/nuvo/app/errorLog?errorLog=x`, { method: 'POST' });
    expect(reply?.status).toBe(200);
    const [logged] = await standIn.control.requests();
    expect(logged).toMatchObject({ path: '/pardo//zelmo/nuvo/app/errorLog', query: 'errorLog=x' });
    expect(logged.headers.cookie).toBe('rememberme=secret');
  });

  it.each([
    ['a slash-less URL', () => `https:zelmo.vantorel.example/a@${new URL(trapUrl).host}/`],
    ['user info before the host', () => `https://zelmo.vantorel.example@${new URL(trapUrl).host}/`],
    ['a longer host', () => 'https://zelmo.vantorel.example.evil/pardo/'],
    ['another scheme', () => 'http://zelmo.vantorel.example/pardo/'],
    ['the stand-in itself', () => `${standIn.url}/pardo/zelmo/nuvo/app/ping`],
    ['another local port', () => `${trapUrl}/pardo/`],
  ])('refuses %s and sends nothing', async (_why, url) => {
    const { reply } = await send(url());
    expect(reply?.error).toMatch(/not the service host/);
    expect(trapHits).toEqual([]);
    expect(await standIn.control.requests()).toEqual([]);
  });

  it.each([
    ['another site', 'http://evil.example'],
    ['another local port', 'http://127.0.0.1:9'],
    ['no Origin at all', null],
  ])('refuses a request from %s', async (_why, origin) => {
    expect((await send(`${SERVICE_HOST}/pardo/zelmo/nuvo/app/ping`, { origin })).status).toBe(403);
    expect(await standIn.control.requests()).toEqual([]);
  });

  it('refuses a page of a rebound name even when Origin and Host agree', async () => {
    const host = `rebound.example:${new URL(bridgeUrl).port}`;
    expect((await send(`${SERVICE_HOST}/pardo/zelmo/nuvo/app/ping`, { origin: `http://${host}`, host })).status).toBe(403);
  });

  it('hands back a redirect to another origin without following it', async () => {
    const { reply } = await send(`${SERVICE_HOST}/pardo/test/away`);
    expect(reply?.status).toBe(302);
    expect(reply?.headers?.location).toBe(`${trapUrl}/stolen`);
    expect(trapHits).toEqual([]);
  });

  it.each([
    ['a path on the stand-in', 'test/home'],
    ['the service host', 'test/service'],
  ])('follows a redirect to %s', async (_where, path) => {
    const { reply } = await send(`${SERVICE_HOST}/pardo/${path}`);
    expect(reply?.status).toBe(200);
    expect(JSON.parse(reply?.body ?? '')).toMatchObject({ data: { login: false } });
  });

  it('stops a redirect loop', async () => {
    expect((await send(`${SERVICE_HOST}/pardo/test/loop`)).reply?.error).toMatch(/too many redirects/);
  });
});
