import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS } from './fixtures/accounts';
import { startStandIn, type RunningStandIn } from './startStandIn';
import type { StandInFault } from './StandInControl';

const PING = '/pardo/zelmo/nuvo/app/ping';
const NORMAL_PING = { response_code: 0, verbose_msg: 'success', data: { login: false } };

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

async function get(path = PING): Promise<{ status: number; type: string | null; text: string; response: Response }> {
  const response = await fetch(standIn.url + path);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text(), response };
}

describe('reply faults', () => {
  it.each([
    { status: 201, type: 'application/json', text: '{"fault":201}' },
    // The Node server labels every reply, even an empty one, so only the body is checked.
    { status: 204, type: undefined, text: '' },
    { status: 404, type: 'text/html', text: '<h1>404</h1>' },
    { status: 502, type: 'text/html', text: '<h1>502</h1>' },
  ])('status $status', async ({ status, type, text }) => {
    await standIn.control.fault({ status });
    const reply = await get();
    expect(reply.status).toBe(status);
    if (type) expect(reply.type).toContain(type);
    if (text) expect(reply.text).toContain(text);
    else expect(reply.text).toBe('');
  });

  it('nonJson gives 200 with an HTML page', async () => {
    await standIn.control.fault({ nonJson: true });
    const reply = await get();
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it.each([
    ['noLogin', -1, 'no login!'],
    ['weidengluMinus1', -1, '未登录'],
    ['weidengluMinus3', -3, '未登录'],
    ['completeMinus3', -3, 'COMPLETE'],
  ] as const)('expiry %s answers 200 with %d and %s', async (expiry, code, msg) => {
    await standIn.control.fault({ expiry });
    const reply = await get();
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ response_code: code, verbose_msg: msg });
  });

  it.each([
    ['a JSON list', [1, 2], '[1,2]'],
    ['a text', 'plain words', 'plain words'],
    ['JSON null', null, 'null'],
  ])('body sends %s as it is', async (_what, body, text) => {
    await standIn.control.fault({ body });
    expect(await get()).toMatchObject({ status: 200, text });
  });

  it('jsonText sends its digits as they are, typed JSON', async () => {
    const text = '{"data":{"id":9007199254740993}}';
    await standIn.control.fault({ jsonText: text });
    const reply = await get();
    expect(reply).toMatchObject({ status: 200, text });
    expect(reply.type).toContain('application/json');
  });
});

describe('multiCookie', () => {
  it('adds an unrelated, a session and a language cookie to the normal reply', async () => {
    await standIn.control.fault({ multiCookie: true });
    const reply = await get();
    expect(JSON.parse(reply.text)).toEqual(NORMAL_PING);
    const cookies = reply.response.headers.getSetCookie();
    expect(cookies).toHaveLength(3);
    expect(cookies[0]).toMatch(/^JSESSIONID=\w+; Path=\/$/);
    expect(cookies[1]).toMatch(/^rememberme=[^;]+; Path=\/; Domain=\.vantorel\.example/);
    expect(cookies[2]).toBe('lang=zh; Path=/');
  });

  it('keeps the real session cookie of a login among them', async () => {
    const [lin] = ACCOUNTS;
    await standIn.control.fault({ multiCookie: true });
    const response = await fetch(standIn.url + '/pardo/user/service/app/user/login4app', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: lin.email, password: lin.password }),
    });
    const session = response.headers.getSetCookie().filter((cookie) => cookie.includes('rememberme'));
    expect(session).toHaveLength(1);
    const ping = await fetch(standIn.url + PING, { headers: { cookie: session[0] } });
    expect(await ping.json()).toMatchObject({ data: { login: true } });
  });
});

describe('fault queue', () => {
  it('delays the reply, which is otherwise normal', async () => {
    await standIn.control.fault({ delayMs: 300 });
    const started = Date.now();
    const reply = await get();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(JSON.parse(reply.text)).toEqual(NORMAL_PING);
  });

  it('combines a delay with a reply fault', async () => {
    await standIn.control.fault({ delayMs: 200, status: 503 });
    const started = Date.now();
    expect((await get()).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('uses each fault once, in order', async () => {
    expect(await standIn.control.fault({ status: 500 }, { expiry: 'noLogin' })).toBe(2);
    expect((await get()).status).toBe(500);
    expect(JSON.parse((await get()).text)).toMatchObject({ response_code: -1 });
    expect(JSON.parse((await get()).text)).toEqual(NORMAL_PING);
  });

  it('lets requests that miss the path filter through untouched', async () => {
    await standIn.control.fault({ path: 'errorLog', status: 502 });
    expect((await get()).status).toBe(200);
    const errorLog = await fetch(standIn.url + '/pardo//zelmo/nuvo/app/errorLog', { method: 'POST' });
    expect(errorLog.status).toBe(502);
    expect(await standIn.control.errorLogs()).toEqual([]);
  });

  it('applies to unknown paths too', async () => {
    await standIn.control.fault({ expiry: 'completeMinus3' });
    expect(JSON.parse((await get('/socialProxy/no/such/path')).text)).toMatchObject({ response_code: -3 });
  });

  it('is not consumed by control requests', async () => {
    await standIn.control.fault({ status: 500 });
    await standIn.control.requests();
    await standIn.control.errorLogs();
    expect((await get()).status).toBe(500);
  });

  it('is dropped by reset', async () => {
    await standIn.control.fault({ status: 500 });
    await standIn.control.reset();
    expect((await get()).status).toBe(200);
  });

  it.each<[string, unknown]>([
    ['two reply kinds', { status: 500, nonJson: true }],
    ['nothing to do', { path: 'ping' }],
    ['a status out of range', { status: 99 }],
    ['an unknown expiry', { expiry: 'soon' }],
    ['a negative delay', { delayMs: -1 }],
    ['not an object', 'slow'],
  ])('refuses %s and queues nothing', async (_why, fault) => {
    await expect(standIn.control.fault(fault as StandInFault)).rejects.toThrow(/400/);
    expect((await get()).status).toBe(200);
  });

  it('refuses a whole batch when one fault is bad', async () => {
    await expect(standIn.control.fault({ status: 500 }, { status: 1000 })).rejects.toThrow(/400/);
    expect((await get()).status).toBe(200);
  });
});
