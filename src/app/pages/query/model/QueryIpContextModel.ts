import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { QueryIpContextAttackMethodModel } from './QueryIpContextAttackMethodModel';
import { QueryIpContextAttackTargetModel } from './QueryIpContextAttackTargetModel';
import { QueryIpContextAttackTrojanModel } from './QueryIpContextAttackTrojanModel';
import { forEachChild, objectField } from './QueryIpContextFields';

type Json = Record<string, unknown>;

const NO_TOTAL = '0';

/**
 * The attack-portrait summary of an IP: its attack times, families and features, and three
 * behaviour groups found among "children" by their ids. Lists and objects must have their
 * JSON type; the shown texts fall back to none.
 */
export class QueryIpContextModel {
  id?: string;
  data?: QueryIpContextDataModel;
  attackMethod?: QueryIpContextAttackMethodModel;
  attackTarget?: QueryIpContextAttackTargetModel;
  attackTrojan?: QueryIpContextAttackTrojanModel;
  /** The behaviour groups as they came, written back so that the portrait's route can carry the whole model. */
  children?: unknown[];

  static fromJson(json: unknown, path = 'ip context'): QueryIpContextModel {
    const map = YOVJson.of(json, path);
    const context = new QueryIpContextModel();
    context.id = map.textOr('id', undefined);
    context.data = objectField(map, 'data', QueryIpContextDataModel.fromJson);
    forEachChild(map, (id, child) => {
      if (id === 'attack_method') context.attackMethod = QueryIpContextAttackMethodModel.fromJson(child);
      else if (id === 'attack_target') context.attackTarget = QueryIpContextAttackTargetModel.fromJson(child);
      else if (id === 'attack_trojan') context.attackTrojan = QueryIpContextAttackTrojanModel.fromJson(child);
    });
    context.children = map.listOr('children', (e) => e, undefined);
    return context;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ id: this.id ?? null, data: this.data?.toJson(), children: this.children && [...this.children] });
  }
}

/** When the IP attacked, who it is known as, and its UA and Cookie features. */
export class QueryIpContextDataModel {
  ipFamily: QueryIpContextFamilyItemModel[] = [];
  lastAttackTime?: string;
  ip?: string;
  ipFeature?: QueryIpContextFeatureModel;
  /** "0" when none came. */
  totalCount = NO_TOTAL;
  firstAttackTime?: string;

  static fromJson(json: unknown, path = 'ip context data'): QueryIpContextDataModel {
    const map = YOVJson.of(json, path);
    const data = new QueryIpContextDataModel();
    data.ipFamily = map.list('ip_family', (e, at) => QueryIpContextFamilyItemModel.fromJson(e, at)) ?? [];
    data.lastAttackTime = map.textOr('last_attack_time', undefined);
    data.ip = map.textOr('ip', undefined);
    data.ipFeature = objectField(map, 'ip_feature', QueryIpContextFeatureModel.fromJson);
    data.totalCount = map.idOr('totalCount', NO_TOTAL);
    data.firstAttackTime = map.textOr('first_attack_time', undefined);
    return data;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      ip_family: this.ipFamily.map((family) => family.toJson()),
      last_attack_time: this.lastAttackTime ?? null,
      ip: this.ip ?? null,
      ip_feature: this.ipFeature?.toJson(),
      totalCount: this.totalCount,
      first_attack_time: this.firstAttackTime ?? null,
    });
  }
}

/** A family the IP is known to belong to. */
export class QueryIpContextFamilyItemModel {
  name?: string;
  desc?: string;

  static fromJson(json: unknown, path = 'ip family'): QueryIpContextFamilyItemModel {
    const map = YOVJson.of(json, path);
    const family = new QueryIpContextFamilyItemModel();
    family.name = map.textOr('name', undefined);
    family.desc = map.textOr('desc', undefined);
    return family;
  }

  toJson(): Json {
    return { name: this.name ?? null, desc: this.desc ?? null };
  }
}

/** The Cookie and User-Agent texts the IP attacked with. */
export class QueryIpContextFeatureModel {
  attackCookie?: QueryIpContextFeatureItemModel;
  attackUseragent?: QueryIpContextFeatureItemModel;

  static fromJson(json: unknown, path = 'ip feature'): QueryIpContextFeatureModel {
    const map = YOVJson.of(json, path);
    const feature = new QueryIpContextFeatureModel();
    feature.attackCookie = objectField(map, 'attack_cookie', QueryIpContextFeatureItemModel.fromJson);
    feature.attackUseragent = objectField(map, 'attack_useragent', QueryIpContextFeatureItemModel.fromJson);
    return feature;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ attack_cookie: this.attackCookie?.toJson(), attack_useragent: this.attackUseragent?.toJson() });
  }
}

/** One feature: how often, and the texts seen. */
export class QueryIpContextFeatureItemModel {
  /** "" (not "0") when none came. */
  count = '';
  details: string[] = [];

  static fromJson(json: unknown, path = 'feature'): QueryIpContextFeatureItemModel {
    const map = YOVJson.of(json, path);
    const item = new QueryIpContextFeatureItemModel();
    item.count = map.idOr('count', '');
    item.details = map.list('details', YOVJsonItem.text) ?? [];
    return item;
  }

  toJson(): Json {
    return { count: this.count, details: [...this.details] };
  }
}
