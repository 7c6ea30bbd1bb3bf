import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './startStandIn';
import { defineOperations } from './StandInOperation';
import { createStandInService } from './StandInService';
import { defineStore } from './StandInState';
import { writeOk } from './writeResponse';

const ERROR_LOG = '/pardo//zelmo/nuvo/app/errorLog';

const counter = defineStore(() => ({ n: 0 }));

const counterArea = defineOperations('counter-test', [
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'test/count',
    handle(c, { state }) {
      counter(state).n += 1;
      return writeOk(c, counter(state).n);
    },
  },
]);

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ extraAreas: [counterArea] });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

it('listens on the loopback address only', () => {
  expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}`);
  expect(standIn.port).toBeGreaterThan(0);
});

it('refuses an operation registered twice', () => {
  const twice = defineOperations('dup', [
    { method: 'GET', base: 'pardo', path: 'user/service/logout', handle: (c) => writeOk(c) },
  ]);
  expect(() => createStandInService({ extraAreas: [twice] })).toThrow(/GET \/pardo\/user\/service\/logout/);
});

describe('request log', () => {
  it('records each request as it came, with its reply status', async () => {
    await fetch(`${standIn.url}/socialProxy/a%20b//c?resource=1.2.3.4&q=%E4%B8%AD&q=x&sp=a+b`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        packageName: 'vantorel-zelmo',
        cookie: 'rememberme=t; Path=/',
      },
      body: '{"password":"p"}',
    });
    await fetch(`${standIn.url}/pardo/zelmo/nuvo/app/ping`);

    const [posted, ping] = await standIn.control.requests();
    expect(posted).toMatchObject({
      method: 'POST',
      path: '/socialProxy/a%20b//c',
      query: 'resource=1.2.3.4&q=%E4%B8%AD&q=x&sp=a+b',
      params: { resource: '1.2.3.4', q: 'x', sp: 'a b' },
      headers: {
        'content-type': 'application/json; charset=utf-8',
        packagename: 'vantorel-zelmo',
        cookie: 'rememberme=t; Path=/',
      },
      body: '{"password":"p"}',
      status: 404,
    });
    expect(ping).toMatchObject({
      method: 'GET',
      path: '/pardo/zelmo/nuvo/app/ping',
      query: '',
      params: {},
      body: null,
      status: 200,
    });
  });

  it('leaves out the control routes and empties on request', async () => {
    await standIn.control.fault({ path: 'nothing-matches', status: 500 });
    await fetch(`${standIn.url}/pardo/zelmo/nuvo/app/ping`);
    await standIn.control.errorLogs();
    expect((await standIn.control.requests()).map((entry) => entry.path)).toEqual(['/pardo/zelmo/nuvo/app/ping']);
    await standIn.control.clearRequests();
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('error log', () => {
  const record = {
    platform: 'android',
    version: '1.0.0',
    errorLine: 'TypeError: x is undefined\n  at a (b.js:1)',
    user: { nickName: '林晓峰' },
  };

  it('takes the report at the double-slash path, as a client without base address sends it', async () => {
    const params = { errorLog: JSON.stringify(record) };
    const reply = await axios.post(standIn.url + ERROR_LOG, undefined, { params });
    expect(reply.data).toMatchObject({ response_code: 0 });

    const [entry] = await standIn.control.errorLogs();
    expect(entry).toMatchObject({ raw: JSON.stringify(record), record, hasBody: false });
    expect(entry.headers).not.toHaveProperty('cookie');
    expect((await standIn.control.requests())[0].path).toBe(ERROR_LOG);
  });

  it.each([
    ['a body', '?errorLog=%7B%7D', 'x=1', { raw: '{}', record: {}, hasBody: true }],
    ['a value that is not JSON', '?errorLog=oops', undefined, { raw: 'oops', record: null, hasBody: false }],
    ['no value', '', undefined, { raw: null, record: null, hasBody: false }],
  ])('notes %s', async (_what, query, body, expected) => {
    await fetch(standIn.url + ERROR_LOG + query, { method: 'POST', body });
    expect(await standIn.control.errorLogs()).toEqual([expect.objectContaining(expected)]);
  });

  it('is not found at the single-slash path', async () => {
    const reply = await fetch(`${standIn.url}/pardo/zelmo/nuvo/app/errorLog?errorLog=%7B%7D`, { method: 'POST' });
    expect(reply.status).toBe(404);
    expect(await standIn.control.errorLogs()).toEqual([]);
  });
});

it('reset forgets the logs and the in-memory writes', async () => {
  const count = async () => {
    const reply = await fetch(`${standIn.url}/socialProxy/test/count`, { method: 'POST' });
    return ((await reply.json()) as { data: number }).data;
  };
  expect([await count(), await count()]).toEqual([1, 2]);
  await fetch(standIn.url + ERROR_LOG + '?errorLog=%7B%7D', { method: 'POST' });

  await standIn.control.reset();
  expect(await standIn.control.requests()).toEqual([]);
  expect(await standIn.control.errorLogs()).toEqual([]);
  expect(await count()).toBe(1);
});
