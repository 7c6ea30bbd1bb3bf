/*
 * Reads three lists of pie slices from JSON and writes them back, giving an empty list for one
 * that is absent. Slices nest: the slice table reads "children" through the same slice reader,
 * down to slices without children.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

const OTHERS = 'others';
const OTHERS_SHOWN = '其他';

/** The portrait's three pie graphs: penetration kinds, applications and services. */
export class QueryIpContextPieGraphModel {
  penetration: QueryIpContextPieGraphItemModel[] = [];
  apps: QueryIpContextPieGraphItemModel[] = [];
  service: QueryIpContextPieGraphItemModel[] = [];

  static fromJson(json: unknown, path = 'pie graph'): QueryIpContextPieGraphModel {
    return GRAPH_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return GRAPH_FIELDS.write(this);
  }
}

/** One slice, which may split into slices of its own. */
export class QueryIpContextPieGraphItemModel {
  /** "others" reads as "其他". */
  type?: string;
  count?: number;
  children: QueryIpContextPieGraphItemModel[] = [];

  static fromJson(json: unknown, path = 'pie slice'): QueryIpContextPieGraphItemModel {
    return SLICE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return SLICE_FIELDS.write(this);
  }
}

/**
 * Has to be defined before the two tables, which call it while they are built.
 */
const slices = (key: string) => F.list(key, QueryIpContextPieGraphItemModel.fromJson).or([]);

const GRAPH_FIELDS = YOVJsonTable.of(QueryIpContextPieGraphModel, {
  penetration: slices('penetration'),
  apps: slices('apps'),
  service: slices('service'),
});

const SLICE_FIELDS = YOVJsonTable.of(QueryIpContextPieGraphItemModel, {
  type: F.custom('type', (map) => {
    const type = map.textOr('type', undefined);
    // Just the exact word is replaced; other types, and a missing one, pass through. With no
    // reverse step for writing, the shown label is what gets written.
    return type === OTHERS ? OTHERS_SHOWN : type;
  }),
  count: F.intOr('count', undefined),
  children: slices('children'),
});
