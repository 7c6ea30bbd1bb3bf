import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimelineUtil, _timelineInfoMap } from './TimelineUtil';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Local time, in the tests' fixed zone (Asia/Shanghai): mid-afternoon, mid-year.
const NOW = new Date(2024, 5, 15, 15, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimelineUtil.format', () => {
  it.each([
    ['10 s ago', NOW - 10 * SECOND, '刚刚'],
    ['29 s ago', NOW - 29 * SECOND, '刚刚'],
    ['30 s ago', NOW - 30 * SECOND, '1分钟前'],
    ['45 s ago', NOW - 45 * SECOND, '1分钟前'],
    ['10 min ago', NOW - 10 * MINUTE, '刚刚'],
    ['45 min ago', NOW - 45 * MINUTE, '30分钟前'],
    ['80 min ago', NOW - 80 * MINUTE, '1小时前'],
    ['100 min ago', NOW - 100 * MINUTE, '2小时前'],
    ['5 h ago', NOW - 5 * HOUR, '5小时前'],
    ['14.5 h ago', NOW - 14.5 * HOUR, '15小时前'],
    ['in the future', NOW + 5 * MINUTE, '刚刚'],
    ['the previous calendar day', new Date(2024, 5, 14, 1, 0).getTime(), '昨天'],
    ['40 h ago, two calendar days back', NOW - 40 * HOUR, '2天前'],
    ['80 h ago', NOW - 80 * HOUR, '06-12'],
    ['last year', new Date(2023, 11, 20, 9, 0).getTime(), '2023-12-20'],
  ])('%s reads %s', (_label, ms, text) => {
    expect(TimelineUtil.format(ms)).toBe(text);
  });

  it('takes "yesterday" before counting hours', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 1, 0).getTime());
    expect(TimelineUtil.format(new Date(2024, 5, 14, 23, 0).getTime())).toBe('昨天');
  });

  it('reads a day back that is not yesterday as two days with a "yesterday" text', () => {
    // 26 h back at 01:00 is two calendar days back and rounds to one day.
    vi.setSystemTime(new Date(2024, 5, 15, 1, 0).getTime());
    expect(TimelineUtil.format(Date.now() - 26 * HOUR)).toBe('2天前');
  });

  it('takes "yesterday" across a year end, but not further back', () => {
    vi.setSystemTime(new Date(2024, 0, 1, 8, 0).getTime());
    expect(TimelineUtil.format(new Date(2023, 11, 31, 20, 0).getTime())).toBe('昨天');
    expect(TimelineUtil.format(new Date(2023, 11, 31, 8, 0).getTime() - 4 * HOUR)).toBe('昨天');
    expect(TimelineUtil.format(new Date(2023, 11, 30, 23, 0).getTime())).toBe('2023-12-30');
  });

  it('uses the other tables when asked, and English for an unknown key', () => {
    expect(TimelineUtil.format(NOW - 40 * HOUR, { locale: 'zh_normal' })).toBe('06-13');
    expect(TimelineUtil.format(NOW - 5 * HOUR, { locale: 'en' })).toBe('5 hours ago');
    expect(TimelineUtil.format(NOW - 45 * SECOND, { locale: 'xx' })).toBe('a minute ago');
    expect(TimelineUtil.format(NOW - 40 * HOUR, { locale: 'en_normal' })).toBe('06-13');
    expect(Object.keys(_timelineInfoMap).sort()).toEqual(['en', 'en_normal', 'zh', 'zh_normal']);
  });
});
