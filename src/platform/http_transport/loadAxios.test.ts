import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isAxiosError, loadAxios } from './loadAxios';

describe('loadAxios', () => {
  it('hands every caller the one library', async () => {
    const [first, second] = await Promise.all([loadAxios(), loadAxios()]);
    expect(first).toBe(second);
    expect(first.default).toBe(axios);
  });

  it.each([
    ['a client error', new AxiosError('boom', AxiosError.ERR_NETWORK)],
    ['a cancel', new CanceledError()],
    ['a plain error', new Error('boom')],
    ['a look-alike', { isAxiosError: true }],
    ['a flag that is not true', { isAxiosError: 'yes' }],
    ['null', null],
    ['a text', 'isAxiosError'],
  ])('tells %s apart as the library does', (_name, value) => {
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
  });
});
