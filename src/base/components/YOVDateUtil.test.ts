import { afterEach, describe, expect, it, vi } from 'vitest';
import { YOVDateUtil as D } from './YOVDateUtil';

// Local times, in the tests' fixed zone (Asia/Shanghai).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe('formatDate', () => {
  const date = at(2024, 1, 5, 7, 8, 9, 4);

  it.each([
    ['yy-M-d', '24-1-5'],
    ['yyyy-MM-dd', '2024-01-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 07:08:09'],
    ['yyyy年MM月dd日', '2024年01月05日'],
    ['M/d H:m:s', '1/5 7:8:9'],
    ['HH:mm', '07:08'],
    // The long token wins, and pads to two digits only.
    ['ss.SSS', '09.04'],
    ['MM M', '01 M'],
  ])('%s gives %s', (format, text) => {
    expect(D.formatDate(date, { format })).toBe(text);
  });

  it('pads only below 10 and leaves other numbers as they are', () => {
    expect(D.formatDate(at(2023, 3, 9), { format: 'yyyy年MM月dd日' })).toBe('2023年03月09日');
    expect(D.formatDate(at(2023, 12, 25, 23, 59, 10, 123), { format: 'M/d HH S' })).toBe('12/25 23 123');
  });

  it('defaults to the full pattern and gives "" for nothing', () => {
    expect(D.formatDate(date)).toBe('2024-01-05 07:08:09');
    expect(D.formatDate(null)).toBe('');
    expect(D.formatDate(undefined, { format: 'yyyy' })).toBe('');
  });

  it('formats moments and texts', () => {
    expect(D.formatDateMs(Date.UTC(2024, 0, 4, 16, 0, 0), { format: 'yyyy-MM-dd HH:mm' })).toBe('2024-01-05 00:00');
    expect(D.formatDateStr('2024-01-05T01:02:03Z', { format: 'MM-dd HH:mm' })).toBe('01-05 09:02');
    expect(D.formatDateStr('not a date', { format: 'yyyy' })).toBe('');
  });
});

describe('getDateTime', () => {
  it.each([
    ['2024-01-05', at(2024, 1, 5)],
    ['2024-01-05 07:08:09', at(2024, 1, 5, 7, 8, 9)],
    ['2024-01-05T07:08:09', at(2024, 1, 5, 7, 8, 9)],
    ['2024-01-05 07:08:09.5', at(2024, 1, 5, 7, 8, 9, 500)],
    ['2024-01-05T07:08:09.123456', at(2024, 1, 5, 7, 8, 9, 123)],
    ['2024-01-04T23:08:09Z', at(2024, 1, 5, 7, 8, 9)],
    ['2024-01-05T07:08:09+08:00', at(2024, 1, 5, 7, 8, 9)],
    ['2024-01-05T01:08:09.250-06:00', at(2024, 1, 5, 15, 8, 9, 250)],
    ['2024-02-29', at(2024, 2, 29)],
  ])('parses %s', (text, date) => {
    expect(D.getDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it.each(['', '2024-1-5', '2024-01-05 7:08:09', '2023-02-29', '2024-13-01', '2024-01-05 24:00:00', '明天', '2024-01-05x'])(
    'rejects %j',
    (text) => {
      expect(D.getDateTime(text)).toBeUndefined();
      expect(D.getDateMsByTimeStr(text)).toBeUndefined();
    },
  );

  it('reads the milliseconds of a text', () => {
    expect(D.getDateMsByTimeStr('1970-01-01T00:00:00Z')).toBe(0);
  });
});

describe('calendar', () => {
  it.each([
    [at(2024, 3, 1), 61],
    [at(2023, 3, 1), 60],
    [at(2000, 12, 31), 366],
    [at(1900, 12, 31), 365],
    [at(2023, 1, 1), 1],
  ])('getDayOfYear(%s) is %i', (date, day) => {
    expect(D.getDayOfYear(date)).toBe(day);
  });

  it.each([
    [at(2023, 12, 31, 23), at(2024, 1, 1, 1), true],
    [at(2023, 12, 30), at(2024, 1, 1), false],
    [at(2022, 12, 31), at(2024, 1, 1), false],
    [at(2024, 2, 28, 1), at(2024, 2, 29, 23), true],
    [at(2024, 2, 29), at(2024, 2, 29), false],
    [at(2024, 3, 2), at(2024, 3, 1), false],
  ])('isYesterday(%s, %s) is %s', (time, reference, expected) => {
    expect(D.isYesterday(time, reference)).toBe(expected);
    expect(D.isYesterdayByMs(time.getTime(), reference.getTime())).toBe(expected);
  });

  it('compares years in local time', () => {
    // 2023-12-31 16:30 UTC is already 2024 in Shanghai.
    expect(D.yearIsEqualByMs(Date.UTC(2023, 11, 31, 16, 30), at(2024, 6, 1).getTime())).toBe(true);
    expect(D.yearIsEqual(at(2023, 12, 31), at(2024, 1, 1))).toBe(false);
  });
});

describe('now', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('formats the current time by the default pattern', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 5, 6, 7, 8, 9));
    expect(D.getNowDateStr()).toBe('2024-05-06 07:08:09');
    expect(D.getDateTimeByMs(Date.now()).getTime()).toBe(at(2024, 5, 6, 7, 8, 9).getTime());
  });
});
