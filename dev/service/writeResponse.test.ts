import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './startStandIn';
import { defineOperations, readParams } from './StandInOperation';
import { pageOf, toPositiveInt, writeListResponse, writeResponse } from './writeResponse';

const ITEMS = Array.from({ length: 23 }, (_, i) => ({ id: i + 1 }));

describe('pageOf', () => {
  it.each([
    { page: 1, size: 10, first: 1, count: 10, totalPage: 3 },
    { page: 3, size: 10, first: 21, count: 3, totalPage: 3 },
    { page: 4, size: 10, first: undefined, count: 0, totalPage: 3 },
    { page: 0, size: 10, first: 1, count: 10, totalPage: 3 },
    { page: 1, size: 23, first: 1, count: 23, totalPage: 1 },
  ])('page $page of size $size', ({ page, size, first, count, totalPage }) => {
    const result = pageOf(ITEMS, page, size);
    expect(result.items[0]?.id).toBe(first);
    expect(result.items).toHaveLength(count);
    expect(result).toMatchObject({ currentPage: Math.max(1, page), totalPage, pageItems: size, total: 23 });
  });

  it('gives no pages for an empty list', () => {
    expect(pageOf([], 1, 10)).toEqual({ currentPage: 1, totalPage: 0, pageItems: 10, total: 0, items: [] });
  });

  it.each([
    ['5', 5],
    [7, 7],
    ['0', 10],
    ['-2', 10],
    ['abc', 10],
    [undefined, 10],
  ])('toPositiveInt(%j) is %d', (value, expected) => {
    expect(toPositiveInt(value, 10)).toBe(expected);
  });
});

// Operations of this test only, to drive the writers through a real socket.
const writerArea = defineOperations('writers', [
  {
    method: 'GET',
    base: 'socialProxy',
    path: 'test/envelope',
    handle: (c) => writeResponse(c, { code: 3, data: [1, 'two'] }),
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'test/list',
    handle: (c) =>
      writeListResponse(c, ITEMS, {
        page: toPositiveInt(c.req.query('page'), 1),
        pageSize: toPositiveInt(c.req.query('pageSize'), 10),
        itemsKey: c.req.query('key'),
        extra: { note: '备注' },
      }),
  },
  {
    method: 'POST',
    base: 'socialProxy',
    path: 'test/params',
    handle: async (c) => writeResponse(c, { code: 0, data: await readParams(c) }),
  },
]);

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ extraAreas: [writerArea] });
});
afterAll(() => standIn.close());

async function getJson(path: string): Promise<unknown> {
  const response = await fetch(standIn.url + path);
  expect(response.headers.get('content-type')).toContain('application/json');
  return response.json();
}

describe('envelope writers over the wire', () => {
  it('writes the envelope keys and leaves out a missing message', async () => {
    expect(await getJson('/socialProxy/test/envelope')).toEqual({ response_code: 3, data: [1, 'two'] });
  });

  it('writes a paged list with the paging fields beside the items', async () => {
    expect(await getJson('/downLoadSample/circle/service/test/list?page=3&pageSize=10')).toEqual({
      response_code: 0,
      verbose_msg: 'success',
      data: {
        currentPage: 3,
        totalPage: 3,
        pageItems: 10,
        total: 23,
        items: [{ id: 21 }, { id: 22 }, { id: 23 }],
        note: '备注',
      },
    });
  });

  it('puts the items under the key a list asks for', async () => {
    const body = (await getJson('/downLoadSample/circle/service/test/list?pageSize=2&key=details')) as {
      data: Record<string, unknown>;
    };
    expect(body.data.details).toEqual([{ id: 1 }, { id: 2 }]);
    expect(body.data).not.toHaveProperty('items');
  });
});

describe('readParams', () => {
  // The request log copies every body first; the operation must still be able to parse it.
  it.each([
    ['JSON', () => ({ headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"a":1,"b":"乙"}' })],
    [
      'URL-encoded',
      () => ({ headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1&b=%E4%B9%99' }),
    ],
    [
      'multipart',
      () => {
        const form = new FormData();
        form.set('a', '1');
        form.set('b', '乙');
        return { body: form };
      },
    ],
  ])('reads a %s body merged over the query', async (_kind, init) => {
    const response = await fetch(`${standIn.url}/socialProxy/test/params?a=query&q=2`, { method: 'POST', ...init() });
    const { data } = (await response.json()) as { data: Record<string, unknown> };
    expect(data).toEqual({ a: expect.anything(), b: '乙', q: '2' });
    expect(String(data.a)).toBe('1');
  });

  it('ignores a body that is not a JSON object', async () => {
    const response = await fetch(`${standIn.url}/socialProxy/test/params?q=2`, { method: 'POST', body: '<html>' });
    expect(await response.json()).toEqual({ response_code: 0, data: { q: '2' } });
  });
});
