import { describe, expect, it } from 'vitest';
import { ResponseData, isSuccessCode } from './ResponseData';

describe('a reply that succeeded', () => {
  // Negative codes are refusals with a meaning of their own (under review, no rights); a missing
  // code is a transport failure or a malformed reply, never a success.
  it.each<[string, number | undefined, boolean]>([
    ['code 0', 0, true],
    ['code 1', 1, false],
    ['a refusal below 0', -102, false],
    ['a transport failure', 500, false],
    ['no code at all', undefined, false],
  ])('%s', (_case, status, succeeded) => {
    expect(new ResponseData(status).isSuccess).toBe(succeeded);
    expect(isSuccessCode(status)).toBe(succeeded);
  });

  it('is read from the reply code, not from the data it carries', () => {
    expect(ResponseData.fromJson({ response_code: 0, verbose_msg: 'ok', data: null }).isSuccess).toBe(true);
    expect(ResponseData.fromJson({ response_code: -1, verbose_msg: '失败', data: { id: 7 } }).isSuccess).toBe(false);
  });
});
