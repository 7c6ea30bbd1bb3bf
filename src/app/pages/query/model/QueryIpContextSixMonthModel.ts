import { isJsonObject, YOVJson, YOVJsonError } from '../../../../base/networking/json/YOVJson';
import type { QueryIpContextDailyDetailDayModel } from './QueryIpContextDailyDetailDayModel';

type Json = Record<string, unknown>;

// Calendar cell colours by the day's level 0 to 3; any other level shows as level 0.
const NO_LEVEL_COLOR = '#F1F2F4';
const LEVEL_COLORS: Readonly<Record<number, string>> = { 0: NO_LEVEL_COLOR, 1: '#F3B250', 2: '#F06948', 3: '#CB0F1C' };
/** A day the service made up for: the plain cell at 0.3 opacity. */
const COMPENSATORY_COLOR = 'rgba(241, 242, 244, 0.3)';
/** A filler cell the calendar adds around a month. */
const EMPTY_COLOR = 'transparent';

/** Six months of attack levels, one model per month in the answer's order. */
export class QueryIpContextSixMonthModel {
  sixMonthResults?: SixMonthResultsModel[];
  leveDescription?: LeveDescriptionModel[];
  maxLevelDay?: string;

  static fromJson(json: unknown, path = 'six months'): QueryIpContextSixMonthModel {
    const map = YOVJson.of(json, path);
    const model = new QueryIpContextSixMonthModel();
    const months = map.value('sixMonthResults');
    model.sixMonthResults = isJsonObject(months) ? monthsOf(months, `${path}.sixMonthResults`) : undefined;
    model.leveDescription = map.list('leveDescription', (e, at) => LeveDescriptionModel.fromJson(e, at));
    model.maxLevelDay = map.textOr('maxLevelDay', undefined);
    return model;
  }

  /** The months as one object, month to days, in order. */
  toJson(): Json {
    const months = this.sixMonthResults && Object.fromEntries(this.sixMonthResults.map((month) => [month.month, month.days.map((day) => day.toJson())]));
    return YOVJson.omitUndefined({
      sixMonthResults: months,
      leveDescription: this.leveDescription?.map((level) => level.toJson()),
      maxLevelDay: this.maxLevelDay ?? null,
    });
  }
}

function monthsOf(months: Json, path: string): SixMonthResultsModel[] {
  return Object.keys(months).map((month) => SixMonthResultsModel.fromJson({ [month]: months[month] }, path));
}

/** One month of days. */
export class SixMonthResultsModel {
  month = '';
  days: SixMonthResultsItemModel[] = [];

  /** Read from a one-entry object, month to its list of days. */
  static fromJson(json: unknown, path = 'month'): SixMonthResultsModel {
    const map = YOVJson.of(json, path);
    const model = new SixMonthResultsModel();
    const [month] = Object.keys(json as Json);
    if (month === undefined) throw new YOVJsonError(`${path} names no month`);
    model.month = month;
    const days = map.list(month, (e, at) => SixMonthResultsItemModel.fromJson(e, at));
    if (days === undefined) throw new YOVJsonError(`${path}.${month} is not a list`);
    model.days = days;
    return model;
  }
}

/** One calendar day and its attack level. */
export class SixMonthResultsItemModel {
  date?: string;
  /** The day's level, 0 to 3. */
  value?: number;
  compensatory = false;
  /** True for the filler cells the calendar adds; false for every day read. */
  isEmpty = false;
  /** The cell's CSS colour. */
  color = NO_LEVEL_COLOR;
  /** The day's detail, kept here once the calendar has fetched it. */
  dailyDetail?: QueryIpContextDailyDetailDayModel;

  static fromJson(json: unknown, path = 'day'): SixMonthResultsItemModel {
    const map = YOVJson.of(json, path);
    const day = new SixMonthResultsItemModel();
    day.date = map.textOr('date', undefined);
    day.value = map.intOr('value', undefined);
    day.compensatory = map.boolOr('compensatory', false);
    day.color = dayColorOf(day);
    return day;
  }

  toJson(): Json {
    return { date: this.date ?? null, value: this.value ?? null, compensatory: this.compensatory };
  }
}

/** The colour of a calendar cell: a made-up day, a filler cell, else by level. */
export function dayColorOf(day: Pick<SixMonthResultsItemModel, 'compensatory' | 'isEmpty' | 'value'>): string {
  if (day.compensatory) return COMPENSATORY_COLOR;
  if (day.isEmpty) return EMPTY_COLOR;
  return (day.value !== undefined ? LEVEL_COLORS[day.value] : undefined) ?? NO_LEVEL_COLOR;
}

/** What one attack level means. */
export class LeveDescriptionModel {
  level?: number;
  description?: string;

  static fromJson(json: unknown, path = 'level'): LeveDescriptionModel {
    const map = YOVJson.of(json, path);
    const level = new LeveDescriptionModel();
    level.level = map.intOr('level', undefined);
    level.description = map.textOr('description', undefined);
    return level;
  }

  toJson(): Json {
    return { level: this.level ?? null, description: this.description ?? null };
  }
}
