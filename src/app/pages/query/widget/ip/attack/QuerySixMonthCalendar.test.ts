import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { QUERY_DAY_DETAIL_DATE } from '@dev/service/fixtures/queryIpReports';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { NETWORK_ERROR_TEXT } from '@base/networking/http/HttpRequestTool';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { QueryIpContextDailyDetailDayModel } from '../../../model/QueryIpContextDailyDetailDayModel';
import { QueryIpContextSixMonthModel, SixMonthResultsItemModel } from '../../../model/QueryIpContextSixMonthModel';
import {
  dayTitleOf,
  isTappableDay,
  loadDailyDetail,
  overlayPenetrationLines,
  sheetPenetrationLines,
  sixMonthItemModels,
  tipCardLeft,
} from './QuerySixMonthCalendar';

/** `count` days from `start` (yyyy-MM-dd), split into months by their "yyyy-MM". */
function sixMonths(start: string, count: number): QueryIpContextSixMonthModel {
  // Keys like "2025-06" are not integer-like, so the object keeps them in insertion order, which
  // is date order here.
  const months: Record<string, { date: string; value: number }[]> = {};
  // A time without an offset parses as local time. The bare date would be read as UTC and could
  // fall on the day before in zones west of it.
  const first = new Date(`${start}T00:00:00`);
  for (let i = 0; i < count; i++) {
    // The Date constructor rolls surplus days into the next month: from 4 June, i = 27 gives 31
    // June, which becomes 1 July. Counting calendar days also avoids drift when the clocks change.
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    // Put together from local parts to match the local start; toISOString would turn it into a UTC
    // date.
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The first seven characters, "2025-06" of "2025-06-04", name the month, and its list is
    // created on its first day.
    (months[date.slice(0, 7)] ??= []).push({ date, value: 1 });
  }
  return QueryIpContextSixMonthModel.fromJson({ sixMonthResults: months });
}

const blanks = (cells: SixMonthResultsItemModel[]) => cells.filter((c) => c.isEmpty).length;

describe('week layout', () => {
  // 2025-06-01 is a Sunday; each column runs Sunday to Saturday.
  it.each([
    ['Sunday', '2025-06-01', 0],
    ['Monday', '2025-06-02', 1],
    ['Wednesday', '2025-06-04', 3],
    ['Saturday', '2025-06-07', 6],
  ])('a %s start puts %i blank cells first', (_, start, expected) => {
    const cells = sixMonthItemModels(sixMonths(start, 10));
    expect(blanks(cells)).toBe(expected);
    // For the Sunday start the slice is empty and every() is true without checking a cell, so the
    // count above is what proves that case.
    expect(cells.slice(0, expected).every((c) => c.isEmpty && !c.compensatory && c.color === 'transparent')).toBe(true);
    expect(cells[expected].date).toBe(start);
  });

  // Wednesday needs 3 blank cells, and 3 + 180 = 183 = 26 * 7 + 1. The single cell left over is
  // Sunday 30 November.
  it('lays 180 days from a Wednesday into 26 full weeks and one day, months back to back', () => {
    const cells = sixMonthItemModels(sixMonths('2025-06-04', 180));
    expect(cells).toHaveLength(183);
    expect(Math.floor(cells.length / 7)).toBe(26);
    expect(cells.length % 7).toBe(1);
    // The 1st of July follows the 30th of June in the same column flow.
    const july = cells.findIndex((c) => c.date === '2025-07-01');
    // Blank cells stand only before the first month. 4 June is at index 3, so 30 June is at 29 and
    // 1 July at 30.
    expect(cells[july - 1].date).toBe('2025-06-30');
  });

  it.each<[string, unknown]>([
    ['no months', {}],
    ['an empty month list', { sixMonthResults: {} }],
  ])('has no cells for %s', (_, json) => {
    expect(sixMonthItemModels(QueryIpContextSixMonthModel.fromJson(json))).toEqual([]);
    expect(sixMonthItemModels(undefined)).toEqual([]);
  });

  // The weekday is taken from the first day of the first month and from nowhere else. An empty
  // June therefore gives no blanks, although 2 July 2025 is a Wednesday.
  it.each<[string, unknown]>([
    ['the first month has no day', { sixMonthResults: { '2025-06': [], '2025-07': [{ date: '2025-07-02', value: 1 }] } }],
    ['the first date does not parse', { sixMonthResults: { '2025-06': [{ date: 'soon', value: 1 }] } }],
  ])('puts no blank cell first when %s', (_, json) => {
    const cells = sixMonthItemModels(QueryIpContextSixMonthModel.fromJson(json));
    expect(blanks(cells)).toBe(0);
    expect(cells).toHaveLength(1);
  });
});

