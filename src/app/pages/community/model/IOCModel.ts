import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const model = IOC_FIELDS.read(new IOCModel(), map);
    // Carried along by some answers; no view shows it, but its shape is still checked.
    if (map.has('iocTop5')) IocTop5Model.fromJson(map.value('iocTop5'), `${map.path}.iocTop5`);
    model.total = KINDS.reduce((sum, kind) => sum + model[kind], 0);
    return model;
  }

  toJson(): Json {
    return IOC_FIELDS.write(this);
  }
}

const IOC_FIELDS = YOVJsonTable.of(IOCModel, {
  domain: F.int('domain').or(0),
  hash: F.int('hash').or(0),
  hole: F.int('hole').or(0),
  ip: F.int('ip').or(0),
  sample: F.int('sample').or(0),
  url: F.int('url').or(0),
});

/** The top tags that may travel inside an IOC count object. */
export class IocTop5Model {
  total?: number;
  /** Set only when the answer has "tags". */
  tags?: CircleEventTagItemModel[];

  static fromJson(json: unknown, path = 'iocTop5'): IocTop5Model {
    return TOP5_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TOP5_FIELDS.write(this);
  }
}

const TOP5_FIELDS = YOVJsonTable.of(IocTop5Model, {
  total: F.int('total'),
  tags: F.list('tags', CircleEventTagItemModel.fromJson).omitUnset(),
});
