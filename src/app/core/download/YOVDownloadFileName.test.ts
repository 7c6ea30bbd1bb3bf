import { describe, expect, it, vi } from 'vitest';
import { MAX_NAME_BYTES, YOVDownloadFileName } from './YOVDownloadFileName';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const bytes = (text: string) => new TextEncoder().encode(text).length;
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
const THUMB = '\u{1F44D}\u{1F3FD}';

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

describe('YOVDownloadFileName.savedName', () => {
  // The id prefix "123_" leaves 251 bytes for the base name.
  it.each([
    ['a short name as it is', '报告 2024.docx', '123_报告 2024.docx'],
    ['long ASCII keeps its extension', `${'a'.repeat(300)}.pdf`, `123_${'a'.repeat(247)}.pdf`],
    ['long Chinese cut at a whole character', `${'威胁情报'.repeat(40)}.docx`, `123_${'威胁情报'.repeat(20)}威胁.docx`],
    ['an emoji family at the cut goes whole', `${'a'.repeat(240)}${FAMILY}b.zip`, `123_${'a'.repeat(240)}.zip`],
    ['an emoji with a skin tone at the cut goes whole', `${'a'.repeat(241)}${THUMB}.zip`, `123_${'a'.repeat(241)}.zip`],
    ['an emoji that fits stays', `${'a'.repeat(200)}${THUMB}.zip`, `123_${'a'.repeat(200)}${THUMB}.zip`],
    ['a right-to-left override removed', 'invoice\u202efdp.exe', '123_invoicefdp.exe'],
    ['embeddings, isolates and marks removed', '\u202a报\u202b告\u202c\u2066甲\u2067乙\u2068丙\u2069\u200f.pdf', '123_报告甲乙丙.pdf'],
    ['a "type" too long to be one is cut as name', `x.${'y'.repeat(300)}`, `123_x.${'y'.repeat(249)}`],
    ['blanks before the kept extension trimmed', `${'a'.repeat(240)}${' '.repeat(20)}.pdf`, `123_${'a'.repeat(240)}.pdf`],
  ])('%s', (_name, name, saved) => {
    const result = YOVDownloadFileName.savedName('123', name);
    expect(result).toBe(saved);
    expect(bytes(result)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    // The downloader makes the name safe once more; a saved name must come through unchanged.
    expect(YOVDownloadFileName.safeBaseName(result)).toBe(result);
  });

  it('fills the 255 bytes exactly when the name is long', () => {
    expect(bytes(YOVDownloadFileName.savedName('123', `${'a'.repeat(300)}.pdf`))).toBe(MAX_NAME_BYTES);
    expect(bytes(YOVDownloadFileName.savedName('98765', `${'威胁情报'.repeat(40)}.docx`))).toBe(MAX_NAME_BYTES - 1);
  });

  it('without a grapheme segmenter cuts between code points, never inside one', () => {
    vi.stubGlobal('Intl', Object.create(Intl, { Segmenter: { value: undefined } }));
    try {
      const result = YOVDownloadFileName.savedName('123', `${'a'.repeat(240)}${FAMILY}b.zip`);
      expect(result).toBe(`123_${'a'.repeat(240)}\u{1F468}\u200d.zip`);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
