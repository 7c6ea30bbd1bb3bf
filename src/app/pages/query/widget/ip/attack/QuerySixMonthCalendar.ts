import { w } from '@base/components/SizeExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { QueryDao } from '../../../dao/QueryDao';
import { QueryIpContextDailyDetailDayModel } from '../../../model/QueryIpContextDailyDetailDayModel';
import { dayColorOf, SixMonthResultsItemModel, type QueryIpContextSixMonthModel } from '../../../model/QueryIpContextSixMonthModel';

// The short weekday names by `Date.getDay` (Sunday first).
const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;
// A grid column runs Sunday to Saturday; a Sunday start needs no blank cell.
const DAYS_PER_WEEK = 7;

// Where a design unit is wider than a pixel, the calendar's sizes grow by this much.
const WIDE_GRID_SCALE = 1.1;

/** The factor of every calendar size: 1.1 on a screen wider than the design, else 1. */
export const gridScale = () => (w(1) > 1 ? WIDE_GRID_SCALE : 1);

/** Where the tip card opens: right of a cell in the left half of the screen, else left of it. */
export const TIP_CARD_WIDTH = 179;
const TIP_CARD_RIGHT_GAP = 9;
const TIP_CARD_LEFT_SHIFT = 178;
/** The card's top stands this far below the cell's top. */
export const TIP_CARD_TOP_OFFSET = 21;

/** The weekday of a date text, "周一" … "周日"; empty when the date does not parse. */
export function weekdayOf(date: string | undefined): string {
  const parsed = date ? YOVDateUtil.getDateTime(date) : undefined;
  return parsed ? WEEKDAY_NAMES[parsed.getDay()] : '';
}

/** "周二" 2 … "周日" 7; anything else (that is "周一") 1. */
export function weekdayNumberOf(weekday: string): number {
  const index = WEEKDAY_NAMES.indexOf(weekday as (typeof WEEKDAY_NAMES)[number]);
  return index <= 0 ? (index === 0 ? DAYS_PER_WEEK : 1) : index;
}

function placeholderCell(): SixMonthResultsItemModel {
  const cell = new SixMonthResultsItemModel();
  cell.isEmpty = true;
  cell.color = dayColorOf(cell);
  return cell;
}

/**
 * The calendar's cells: blank cells so that the first day lands in the row of its weekday,
 * then every day of every month in order. A first date that does not parse gets no blank
 * cells, so the grid still starts at its top.
 */
export function sixMonthItemModels(sixMonthModel: QueryIpContextSixMonthModel | undefined): SixMonthResultsItemModel[] {
  const months = sixMonthModel?.sixMonthResults;
  if (!months || months.length === 0) return [];
  const items: SixMonthResultsItemModel[] = [];
  const first = months[0].days[0];
  const weekday = first ? weekdayOf(first.date) : '';
  if (weekday !== '') {
    const blanks = weekdayNumberOf(weekday);
    if (blanks !== DAYS_PER_WEEK) for (let i = 0; i < blanks; i++) items.push(placeholderCell());
  }
  for (const month of months) items.push(...month.days);
  return items;
}

/** Whether a tap on the cell can show a day: blank, compensatory, quiet and dateless days can't. */
export function isTappableDay(day: SixMonthResultsItemModel): boolean {
  return !day.isEmpty && !day.compensatory && day.value !== 0 && !!day.date;
}

/** The tip card's left edge for a cell whose left edge is at x. */
export function tipCardLeft(x: number, screenWidth: number): number {
  return x < screenWidth / 2 ? x + TIP_CARD_RIGHT_GAP : x - TIP_CARD_LEFT_SHIFT + TIP_CARD_RIGHT_GAP;
}

/** The date text, two blanks and its weekday. */
export function dayTitleOf(day: SixMonthResultsItemModel): string {
  const weekday = weekdayOf(day.date);
  return weekday === '' ? (day.date ?? '') : `${day.date ?? ''}  ${weekday}`;
}

/** A count as its decimal text; "0" when it is missing. */
export const countText = (count: number | undefined) => String(count ?? 0);

/** The day's penetration kinds as lines, the exploit line made by `exploitLine` from the names. */
function penetrationLines(detail: QueryIpContextDailyDetailDayModel | undefined, exploitLine: (names: string[]) => string): string[] {
  const attack = detail?.penetrationAttack;
  if (!attack) return [];
  const lines: string[] = [];
  if (attack.exploit && attack.exploit.length > 0) lines.push(exploitLine(attack.exploit));
  if (attack.fish !== undefined) lines.push(`钓鱼:  ${attack.fish}`);
  if (attack.webBackDoor !== undefined) lines.push(`网站后门:  ${attack.webBackDoor}`);
  return lines;
}

/** The penetration lines of the overlay's card: the first exploit with how many there are. */
export const overlayPenetrationLines = (detail: QueryIpContextDailyDetailDayModel | undefined) =>
  penetrationLines(detail, (names) => `漏洞利用: ${names[0]}${names.length >= 2 ? `  等${names.length}种` : ''}`);

/** The penetration lines of the day sheet: every exploit name. */
export const sheetPenetrationLines = (detail: QueryIpContextDailyDetailDayModel | undefined) => penetrationLines(detail, (names) => `漏洞利用:  ${names.join('、')}`);

/**
 * Makes sure the day's detail is cached, asking the service once. Only an answer with code 0
 * and an object is kept; any other answer shows the server's message and leaves the day
 * uncached, so a later tap asks again. True when the detail is there.
 */
export async function loadDailyDetail(url: string, day: SixMonthResultsItemModel): Promise<boolean> {
  if (day.dailyDetail) return true;
  const response = await QueryDao.fetchIpContextDailySummaryDataData(url, day.date ?? '');
  if (!response.isSuccess) {
    YOVToastHelper.showText(response.message ?? DEFAULT_ERROR_TEXT);
    return false;
  }
  if (!isJsonObject(response.data)) {
    YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
    return false;
  }
  try {
    day.dailyDetail = QueryIpContextDailyDetailDayModel.fromJson(response.data);
  } catch {
    YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
    return false;
  }
  return true;
}
