import { StringExtension } from '../../base/components/StringExtension';

/** What the service sends for a capped count; held as the plain cap. */
const CAPPED_TOTAL = '1000+';
const CAP = '1000';
/** How a count at the cap is shown next to a title. */
const CAP_LABEL = '1k+';

/** The JSON shape of the paging fields, as `toSuperJson` writes them. */
export interface YOVBaseListJson {
  currentPage: number | null;
  totalPage: number | null;
  pageItems: number | null;
  total: string | null;
  totalStr: string | null;
  [key: string]: unknown;
}

/**
 * The paging fields the service puts beside the items of a list answer. An area's list
 * model extends it: its `fromJson` calls `readEnvelope` first, then reads its own items.
 */
export class YOVBaseListModel {
  currentPage?: number;
  totalPage?: number;
  pageItems?: number;
  /** Always a text after reading: "0" when none came, "1000" for "1000+". */
  total?: string;
  /** The total as shown to the user. */
  totalStr?: string;

  /** Reads the paging fields; throws a TypeError when a field has the wrong JSON type. */
  static fromJson(json: unknown): YOVBaseListModel {
    return new YOVBaseListModel().readEnvelope(json);
  }

  /** Fills the five paging fields from a JSON object and returns this model. */
  readEnvelope(json: unknown): this {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('list answer is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    this.currentPage = readInteger(map, 'currentPage');
    this.totalPage = readInteger(map, 'totalPage');
    this.pageItems = readInteger(map, 'pageItems');
    this.total = normaliseTotal(readTotal(map));
    this.totalStr = this.total === CAP ? CAP_LABEL : this.total;
    return this;
  }

  /** The total as a count for paging ("999+" counts as 999); throws when it is no number. */
  totalCount(): number | undefined {
    return StringExtension.toInt(this.total);
  }

  /** The five paging keys with the held values; an area's `toJson` adds its items to it. */
  toSuperJson(): YOVBaseListJson {
    return {
      currentPage: this.currentPage ?? null,
      totalPage: this.totalPage ?? null,
      pageItems: this.pageItems ?? null,
      total: this.total ?? null,
      totalStr: this.totalStr ?? null,
    };
  }
}

function readInteger(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not an integer`);
}

function readTotal(map: Record<string, unknown>): string | undefined {
  const value = map['total'];
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new TypeError('"total" is neither an integer nor a text');
}

function normaliseTotal(total: string | undefined): string {
  if (total === CAPPED_TOTAL) return CAP;
  if (total === undefined || total === '') return '0';
  return total;
}
