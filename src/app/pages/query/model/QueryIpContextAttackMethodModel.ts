import { YOVJson } from '@base/networking/json/YOVJson';
import { countValueOf } from './QueryCountText';
import { dataCountOf, dataOf } from './QueryIpContextFields';

type Json = Record<string, unknown>;

// The labels of the kinds of scan and penetration; any other kind is "其他".
const SCAN_TYPE_NAMES: Readonly<Record<string, string>> = {
  web: '服务扫描',
  port: '端口扫描',
  exploit: '漏洞利用',
  fish: '钓鱼',
  web_back_door: '网站后门',
};
const OTHER_TYPE_NAME = '其他';

/** The attack-method group: scans and penetration attacks, with the sum of their counts. */
export class QueryIpContextAttackMethodModel {
  children?: QueryIpContextAttackMethodItemModel[];
  totalCount = 0;

  /** Read from its entry among the context's "children". */
  static fromJson(child: YOVJson): QueryIpContextAttackMethodModel {
    const group = new QueryIpContextAttackMethodModel();
    group.children = child.list('children', (e, at) => QueryIpContextAttackMethodItemModel.fromJson(e, at));
    for (const item of group.children ?? []) group.totalCount += countValueOf(item.count);
    return group;
  }
}

/** One method ("scan" or "penetration_attack") with its kinds. */
export class QueryIpContextAttackMethodItemModel {
  id?: string;
  count?: string;
  details?: QueryIpContextAttackMethodScanItemModel[];

  static fromJson(json: unknown, path = 'attack method'): QueryIpContextAttackMethodItemModel {
    const map = YOVJson.of(json, path);
    const item = new QueryIpContextAttackMethodItemModel();
    item.id = map.textOr('id', undefined);
    item.count = dataCountOf(map);
    item.details = dataOf(map)?.list('details', (e, at) => QueryIpContextAttackMethodScanItemModel.fromJson(e, at));
    return item;
  }
}

/** One kind of scan or penetration and its attack records. */
export class QueryIpContextAttackMethodScanItemModel {
  type?: string;
  typeName = OTHER_TYPE_NAME;
  details: QueryIpContextAttackMethodScanItemItemModel[] = [];

  static fromJson(json: unknown, path = 'attack kind'): QueryIpContextAttackMethodScanItemModel {
    const map = YOVJson.of(json, path);
    const kind = new QueryIpContextAttackMethodScanItemModel();
    kind.type = map.textOr('type', undefined);
    kind.typeName = (kind.type !== undefined ? SCAN_TYPE_NAMES[kind.type] : undefined) ?? OTHER_TYPE_NAME;
    const records = map.object('children');
    kind.details = records?.list('details', (e, at) => QueryIpContextAttackMethodScanItemItemModel.fromJson(e, at)) ?? [];
    return kind;
  }
}

/** One attack record; its packet is shown as one line of JSON text, line breaks escaped. */
export class QueryIpContextAttackMethodScanItemItemModel {
  attackVuln?: string;
  attackData?: string;
  /** Toggled by the method list to show or hide the packet. */
  isExpanded = false;

  static fromJson(json: unknown, path = 'attack record'): QueryIpContextAttackMethodScanItemItemModel {
    const map = YOVJson.of(json, path);
    const record = new QueryIpContextAttackMethodScanItemItemModel();
    record.attackVuln = map.textOr('attack_vuln', undefined);
    const data = map.textOr('attack_data', undefined);
    record.attackData = data === undefined ? undefined : JSON.stringify(data);
    return record;
  }

  /** The packet as it came, so that reading it back quotes it once. */
  toJson(): Json {
    return {
      attack_vuln: this.attackVuln ?? null,
      attack_data: this.attackData === undefined ? null : (JSON.parse(this.attackData) as string),
    };
  }
}
