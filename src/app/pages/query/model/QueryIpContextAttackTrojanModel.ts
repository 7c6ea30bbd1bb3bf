import { YOVJson } from '@base/networking/json/YOVJson';
import { countValueOf } from './QueryCountText';
import { dataCountOf, dataOf, forEachChild } from './QueryIpContextFields';
import { QuerySampleItemModel, threatLevelWordOf } from './QuerySampleItemModel';

/** The trojan group: the trojan URLs and samples the IP spread. */
export class QueryIpContextAttackTrojanModel {
  attackTrojanUrl?: QueryIpContextAttackTrojanUrlModel;
  attackTrojanSample?: QueryIpContextAttackTrojanSampleModel;
  totalCount = 0;

  /** Read from its entry among the context's "children". */
  static fromJson(child: YOVJson): QueryIpContextAttackTrojanModel {
    const group = new QueryIpContextAttackTrojanModel();
    forEachChild(child, (id, entry) => {
      if (id === 'attack_trojan_url') group.totalCount += countValueOf((group.attackTrojanUrl = new QueryIpContextAttackTrojanUrlModel(entry)).count);
      else if (id === 'attack_trojan_sample') group.totalCount += countValueOf((group.attackTrojanSample = new QueryIpContextAttackTrojanSampleModel(entry)).count);
    });
    return group;
  }
}

/** The trojan URLs; none unless "data" holds a list. */
export class QueryIpContextAttackTrojanUrlModel {
  id?: string;
  count?: string;
  details?: QueryIpContextAttackTrojanUrlItemModel[];

  constructor(entry: YOVJson) {
    this.id = entry.textOr('id', undefined);
    this.count = dataCountOf(entry);
    this.details = dataOf(entry)?.list('details', (e, at) => QueryIpContextAttackTrojanUrlItemModel.fromJson(e, at));
  }
}

export class QueryIpContextAttackTrojanUrlItemModel {
  url?: string;
  findTime?: string;
  threatLevel?: string;
  /** Detections over engines, such as 3/60. */
  urlMultiEngines?: string;
  sha256?: string;
  /** The verdict word of the level; none for a level outside the known words. */
  threatLevelName?: string;

  static fromJson(json: unknown, path = 'trojan url'): QueryIpContextAttackTrojanUrlItemModel {
    const map = YOVJson.of(json, path);
    const item = new QueryIpContextAttackTrojanUrlItemModel();
    item.url = map.textOr('url', undefined);
    item.findTime = map.textOr('findTime', undefined);
    item.threatLevel = map.textOr('threatLevel', undefined);
    item.urlMultiEngines = map.textOr('urlMultiEngines', undefined);
    item.sha256 = map.textOr('sha256', undefined);
    item.threatLevelName = threatLevelWordOf(item.threatLevel);
    return item;
  }
}

/** The trojan samples: an empty list as soon as "data" is an object, none without it. */
export class QueryIpContextAttackTrojanSampleModel {
  id?: string;
  count?: string;
  details?: QuerySampleItemModel[];

  constructor(entry: YOVJson) {
    this.id = entry.textOr('id', undefined);
    this.count = dataCountOf(entry);
    const data = dataOf(entry);
    this.details = data && (data.list('details', (e, at) => QuerySampleItemModel.fromJson(e, at)) ?? []);
  }
}
