import { StringExtension } from '@base/components/StringExtension';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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

  /** Reads the paging fields; throws a `YOVJsonError` when a field has the wrong JSON type. */
  static fromJson(json: unknown): YOVBaseListModel {
    return new YOVBaseListModel().readEnvelope(json);
  }

  /** Fills the five paging fields from a JSON object and returns this model. */
  readEnvelope(json: unknown): this {
    const list = ENVELOPE_FIELDS.read(this, YOVJson.of(json, 'list answer'));
    list.totalStr = list.total === CAP ? CAP_LABEL : list.total;
    return list;
  }

  /** The total as a count for paging ("999+" counts as 999); throws when it is no number. */
  totalCount(): number | undefined {
    return StringExtension.toInt(this.total);
  }

  /** The five paging keys with the held values; an area's `toJson` adds its items to it. */
  toSuperJson(): YOVBaseListJson {
    // The table writes every one of the five keys, a value or null.
    return ENVELOPE_FIELDS.write(this) as YOVBaseListJson;
  }
}

const ENVELOPE_FIELDS = YOVJsonTable.of(YOVBaseListModel, {
  currentPage: F.int('currentPage'),
  totalPage: F.int('totalPage'),
  pageItems: F.int('pageItems'),
  // Sent as a number or as a text; held as text either way, like an id.
  total: F.custom('total', (map) => normaliseTotal(map.id('total'))),
  totalStr: F.written('totalStr'),
});

function normaliseTotal(total: string | undefined): string {
  if (total === CAPPED_TOTAL) return CAP;
  if (total === undefined || total === '') return '0';
  return total;
}
