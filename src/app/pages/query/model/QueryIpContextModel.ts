import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryIpContextAttackMethodModel } from './QueryIpContextAttackMethodModel';
import { QueryIpContextAttackTargetModel } from './QueryIpContextAttackTargetModel';
import { QueryIpContextAttackTrojanModel } from './QueryIpContextAttackTrojanModel';
import { forEachChild } from './QueryIpContextFields';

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
    const context = CONTEXT_FIELDS.read(new QueryIpContextModel(), map);
    forEachChild(map, (id, child) => {
      if (id === 'attack_method') context.attackMethod = QueryIpContextAttackMethodModel.fromJson(child);
      else if (id === 'attack_target') context.attackTarget = QueryIpContextAttackTargetModel.fromJson(child);
      else if (id === 'attack_trojan') context.attackTrojan = QueryIpContextAttackTrojanModel.fromJson(child);
    });
    return context;
  }

  toJson(): Json {
    return CONTEXT_FIELDS.write(this);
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
    return DATA_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return DATA_FIELDS.write(this);
  }
}

/** A family the IP is known to belong to. */
export class QueryIpContextFamilyItemModel {
  name?: string;
  desc?: string;

  static fromJson(json: unknown, path = 'ip family'): QueryIpContextFamilyItemModel {
    return FAMILY_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return FAMILY_FIELDS.write(this);
  }
}

/** The Cookie and User-Agent texts the IP attacked with. */
export class QueryIpContextFeatureModel {
  attackCookie?: QueryIpContextFeatureItemModel;
  attackUseragent?: QueryIpContextFeatureItemModel;

  static fromJson(json: unknown, path = 'ip feature'): QueryIpContextFeatureModel {
    return FEATURE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return FEATURE_FIELDS.write(this);
  }
}

/** One feature: how often, and the texts seen. */
export class QueryIpContextFeatureItemModel {
  /** "" (not "0") when none came. */
  count = '';
  details: string[] = [];

  static fromJson(json: unknown, path = 'feature'): QueryIpContextFeatureItemModel {
    return FEATURE_ITEM_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return FEATURE_ITEM_FIELDS.write(this);
  }
}

const CONTEXT_FIELDS = YOVJsonTable.of(QueryIpContextModel, {
  id: F.textOr('id', undefined),
  data: F.record('data', QueryIpContextDataModel.fromJson).omitUnset(),
  children: F.listOr('children', (element) => element, undefined).omitUnset(),
});

const DATA_FIELDS = YOVJsonTable.of(QueryIpContextDataModel, {
  ipFamily: F.list('ip_family', QueryIpContextFamilyItemModel.fromJson).or([]),
  lastAttackTime: F.textOr('last_attack_time', undefined),
  ip: F.textOr('ip', undefined),
  ipFeature: F.record('ip_feature', QueryIpContextFeatureModel.fromJson).omitUnset(),
  totalCount: F.idTextOr('totalCount', NO_TOTAL),
  firstAttackTime: F.textOr('first_attack_time', undefined),
});

const FAMILY_FIELDS = YOVJsonTable.of(QueryIpContextFamilyItemModel, {
  name: F.textOr('name', undefined),
  desc: F.textOr('desc', undefined),
});

const FEATURE_FIELDS = YOVJsonTable.of(QueryIpContextFeatureModel, {
  attackCookie: F.record('attack_cookie', QueryIpContextFeatureItemModel.fromJson).omitUnset(),
  attackUseragent: F.record('attack_useragent', QueryIpContextFeatureItemModel.fromJson).omitUnset(),
});

const FEATURE_ITEM_FIELDS = YOVJsonTable.of(QueryIpContextFeatureItemModel, {
  count: F.idTextOr('count', ''),
  details: F.list('details', YOVJsonItem.text).or([]),
});
