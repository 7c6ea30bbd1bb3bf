/*
 * Checks the rows both detail builders return, above all what a cell shows when its field is
 * missing, empty or malformed. Each case builds a summary and a basic model from a little JSON,
 * runs one builder and finds a row by its exact label, so the colon and any trailing space in a
 * label count.
 */
import { describe, expect, it } from 'vitest';
import { QueryBasicModel } from '../model/QueryBasicModel';
import { QuerySummaryModel } from '../model/QuerySummaryModel';
import { domainDetailRows, ipDetailRows, type QueryDetailRow } from './QueryDetailRows';

/**
 * The spread comes last, so the fields of a case win over these defaults.
 */
const summary = (json: Record<string, unknown> = {}) => QuerySummaryModel.fromJson({ judge: 2, openJudge: 2, userJudge: 0, judgments: [], events: [], ...json });
const basic = (json: Record<string, unknown> = {}) => QueryBasicModel.fromJson({ judge: 2, openJudge: 2, userJudge: 0, ...json });
/**
 * Throws for a missing row as well as for a row of another kind, so a changed label fails by name.
 * The check also narrows the type, which lets cases read copyText.
 */
const valueOf = (rows: QueryDetailRow[], label: string) => {
  const value = rows.find((row) => row.label === label)?.value;
  if (value?.kind !== 'text') throw new Error(`${label} is no text row`);
  return value;
};

describe('IP detail rows', () => {
  // 20 equals the cap and gains a plus, while 19 and 21 stay plain: the builder tests equality,
  // not a threshold.
  it.each([
    [{ sample_count: 20 }, '通信样本：', '20+'],
    [{ sample_count: 19 }, '通信样本：', '19'],
    [{ sample_count: 21 }, '通信样本：', '21'],
    [{}, '通信样本：', '-'],
    [{ first_time: '2021/03/04' }, '首次域名指向: ', '2021-03-04'],
    [{}, '末次域名指向: ', '-'],
    [{}, '相关URL：', '0'],
  ])('basic %o shows %s %s', (json, label, expected) => {
    expect(valueOf(ipDetailRows(summary(), basic(json)), label).text).toBe(expected);
  });

  // "soon" is present but no date, so it gives an empty text; an empty or undefined time gives the
  // dash.
  it.each([
    ['2022-05-06 12:30:00', '2022-05-06'],
    ['', '-'],
    [undefined, '-'],
    ['soon', ''],
  ])('a find time of %s shows %s', (findTime, expected) => {
    expect(valueOf(ipDetailRows(summary({ find_time: findTime }), basic()), '发现时间：').text).toBe(expected);
  });

  it('shows "-" for the place, scene and carrier of a summary without them', () => {
    const rows = ipDetailRows(summary({ scene: '' }), basic());
    expect(rows.find((row) => row.label === '地理位置：')?.value).toEqual({ kind: 'place', text: '-' });
    expect(valueOf(rows, '应用场景：').text).toBe('-');
    expect(valueOf(rows, '运营商：').text).toBe('-');
  });
});

describe('domain detail rows', () => {
  it('shows "-" for a missing register or expiry time instead of an empty value', () => {
    const rows = domainDetailRows(summary(), basic({ expired_time: '2030-01-02' }));
    expect(valueOf(rows, '注册时间: ').text).toBe('-');
    expect(valueOf(rows, '过期时间: ').text).toBe('2030-01-02');
  });

  it('leaves both ranks empty without a rank answer', () => {
    expect(domainDetailRows(summary(), basic()).find((row) => row.label === '排名: ')?.value).toEqual({ kind: 'rank', umbrella: '', alexa: '' });
  });

  // The cell and its copy differ for an empty name: "-" is shown but "" is copied. A missing name
  // copies "-" because the model itself already holds the dash.
  it.each([
    [{ registrar_name: '' }, '-', ''],
    [{}, '-', '-'],
    [{ registrar_name: 'Example Registrar' }, 'Example Registrar', 'Example Registrar'],
  ])('registrar %o shows %s and copies %s', (json, shown, copied) => {
    const value = valueOf(domainDetailRows(summary(), basic(json)), '域名服务商: ');
    expect([value.text, value.copyText]).toEqual([shown, copied]);
  });

  it('shows and copies "-" for an empty registrant e-mail', () => {
    const value = valueOf(domainDetailRows(summary(), basic({ registrant_email: '' })), '域名注册邮箱: ');
    expect([value.text, value.copyText]).toEqual(['-', '-']);
  });
});
