import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mimeTypeOf';

describe('mimeTypeOf', () => {
  it.each([
    ['123_report.pdf', 'application/pdf'],
    ['/docs/downloadfile/7_样本分析.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['iocs.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['samples.tar.gz', 'application/gzip'],
    ['notes.txt', 'text/plain'],
    ['shot.JPG', 'image/jpeg'],
    ['payload.bin', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['.hidden', 'application/octet-stream'],
    ['dir.v2/noext', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