describe('day cells and the tip card', () => {
  const day = (json: Record<string, unknown>) => SixMonthResultsItemModel.fromJson(json);
  // Built by hand because the calendar's own placeholder maker is not exported.
  const blank = Object.assign(new SixMonthResultsItemModel(), { isEmpty: true });

  // The compensatory, quiet and dateless rows each break one condition and meet the others, so
  // dropping a check from isTappableDay makes a row fail.
  it.each<[string, SixMonthResultsItemModel, boolean]>([
    ['a blank cell', blank, false],
    ['a compensatory day', day({ date: '2025-06-02', value: 2, compensatory: true }), false],
    ['a quiet day', day({ date: '2025-06-02', value: 0 }), false],
    ['a day without a date', day({ value: 3 }), false],
    ['a day with an empty date', day({ date: '', value: 3 }), false],
    ['a scan day', day({ date: '2025-06-02', value: 1 }), true],
  ])('%s is tappable: %s', (_, cell, expected) => {
    expect(isTappableDay(cell)).toBe(expected);
  });

  // Half of 375 is 187.5. Left of it the card opens at x + 9, so 100 gives 109; from it on at x -
  // 178 + 9, so 200 gives 31. The middle itself counts as the right half and gives 18.5.
  it.each([
    [100, 109],
    [200, 31],
    [187.5, 18.5],
  ])('a cell at x = %d on a 375 screen opens the card at %d', (x, left) => {
    expect(tipCardLeft(x, 375)).toBe(left);
  });

  // The date text is kept as it came, time included; when it does not parse it stands alone,
  // without the two blanks.
  it('titles a day with its date and weekday', () => {
    expect(dayTitleOf(day({ date: '2025-06-02' }))).toBe('2025-06-02  周一');
    expect(dayTitleOf(day({ date: '2025-06-01 08:00:00' }))).toBe('2025-06-01 08:00:00  周日');
    expect(dayTitleOf(day({ date: 'soon' }))).toBe('soon');
  });

  const detail = (penetration: Record<string, unknown> | undefined) =>
    QueryIpContextDailyDetailDayModel.fromJson(penetration ? { penetration_attack: penetration } : {});

  // Compared character by character: the overlay's exploit line has one blank after the colon and
  // the sheet's has two. The overlay adds the number of kinds from two names on, and an empty
  // exploit list makes no line.
  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    ['three exploits', { exploit: ['A', 'B', 'C'] }, ['漏洞利用: A  等3种'], ['漏洞利用:  A、B、C']],
    ['one exploit', { exploit: ['A'] }, ['漏洞利用: A'], ['漏洞利用:  A']],
    ['only phishing', { fish: 'mail', exploit: [] }, ['钓鱼:  mail'], ['钓鱼:  mail']],
    ['all three kinds', { exploit: ['A', 'B'], fish: 'f', web_back_door: 'w' }, ['漏洞利用: A  等2种', '钓鱼:  f', '网站后门:  w'], ['漏洞利用:  A、B', '钓鱼:  f', '网站后门:  w']],
    ['no penetration object', undefined, [], []],
  ])('the penetration lines of %s', (_, penetration, overlay, sheet) => {
    expect(overlayPenetrationLines(detail(penetration))).toEqual(overlay);
    expect(sheetPenetrationLines(detail(penetration))).toEqual(sheet);
  });
});

describe('the day detail', () => {
  const bed = setupHttpTestBed();
  const IP = QUERY_IPS.malicious;
  // Returns a new day with no cached detail, so one test's cache can't answer for another.
  const dayOf = (date: string) => SixMonthResultsItemModel.fromJson({ date, value: 2 });
  const dayRequests = async () => (await bed.standIn.control.requests()).filter((r) => r.path.includes('dailySummaryData'));
  const textToasts = () => bed.toasts.visible.filter((t) => t.kind === 'text').map((t) => t.text);

  it('is asked for once and then read from the day', async () => {
    const day = dayOf(QUERY_DAY_DETAIL_DATE);
    expect(await loadDailyDetail(IP, day)).toBe(true);
    expect(day.dailyDetail?.scanWebCount).toBe(40);
    expect(day.dailyDetail?.penetrationAttack?.exploit).toEqual(['CVE-2021-44228']);
    expect(await loadDailyDetail(IP, day)).toBe(true);
    // One request for two calls: the second returned true from the detail stored on the day.
    expect(await dayRequests()).toHaveLength(1);
  });

  // The rows take different exits of the loader: a failed response with the server's message, data
  // that is no object, an object that fromJson rejects by throwing, and a transport failure.
  it.each<[string, object, string]>([
    ['an error code with an object', { body: { response_code: 2, verbose_msg: '查询过于频繁', data: {} } }, '查询过于频繁'],
    ['code 0 without an object', { body: { response_code: 0, verbose_msg: 'ok', data: 'none' } }, DEFAULT_ERROR_TEXT],
    ['a penetration part that is not an object', { body: { response_code: 0, verbose_msg: 'ok', data: { penetration_attack: 'many' } } }, DEFAULT_ERROR_TEXT],
    ['a failed transport', { status: 500 }, NETWORK_ERROR_TEXT],
  ])('is not kept after %s, which shows its message; the next try asks again', async (_, fault, message) => {
    const day = dayOf(QUERY_DAY_DETAIL_DATE);
    await bed.standIn.control.fault({ path: 'dailySummaryData', ...fault });
    expect(await loadDailyDetail(IP, day)).toBe(false);
    expect(day.dailyDetail).toBeUndefined();
    expect(textToasts()).toContain(message);
    // The planted fault has been used up by the first call, so the same day now loads.
    expect(await loadDailyDetail(IP, day)).toBe(true);
    expect(day.dailyDetail?.scanWebCount).toBe(40);
    // Two requests show that the failure left nothing behind on the day that would stop a new try.
    expect(await dayRequests()).toHaveLength(2);
  });
});
