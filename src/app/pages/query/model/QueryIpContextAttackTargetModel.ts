import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { countValueOf } from './QueryCountText';
import { dataCountOf, dataOf, forEachChild } from './QueryIpContextFields';

/** The attack-target group: the URLs visited, the ports attacked and the applications aimed at. */
export class QueryIpContextAttackTargetModel {
  accessUrl?: QueryIpContextAttackTargetAccessUrlModel;
  attackPort?: QueryIpContextAttackTargetAttackPortModel;
  appType?: QueryIpContextAttackTargetAppTypeModel;
  /** Each entry's count as read, so a repeated entry counts twice while the later one is kept. */
  totalCount = 0;

  /** Read from its entry among the context's "children". */
  static fromJson(child: YOVJson): QueryIpContextAttackTargetModel {
    const group = new QueryIpContextAttackTargetModel();
    forEachChild(child, (id, entry) => {
      if (id === 'access_url') group.totalCount += countValueOf((group.accessUrl = new QueryIpContextAttackTargetAccessUrlModel(entry)).count);
      else if (id === 'attack_port') group.totalCount += countValueOf((group.attackPort = new QueryIpContextAttackTargetAttackPortModel(entry)).count);
      else if (id === 'app_type') group.totalCount += countValueOf((group.appType = new QueryIpContextAttackTargetAppTypeModel(entry)).count);
    });
    return group;
  }
}

/** The shape the three target entries share: an id, and a count under "data". */
abstract class TargetEntry {
  id?: string;
  count?: string;

  protected constructor(entry: YOVJson) {
    this.id = entry.textOr('id', undefined);
    this.count = dataCountOf(entry);
  }
}

/** The URLs the IP visited; always a list. */
export class QueryIpContextAttackTargetAccessUrlModel extends TargetEntry {
  details: string[];

  constructor(entry: YOVJson) {
    super(entry);
    this.details = dataOf(entry)?.list('details', YOVJsonItem.text) ?? [];
  }
}

/** The ports the IP attacked; none unless "data" holds a list. */
export class QueryIpContextAttackTargetAttackPortModel extends TargetEntry {
  details?: number[];

  constructor(entry: YOVJson) {
    super(entry);
    this.details = dataOf(entry)?.list('details', YOVJsonItem.int);
  }
}

/** The applications the IP aimed at; none unless "data" holds a list. */
export class QueryIpContextAttackTargetAppTypeModel extends TargetEntry {
  details?: QueryIpContextAttackTargetAppTypeItemModel[];

  constructor(entry: YOVJson) {
    super(entry);
    this.details = dataOf(entry)?.list('details', (e, at) => QueryIpContextAttackTargetAppTypeItemModel.fromJson(e, at));
  }
}

export class QueryIpContextAttackTargetAppTypeItemModel {
  attackApptype?: string;

  static fromJson(json: unknown, path = 'app type'): QueryIpContextAttackTargetAppTypeItemModel {
    const item = new QueryIpContextAttackTargetAppTypeItemModel();
    item.attackApptype = YOVJson.of(json, path).textOr('attack_apptype', undefined);
    return item;
  }
}
