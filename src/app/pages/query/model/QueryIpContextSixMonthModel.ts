import { isJsonObject, YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextDailyDetailDayModel } from './QueryIpContextDailyDetailDayModel';

type Json = Record<string, unknown>;

// Calendar cell colours by the day's level 0 to 3; any other level shows as level 0.
const NO_LEVEL_COLOR: string = YOV_COLORS.gray_f1f2f4;
const LEVEL_COLORS: Readonly<Record<number, string>> = { 0: NO_LEVEL_COLOR, 1: YOV_COLORS.orange_f3b250, 2: YOV_COLORS.red_f06948, 3: YOV_COLORS.red_cb0f1c };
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
    return SIX_MONTH_FIELDS.fromJson(json, path);
  }

  /** The months as one object, month to days, in order. */
  toJson(): Json {
    return SIX_MONTH_FIELDS.write(this);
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
    const day = DAY_FIELDS.fromJson(json, path);
    day.color = dayColorOf(day);
    return day;
  }

  toJson(): Json {
    return DAY_FIELDS.write(this);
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
    return LEVEL_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return LEVEL_FIELDS.write(this);
  }
}

const SIX_MONTH_FIELDS = YOVJsonTable.of(QueryIpContextSixMonthModel, {
  // One object, month to days, in order.
  sixMonthResults: F.custom('sixMonthResults', (map) => {
    const months = map.value('sixMonthResults');
    return isJsonObject(months) ? monthsOf(months, `${map.path}.sixMonthResults`) : undefined;
  }).writeAs((months) => months && Object.fromEntries(months.map((month) => [month.month, month.days.map((day) => day.toJson())]))),
  leveDescription: F.list('leveDescription', LeveDescriptionModel.fromJson).omitUnset(),
  maxLevelDay: F.textOr('maxLevelDay', undefined),
});

const DAY_FIELDS = YOVJsonTable.of(SixMonthResultsItemModel, {
  date: F.textOr('date', undefined),
  value: F.intOr('value', undefined),
  compensatory: F.boolOr('compensatory', false),
});

const LEVEL_FIELDS = YOVJsonTable.of(LeveDescriptionModel, {
  level: F.intOr('level', undefined),
  description: F.textOr('description', undefined),
});
