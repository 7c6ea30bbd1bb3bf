import { YOVDateUtil } from './YOVDateUtil';

/** How older times are shown: a count of days, a date, or a date with the time. */
export const DayFormat = {
  Simple: 'Simple',
  Common: 'Common',
  Full: 'Full',
} as const;
export type DayFormat = (typeof DayFormat)[keyof typeof DayFormat];

/** One language's texts and rules for relative times. */
export interface TimelineInfo {
  suffixAgo(): string;
  suffixAfter(): string;
  maxJustNowSecond(): number;
  lessThanOneMinute(): string;
  customYesterday(): string;
  keepOneDay(): boolean;
  keepTwoDays(): boolean;
  oneMinute(n: number): string;
  minutes(n: number): string;
  anHour(n: number): string;
  hours(n: number): string;
  oneDay(n: number): string;
  days(n: number): string;
}

// Below this many seconds a time reads "just now".
const MAX_JUST_NOW_SECOND = 30;

export class ZhInfo implements TimelineInfo {
  suffixAgo = () => '前';
  suffixAfter = () => '后';
  maxJustNowSecond = () => MAX_JUST_NOW_SECOND;
  lessThanOneMinute = () => '刚刚';
  customYesterday = () => '昨天';
  keepOneDay = () => true;
  keepTwoDays = () => true;
  oneMinute = (_n: number) => '1分钟';
  minutes = (n: number) => `${n}分钟`;
  anHour = (_n: number) => '1小时';
  hours = (n: number) => `${n}小时`;
  oneDay = (n: number) => `${n}天`;
  days = (n: number) => `${n}天`;
}

export class EnInfo implements TimelineInfo {
  suffixAgo = () => ' ago';
  suffixAfter = () => ' after';
  maxJustNowSecond = () => MAX_JUST_NOW_SECOND;
  lessThanOneMinute = () => 'just now';
  customYesterday = () => 'Yesterday';
  keepOneDay = () => true;
  keepTwoDays = () => true;
  oneMinute = (_n: number) => 'a minute';
  minutes = (n: number) => `${n} minutes`;
  anHour = (_n: number) => 'an hour';
  hours = (n: number) => `${n} hours`;
  oneDay = (_n: number) => 'a day';
  days = (n: number) => `${n} days`;
}

/** As `ZhInfo`, but two days back already reads as a date. */
export class ZhNormalInfo extends ZhInfo {
  keepTwoDays = () => false;
}

/** As `EnInfo`, but two days back already reads as a date. */
export class EnNormalInfo extends EnInfo {
  keepTwoDays = () => false;
}

export const _timelineInfoMap: Readonly<Record<string, TimelineInfo>> = Object.freeze({
  zh: new ZhInfo(),
  en: new EnInfo(),
  zh_normal: new ZhNormalInfo(),
  en_normal: new EnNormalInfo(),
});

const DEFAULT_LOCALE = 'zh';
const MS_PER_SECOND = 1000;
const ONE_MINUTE_UNTIL_SECONDS = 90;
const JUST_NOW_UNTIL_MINUTES = 30;
const HALF_HOUR_UNTIL_MINUTES = 60;
const AN_HOUR_UNTIL_MINUTES = 90;
const HOURS_UNTIL = 24;
// The only count `minutes` is ever asked for: between 30 and 60 minutes reads "30 minutes ago".
const HALF_HOUR_MINUTES = 30;

export interface TimelineOptions {
  /** A key of `_timelineInfoMap`; an unknown key falls back to English. */
  locale?: string;
}

/** Relative-time texts for feed items, articles and comments ("刚刚", 30分钟前, "昨天", a date). */
export class TimelineUtil {
  private constructor() {}

  /** The relative-time text of a moment in milliseconds since the epoch, against now. */
  static format(ms: number, { locale = DEFAULT_LOCALE }: TimelineOptions = {}): string {
    const info = _timelineInfoMap[locale] ?? _timelineInfoMap.en;
    const now = Date.now();
    const elapsed = now - ms;
    if (elapsed < 0) return info.lessThanOneMinute();
    const suffix = info.suffixAgo();

    const yesterday = info.customYesterday();
    if (yesterday !== '' && YOVDateUtil.isYesterdayByMs(ms, now)) return yesterday;
    if (!YOVDateUtil.yearIsEqualByMs(ms, now)) return YOVDateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd' });

    const seconds = elapsed / MS_PER_SECOND;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;

    if (seconds < ONE_MINUTE_UNTIL_SECONDS) {
      return seconds < info.maxJustNowSecond() ? info.lessThanOneMinute() : info.oneMinute(1) + suffix;
    }
    if (minutes < JUST_NOW_UNTIL_MINUTES) return info.lessThanOneMinute();
    if (minutes < HALF_HOUR_UNTIL_MINUTES) return info.minutes(HALF_HOUR_MINUTES) + suffix;
    if (minutes < AN_HOUR_UNTIL_MINUTES) return info.anHour(1) + suffix;
    if (hours < HOURS_UNTIL) return info.hours(Math.round(hours)) + suffix;

    const n = Math.round(days);
    const dayFormat = n === 1 || (n === 2 && info.keepTwoDays()) ? DayFormat.Simple : DayFormat.Common;
    return dayText(info, ms, n, dayFormat, suffix);
  }
}

function dayText(info: TimelineInfo, ms: number, n: number, dayFormat: DayFormat, suffix: string): string {
  switch (dayFormat) {
    case DayFormat.Simple:
      // With a "yesterday" text, one day that is not the calendar's yesterday reads as two days.
      if (n === 1) return (info.customYesterday() === '' ? info.oneDay(1) : info.days(2)) + suffix;
      return info.days(n) + suffix;
    case DayFormat.Common:
      return YOVDateUtil.formatDateMs(ms, { format: 'MM-dd' });
    case DayFormat.Full:
      return YOVDateUtil.formatDateMs(ms, { format: 'MM-dd HH:mm' });
  }
}
