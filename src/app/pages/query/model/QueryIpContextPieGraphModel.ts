import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

const OTHERS = 'others';
const OTHERS_SHOWN = '其他';

/** The portrait's three pie graphs: penetration kinds, applications and services. */
export class QueryIpContextPieGraphModel {
  penetration: QueryIpContextPieGraphItemModel[] = [];
  apps: QueryIpContextPieGraphItemModel[] = [];
  service: QueryIpContextPieGraphItemModel[] = [];

  static fromJson(json: unknown, path = 'pie graph'): QueryIpContextPieGraphModel {
    const map = YOVJson.of(json, path);
    const graph = new QueryIpContextPieGraphModel();
    graph.penetration = slicesOf(map, 'penetration');
    graph.apps = slicesOf(map, 'apps');
    graph.service = slicesOf(map, 'service');
    return graph;
  }

  toJson(): Json {
    const write = (slices: QueryIpContextPieGraphItemModel[]) => slices.map((slice) => slice.toJson());
    return { penetration: write(this.penetration), apps: write(this.apps), service: write(this.service) };
  }
}

/** One slice, which may split into slices of its own. */
export class QueryIpContextPieGraphItemModel {
  /** "others" reads as "其他". */
  type?: string;
  count?: number;
  children: QueryIpContextPieGraphItemModel[] = [];

  static fromJson(json: unknown, path = 'pie slice'): QueryIpContextPieGraphItemModel {
    const map = YOVJson.of(json, path);
    const slice = new QueryIpContextPieGraphItemModel();
    const type = map.textOr('type', undefined);
    slice.type = type === OTHERS ? OTHERS_SHOWN : type;
    slice.count = map.intOr('count', undefined);
    slice.children = slicesOf(map, 'children');
    return slice;
  }

  toJson(): Json {
    return { type: this.type ?? null, count: this.count ?? null, children: this.children.map((child) => child.toJson()) };
  }
}

function slicesOf(map: YOVJson, key: string): QueryIpContextPieGraphItemModel[] {
  return map.list(key, (e, at) => QueryIpContextPieGraphItemModel.fromJson(e, at)) ?? [];
}
