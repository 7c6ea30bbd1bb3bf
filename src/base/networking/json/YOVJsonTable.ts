import { YOVJson, YOVJsonItem, isJsonObject } from './YOVJson';

/** A JSON key, or keys read as "this key, else that one" and written under the first. */
export type YOVJsonKey = string | readonly [string, ...string[]];

type Reader<V> = (map: YOVJson) => V;
// Method syntax, so a field that reads a narrower type than its property's (a text for a
// property that may be unset) still fits it.
type Writer<V> = { write(value: V): unknown }['write'];

/**
 * How one property of a model is read from its JSON and written back. Made by the factories of
 * `YOVJsonField`; each modifier gives a new field. By default a field is written as its JSON
 * value (a model through its `toJson`, a list element by element) and null when unset.
 */
export class YOVJsonFieldRule<V> {
  constructor(
    /** The key the field is written under. */
    readonly key: string,
    private readonly reader: Reader<V> | undefined,
    private readonly writer: Writer<V> | undefined = jsonValueOf,
  ) {}

  /** The value from `map`; undefined for a field that the model's own code reads. */
  read(map: YOVJson): V | undefined {
    return this.reader?.(map);
  }

  /** The JSON value to write; undefined leaves the key out. */
  write(value: V): unknown {
    return this.writer?.(value);
  }

  get isRead(): boolean {
    return this.reader !== undefined;
  }

  /**
   * Absent or null (and, for a tolerant field, another JSON type) reads as `fallback`. A list
   * fallback is copied for each model, so no two models share one.
   */
  or<D>(fallback: D): YOVJsonFieldRule<Exclude<V, undefined> | D> {
    const reader = this.reader;
    const fresh = (): D => (Array.isArray(fallback) ? ([...fallback] as D) : fallback);
    return new YOVJsonFieldRule<Exclude<V, undefined> | D>(
      this.key,
      reader && ((map) => (reader(map) as Exclude<V, undefined> | undefined) ?? fresh()),
      this.writer as Writer<Exclude<V, undefined> | D>,
    );
  }

  /** Written by `write` instead of as its JSON value; unset values reach it too. */
  writeAs(write: Writer<V>): YOVJsonFieldRule<V> {
    return new YOVJsonFieldRule(this.key, this.reader, write);
  }

  /** Left out of the JSON when unset, instead of written as null. */
  omitUnset(): YOVJsonFieldRule<V> {
    const writer = this.writer ?? jsonValueOf;
    return this.writeAs((value) => (value === undefined ? undefined : writer(value)));
  }

  /** Read but never written. */
  notWritten(): YOVJsonFieldRule<V> {
    return new YOVJsonFieldRule(this.key, this.reader, () => undefined);
  }
}

// A model's value as JSON: null for unset, a model through its `toJson`, a list element by element.
function jsonValueOf(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(jsonValueOf);
  if (hasToJson(value)) return value.toJson();
  return value;
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';
}

function firstKeyOf(key: YOVJsonKey): string {
  return typeof key === 'string' ? key : key[0];
}

function keyIn(map: YOVJson, key: YOVJsonKey): string {
  return typeof key === 'string' ? key : map.firstKey(...key);
}

/** A field read with one of the `YOVJson` readers of a single key. */
function field<V>(key: YOVJsonKey, read: (map: YOVJson, key: string) => V, write?: Writer<NoInfer<V>>): YOVJsonFieldRule<V> {
  return new YOVJsonFieldRule(firstKeyOf(key), (map) => read(map, keyIn(map, key)), write);
}

type ElementReader<T> = (element: unknown, path: string) => T;

/**
 * The fields a table is made of, one factory per `YOVJson` reader and with the same meaning: the
 * plain form is strict (absent or null is unset, another JSON type throws `YOVJsonError`), the
 * `…Or` form tolerant (absent, null or another type gives the fallback).
 */
