/** Days per month of a common year, by month number. */
export const MONTH_DAY: Readonly<Record<number, number>> = Object.freeze({
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
});

/** The default pattern, also the form of stored and logged times. */
export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

const MS_PER_MINUTE = 60_000;
const MS_DIGITS = 3;

// "yyyy-MM-dd", optionally with " HH:mm:ss" or "THH:mm:ss", fractions of a second and a zone.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export interface FormatOptions {
  format?: string;
}

/** Formats and parses local date-times by token patterns, and answers calendar questions. */
export class YOVDateUtil {
  private constructor() {}

  /** The date-time by the pattern (default "yyyy-MM-dd HH:mm:ss"); "" for nothing. */
  static formatDate(date: Date | null | undefined, { format = DEFAULT_DATE_FORMAT }: FormatOptions = {}): string {
    if (date == null) return '';
    let text = format;
    // The year goes first: "yy" must not be taken for part of "yyyy".
    if (text.includes('yyyy')) {
      text = text.split('yyyy').join(String(date.getFullYear()));
    } else if (text.includes('yy')) {
      text = text.split('yy').join(String(date.getFullYear()).slice(-2));
    }
    text = replaceToken(text, 'M', 'MM', date.getMonth() + 1);
    text = replaceToken(text, 'd', 'dd', date.getDate());
    text = replaceToken(text, 'H', 'HH', date.getHours());
    text = replaceToken(text, 'm', 'mm', date.getMinutes());
    text = replaceToken(text, 's', 'ss', date.getSeconds());
    text = replaceToken(text, 'S', 'SSS', date.getMilliseconds());
    return text;
  }

  /** `formatDate` of the local date-time of a moment in milliseconds since the epoch. */
  static formatDateMs(ms: number, options: FormatOptions = {}): string {
    return YOVDateUtil.formatDate(new Date(ms), options);
  }

  /** `formatDate` of a date-time text; "" when the text can't be parsed. */
  static formatDateStr(text: string, options: FormatOptions = {}): string {
    return YOVDateUtil.formatDate(YOVDateUtil.getDateTime(text), options);
  }

  /** The date-time of a text (local unless it names a zone); undefined when it is not one. */
  static getDateTime(text: string): Date | undefined {
    const m = DATE_TIME.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction, zone] = m;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
    // Fractions beyond milliseconds can't be held by a Date; they are cut off, not rounded.
    const millis = fraction ? Number(fraction.slice(0, MS_DIGITS).padEnd(MS_DIGITS, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    if (zone) {
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millis);
      return new Date(utc.getTime() - zoneOffsetMinutes(zone) * MS_PER_MINUTE);
    }
    const local = new Date(0);
    // setFullYear, because the Date constructor reads years below 100 as 19xx.
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }

  /** The local date-time of a moment in milliseconds since the epoch. */
  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  /** The current local time in "yyyy-MM-dd HH:mm:ss". */
  static getNowDateStr(): string {
    return YOVDateUtil.formatDate(new Date());
  }

  /** Milliseconds since the epoch of a date-time text; undefined when it can't be parsed. */
  static getDateMsByTimeStr(text: string): number | undefined {
    return YOVDateUtil.getDateTime(text)?.getTime();
  }

  /** Whether both date-times fall in the same local year. */
  static yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  }

  /** Whether both moments fall in the same local year. */
  static yearIsEqualByMs(a: number, b: number): boolean {
    return YOVDateUtil.yearIsEqual(new Date(a), new Date(b));
  }

  /** Whether the time's calendar day is the day before the reference's. */
  static isYesterday(time: Date, reference: Date): boolean {
    if (YOVDateUtil.yearIsEqual(time, reference)) {
      return YOVDateUtil.getDayOfYear(reference) - YOVDateUtil.getDayOfYear(time) === 1;
    }
    return (
      reference.getFullYear() - time.getFullYear() === 1 &&
      time.getMonth() === 11 &&
      time.getDate() === 31 &&
      reference.getMonth() === 0 &&
      reference.getDate() === 1
    );
  }

  /** `isYesterday` of two moments in milliseconds since the epoch. */
  static isYesterdayByMs(ms: number, referenceMs: number): boolean {
    return YOVDateUtil.isYesterday(new Date(ms), new Date(referenceMs));
  }

  /** The day number within its year, 1 for 1 January. */
  static getDayOfYear(date: Date): number {
    const month = date.getMonth() + 1;
    let days = date.getDate();
    for (let m = 1; m < month; m++) days += MONTH_DAY[m];
    if (month > 2 && isLeapYear(date.getFullYear())) days += 1;
    return days;
  }
}

/** Divisible by 4 and not by 100, or divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAY[month];
}

// A long token pads to two digits only; a lone short token is used only when no long one is present.
function replaceToken(text: string, short: string, long: string, value: number): string {
  if (!text.includes(short)) return text;
  if (text.includes(long)) return text.split(long).join(value < 10 ? `0${value}` : String(value));
  return text.split(short).join(String(value));
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
