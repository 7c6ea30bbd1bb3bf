import { describe, expect, it } from 'vitest';
import { YOVDownloadFileName } from './YOVDownloadFileName';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('YOVDownloadFileName.safeBaseName', () => {
  it.each([
    ['a.pdf', 'a.pdf'],
    ['../../etc/evil.sh', 'evil.sh'],
    ['dir\\sub\\b.txt', 'b.txt'],
    ['x\u0000y\u001b\u007f.txt', 'xy.txt'],
    ['a..b.txt', 'a.b.txt'],
    ['报告 2024.docx', '报告 2024.docx'],
  ])('%j → %j', (name, expected) => {
    expect(YOVDownloadFileName.safeBaseName(name)).toBe(expected);
  });

  it.each([[''], ['..'], ['../'], ['\u0001'], [null], [undefined]])('%j falls back to the date-time text', (name) => {
    expect(YOVDownloadFileName.safeBaseName(name)).toMatch(DATE_TIME);
  });

  it('prefixes the file id, and the result always stays inside the folder', () => {
    const name = YOVDownloadFileName.savedName('123', '../../x/a.pdf');
    expect(name).toBe('123_a.pdf');
    expect(YOVDownloadFileName.staysInside('/docs/downloadfile/', name)).toBe(true);
    expect(YOVDownloadFileName.staysInside('/docs/downloadfile/', '../a.pdf')).toBe(false);
  });
});