export const YOVJsonField = {
  text: (key: YOVJsonKey) => field(key, (map, k) => map.text(k)),
  textOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.textOr(k, fallback)),
  /** Read as text; written back as the number it came as while that is safe (`YOVJson.idValue`). */
  id: (key: YOVJsonKey) => field(key, (map, k) => map.id(k), YOVJson.idValue),
  idOr: <F extends string | undefined>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.idOr(k, fallback), YOVJson.idValue),
  /** Read as an id, written back as its text. */
  idText: (key: YOVJsonKey) => field(key, (map, k) => map.id(k)),
  /** As `idText`, tolerant. */
  idTextOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.idOr(k, fallback)),
  /** A list of ids, each written back as `id` writes it. */
  idList: (key: YOVJsonKey) => field(key, (map, k) => map.list(k, YOVJsonItem.id), (ids) => ids?.map(YOVJson.idValue) ?? null),
  int: (key: YOVJsonKey) => field(key, (map, k) => map.int(k)),
  intOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.intOr(k, fallback)),
  count: (key: YOVJsonKey) => field(key, (map, k) => map.count(k)),
  countOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.countOr(k, fallback)),
  real: (key: YOVJsonKey) => field(key, (map, k) => map.real(k)),
  realOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.realOr(k, fallback)),
  bool: (key: YOVJsonKey) => field(key, (map, k) => map.bool(k)),
  boolOr: <F>(key: YOVJsonKey, fallback: F) => field(key, (map, k) => map.boolOr(k, fallback)),
  rawText: (key: YOVJsonKey) => field(key, (map, k) => map.rawText(k)),
  /** A nested model, read by its `fromJson`. */
  record: <T>(key: YOVJsonKey, read: ElementReader<T>) => field(key, (map, k) => map.record(k, read)),
  /** A nested model read only when the key holds an object; anything else is unset. */
  recordOr: <T>(key: YOVJsonKey, read: ElementReader<T>) =>
    field(key, (map, k) => (isJsonObject(map.value(k)) ? map.record(k, read) : undefined)),
  list: <T>(key: YOVJsonKey, read: ElementReader<T>) => field(key, (map, k) => map.list(k, read)),
  listOr: <T, F>(key: YOVJsonKey, read: ElementReader<T>, fallback: F) => field(key, (map, k) => map.listOr(k, read, fallback)),
  /** A field with reading rules of its own; written as its JSON value unless `writeAs` says otherwise. */
  custom: <V>(key: string, read: (map: YOVJson) => V) => new YOVJsonFieldRule(key, read),
  /** A field the model computes and writes, never read from the JSON. */
  written: <V>(key: string) => new YOVJsonFieldRule<V>(key, undefined),
  /** As `written`, but left out of the JSON when unset. */
  writtenIfSet: <V>(key: string) => new YOVJsonFieldRule<V>(key, undefined).omitUnset(),
};

/** For each data property of `M` (not its methods), how it is read and written. */
export type YOVJsonFields<M> = { [K in keyof M as M[K] extends (...args: never) => unknown ? never : K]?: YOVJsonFieldRule<M[K]> };

/**
 * A model's JSON fields, each given once, in the order `toJson` writes them: `read` fills a
 * model from a JSON object and `write` makes its JSON.
 */
export class YOVJsonTable<M> {
  private readonly rules: readonly (readonly [keyof M, YOVJsonFieldRule<M[keyof M]>])[];

  private constructor(
    private readonly Model: (new () => M) | undefined,
    fields: YOVJsonFields<M>,
  ) {
    this.rules = Object.entries(fields) as unknown as [keyof M, YOVJsonFieldRule<M[keyof M]>][];
  }

  /** The table of `Model`'s fields; `fromJson` makes a model with `new Model()`. */
  static of<M>(Model: new () => M, fields: YOVJsonFields<M>): YOVJsonTable<M> {
    return new YOVJsonTable(Model, fields);
  }

  /** The table of a model its own code builds (its constructor takes arguments or is private): no `fromJson`. */
  static ofFields<M>(fields: YOVJsonFields<M>): YOVJsonTable<M> {
    return new YOVJsonTable<M>(undefined, fields);
  }

  /** A new model read from `json`; throws `YOVJsonError` when it is no object or a strict field has another JSON type. */
  fromJson(json: unknown, path?: string): M {
    if (!this.Model) throw new TypeError('this table makes no models; use read');
    return this.read(new this.Model(), YOVJson.of(json, path));
  }

  /** Sets every read field of `model` from `map` and returns the model. */
  read<T extends M>(model: T, map: YOVJson): T {
    for (const [name, rule] of this.rules) {
      if (rule.isRead) model[name] = rule.read(map) as T[keyof M];
    }
    return model;
  }

  /** The model's JSON, key by key in the table's order; keys written as undefined are left out. */
  write(model: M): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [name, rule] of this.rules) {
      const value = rule.write(model[name]);
      if (value !== undefined) json[rule.key] = value;
    }
    return json;
  }
}
