/*
 * Checks the type lookup by file name, for listed extensions and for names that must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mimeTypeOf';

describe('mimeTypeOf', () => {
  // `x.constructor` guards against finding a property every object inherits; `dir.v2/noext`
  // against taking a folder's dot.
  it.each([
    ['123_report.pdf', 'application/pdf'],
    ['/docs/downloadfile/7_样本分析.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['iocs.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['samples.tar.gz', 'application/gzip'],
    ['notes.txt', 'text/plain'],
    ['shot.JPG', 'image/jpeg'],
    ['payload.bin', undefined],
    ['README', undefined],
    ['.hidden', undefined],
    ['dir.v2/noext', undefined],
    ['x.constructor', undefined],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
