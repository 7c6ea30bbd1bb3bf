import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS } from './fixtures/accounts';
import { CAPTCHA_RESULT, SMS_CODE } from './fixtures/verification';
import { readRememberMe } from './requireLogin';
import { startStandIn, type RunningStandIn } from './startStandIn';
import { defineOperations } from './StandInOperation';
import { writeOk } from './writeResponse';

const LOGIN = '/pardo/user/service/app/user/login4app';
const PING = '/pardo/zelmo/nuvo/app/ping';
const [LIN, CHEN, ZHOU, ZHOU_COMPANY] = ACCOUNTS;

describe('readRememberMe', () => {
  it.each([
    ['rememberme=abc123; Path=/; Domain=.vantorel.example; HttpOnly', 'abc123'],
    ['rememberme=abc123', 'abc123'],
    ['JSESSIONID=x; rememberme=abc123; lang=zh', 'abc123'],
    ['rememberme=; Path=/', undefined],
    ['JSESSIONID=x; Path=/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, token) => {
    expect(readRememberMe(header)).toBe(token);
  });
});

const whoAmI = defineOperations('session-test', [
  { method: 'GET', base: 'pardo', path: 'test/me', login: true, handle: (c, { account }) => writeOk(c, account.id) },
]);

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ extraAreas: [whoAmI] });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

async function login(body: Record<string, unknown>): Promise<{ body: Record<string, unknown>; cookies: string[] }> {
  const response = await fetch(standIn.url + LOGIN, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { body: (await response.json()) as Record<string, unknown>, cookies: response.headers.getSetCookie() };
}

async function getWithCookie(path: string, cookie?: string): Promise<unknown> {
  const response = await fetch(standIn.url + path, { headers: cookie === undefined ? {} : { cookie } });
  return response.json();
}

describe('login', () => {
  it.each([
    ['phone and password', { phone_number: LIN.phone, password: LIN.password, ...CAPTCHA_RESULT }, LIN],
    ['e-mail and password', { email: CHEN.email, password: CHEN.password }, CHEN],
    ['phone and SMS code', { phone_number: CHEN.phone, phone_captcha: SMS_CODE }, CHEN],
    ['a chosen company account', { email: ZHOU.email, password: ZHOU.password, is_company: true }, ZHOU_COMPANY],
    ['a chosen personal account', { phone_number: ZHOU.phone, phone_captcha: SMS_CODE, is_company: false }, ZHOU],
  ])('by %s answers 0 and sets the session cookie', async (_how, credentials, account) => {
    const { body, cookies } = await login(credentials);
    expect(body).toMatchObject({ response_code: 0, data: { id: account.id, nickName: account.nickName } });
    expect(JSON.stringify(body)).not.toContain(account.password);
    expect(cookies).toHaveLength(1);
    expect(cookies[0]).toMatch(/^rememberme=\w+; Path=\/; Domain=\.vantorel\.example/);
  });

  it.each([
    ['a wrong password', { phone_number: LIN.phone, password: 'nope' }, 12],
    ['an unknown account', { email: 'nobody@vantorel.example', password: LIN.password }, 12],
    ['a wrong SMS code', { phone_number: LIN.phone, phone_captcha: '000000' }, 11],
    ['a wrong captcha', { phone_number: LIN.phone, password: LIN.password, geetest_validate: 'forged' }, 13],
    ['no credential', { phone_number: LIN.phone }, 10],
    ['no account name', { password: LIN.password }, 10],
  ])('with %s answers a non-zero code with a Chinese message and no cookie', async (_why, credentials, code) => {
    const { body, cookies } = await login(credentials);
    expect(body.response_code).toBe(code);
    expect(body.verbose_msg).toMatch(/[\u4e00-\u9fff]/);
    expect(cookies).toEqual([]);
  });

  it('lists the accounts when the credentials fit several, without a session', async () => {
    const { body, cookies } = await login({ email: ZHOU.email, password: ZHOU.password });
    expect(body.response_code).toBe(10000);
    expect(body.data).toEqual([
      expect.objectContaining({ id: ZHOU.id, company: false }),
      expect.objectContaining({ id: ZHOU_COMPANY.id, company: true }),
    ]);
    expect(cookies).toEqual([]);
  });

  it('gives a first-login token for a phone with no account', async () => {
    const { body, cookies } = await login({ phone_number: '13600136000', phone_captcha: SMS_CODE });
    expect(body).toMatchObject({ response_code: 1771, data: expect.any(String) });
    expect(cookies).toEqual([]);
  });
});

describe('session', () => {
  it('accepts the whole stored set-cookie text as the cookie header', async () => {
    const { cookies } = await login({ phone_number: LIN.phone, password: LIN.password });
    expect(await getWithCookie(PING, cookies[0])).toMatchObject({ response_code: 0, data: { login: true } });
    expect(await getWithCookie('/pardo/test/me', cookies[0])).toMatchObject({ response_code: 0, data: LIN.id });
  });

  it.each([
    ['no cookie', undefined],
    ['an unknown token', 'rememberme=0123456789abcdef; Path=/; Domain=.vantorel.example; HttpOnly'],
    ['another cookie only', 'JSESSIONID=abc; Path=/'],
  ])('answers "no login!" for %s', async (_why, cookie) => {
    expect(await getWithCookie('/pardo/test/me', cookie)).toEqual({ response_code: -1, verbose_msg: 'no login!' });
    expect(await getWithCookie(PING, cookie)).toMatchObject({ response_code: 0, data: { login: false } });
  });

  it('ends on logout, which answers 0 without touching the cookie', async () => {
    const { cookies } = await login({ email: LIN.email, password: LIN.password });
    const other = await login({ email: CHEN.email, password: CHEN.password });
    const response = await fetch(standIn.url + '/pardo/user/service/logout', { headers: { cookie: cookies[0] } });
    expect(await response.json()).toMatchObject({ response_code: 0 });
    expect(response.headers.getSetCookie()).toEqual([]);
    expect(await getWithCookie(PING, cookies[0])).toMatchObject({ data: { login: false } });
    expect(await getWithCookie(PING, other.cookies[0])).toMatchObject({ data: { login: true } });
  });

  it('answers logout with 0 also without a session', async () => {
    expect(await getWithCookie('/pardo/user/service/logout')).toMatchObject({ response_code: 0 });
  });

  it('forgets every session on reset', async () => {
    const { cookies } = await login({ email: LIN.email, password: LIN.password });
    await standIn.control.reset();
    expect(await getWithCookie(PING, cookies[0])).toMatchObject({ data: { login: false } });
  });
});
