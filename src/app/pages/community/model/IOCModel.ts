import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventTagItemModel } from '../../circle/CircleShared';

type Json = Record<string, unknown>;

const KINDS = ['domain', 'hash', 'hole', 'ip', 'sample', 'url'] as const;

/** The IOC counts of a post or circle item by kind; the circle pages decide by them which tables to load. */
export class IOCModel {
  domain = 0;
  hash = 0;
  /** Vulnerabilities. */
  hole = 0;
  ip = 0;
  sample = 0;
  url = 0;
  /** The six counts added up. */
  total = 0;

  static fromJson(json: unknown, path = 'ioc'): IOCModel {
    const map = YOVJson.of(json, path);
    const model = new IOCModel();
    for (const kind of KINDS) model[kind] = map.int(kind) ?? 0;
    // Carried along by some answers; no view shows it, but its shape is still checked.
    if (map.has('iocTop5')) IocTop5Model.fromJson(map.value('iocTop5'), `${map.path}.iocTop5`);
    model.total = KINDS.reduce((sum, kind) => sum + model[kind], 0);
    return model;
  }

  toJson(): Json {
    return Object.fromEntries(KINDS.map((kind) => [kind, this[kind]]));
  }
}

/** The top tags that may travel inside an IOC count object. */
export class IocTop5Model {
  total?: number;
  /** Set only when the answer has "tags". */
  tags?: CircleEventTagItemModel[];

  static fromJson(json: unknown, path = 'iocTop5'): IocTop5Model {
    const map = YOVJson.of(json, path);
    const model = new IocTop5Model();
    model.total = map.int('total');
    model.tags = map.list('tags', (element, at) => CircleEventTagItemModel.fromJson(element, at));
    return model;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ total: this.total ?? null, tags: this.tags?.map((tag) => tag.toJson()) });
  }
}
