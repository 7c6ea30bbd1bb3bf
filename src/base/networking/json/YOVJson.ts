import { StringExtension } from '../../components/StringExtension';

/**
 * A reply or stored value whose JSON shape is not the one expected: a key holds another JSON
 * type, or what should be an object is not one. Readers throw it; callers turn it into a
 * failed result.
 */
export class YOVJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'YOVJsonError';
  }
}

/** What a kind answers for a value of another JSON type. */
const MISMATCH: unique symbol = Symbol('mismatch');

type Kind<T> = (value: unknown) => T | typeof MISMATCH;

const asText: Kind<string> = (value) => (typeof value === 'string' ? value : MISMATCH);

// Ids arrive as texts from some services and as numbers from others; both read as text.
// Past 2^53 a number has already lost digits, so its text would name another record: `parse`
// hands such integers over as text.
const asId: Kind<string> = (value) => {
  if (typeof value === 'string') return value;
  return Number.isSafeInteger(value) ? String(value) : MISMATCH;
};

const asInt: Kind<number> = (value) => (typeof value === 'number' && Number.isInteger(value) ? value : MISMATCH);

// Counts come as integers or as texts such as "999+" and "1000+".
const asCount: Kind<number> = (value) => {
  if (typeof value !== 'string') return asInt(value);
  try {
    return StringExtension.toInt(value)!;
  } catch {
    return MISMATCH;
  }
};

// JSON.parse can't tell 1.0 from 1, so any number is a real.
const asReal: Kind<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : MISMATCH);

const asBool: Kind<boolean> = (value) => (typeof value === 'boolean' ? value : MISMATCH);

/** True for a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The fields of one JSON object. Every kind has a strict form (absent or null gives undefined,
 * another JSON type throws `YOVJsonError`) and a tolerant form named `…Or` for display-only
 * fields (absent, null or another JSON type gives the fallback).
 */
export class YOVJson {
  private constructor(
    private readonly map: Record<string, unknown>,
    /** Where this object sits in the value read, for error messages. */
    readonly path: string,
  ) {}

  /** Wraps a JSON object; throws `YOVJsonError` for anything else (a list, a text, null). */
  static of(value: unknown, path = 'json'): YOVJson {
    if (!isJsonObject(value)) throw new YOVJsonError(`${path} is not a JSON object`);
    return new YOVJson(value, path);
  }

  /**
   * Parses a JSON text; throws `YOVJsonError` when it is not JSON. An integer past 2^53 comes
   * out as its decimal text, every digit kept, so that `id` reads it whole.
   */
  static parse(text: string, path = 'json'): unknown {
    try {
      return JSON.parse(quoteUnsafeIntegers(text));
    } catch {
      throw new YOVJsonError(`${path} is not JSON`);
    }
  }

  /**
   * What `read` gives, or null when it throws `YOVJsonError` (handed to `onError` first): how a
   * caller turns a value of the wrong shape into a failed result. Other errors pass through.
   */
  static readOrNull<T>(read: () => T, onError?: (error: YOVJsonError) => void): T | null {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof YOVJsonError)) throw error;
      onError?.(error);
      return null;
    }
  }

  /**
   * An id as the service writes it: a number while it is safe, else its text (a number would
   * lose digits); null for none. Writers use it so a record's JSON keeps the shape it came in.
   */
  static idValue(id: string | number | null | undefined): number | string | null {
    if (id == null || typeof id === 'number') return id ?? null;
    const number = Number(id);
    return Number.isSafeInteger(number) && String(number) === id ? number : id;
  }

  /** The map without its undefined values: how a writer leaves unset fields out. */
  static omitUndefined(map: Record<string, unknown>): Record<string, unknown> {
    return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  /** The first of `keys` that is present and not null, else the last: for "a key, else another". */
  firstKey(...keys: [string, ...string[]]): string {
    return keys.find((key) => this.has(key)) ?? keys[keys.length - 1];
  }

  /** The value as it is; undefined for absent or null. */
  value(key: string): unknown {
    // Own keys only: a parsed object still inherits "constructor" and "toString". (Not
    // Object.hasOwn: the oldest web views the app runs in lack it.)
    return Object.prototype.hasOwnProperty.call(this.map, key) ? (this.map[key] ?? undefined) : undefined;
  }

  text(key: string): string | undefined {
    return this.strict(key, asText, 'a text');
  }

  textOr<F>(key: string, fallback: F): string | F {
    return this.tolerant(key, asText, fallback);
  }

  /** A text, or a whole number as its decimal text. */
  id(key: string): string | undefined {
    return this.strict(key, asId, 'an id');
  }

  idOr<F>(key: string, fallback: F): string | F {
    return this.tolerant(key, asId, fallback);
  }

  int(key: string): number | undefined {
    return this.strict(key, asInt, 'an integer');
  }

  intOr<F>(key: string, fallback: F): number | F {
    return this.tolerant(key, asInt, fallback);
  }

  /** A whole number sent as a number or as a text: "1000+" is 1000, every other "+" is dropped. */
  count(key: string): number | undefined {
    return this.strict(key, asCount, 'a count');
  }

  countOr<F>(key: string, fallback: F): number | F {
    return this.tolerant(key, asCount, fallback);
  }

  /** Any finite JSON number. */
  real(key: string): number | undefined {
    return this.strict(key, asReal, 'a number');
  }

  realOr<F>(key: string, fallback: F): number | F {
    return this.tolerant(key, asReal, fallback);
  }

  bool(key: string): boolean | undefined {
    return this.strict(key, asBool, 'a boolean');
  }

  boolOr<F>(key: string, fallback: F): boolean | F {
    return this.tolerant(key, asBool, fallback);
  }

  /**
   * A text as it is, any other value as its JSON text. For fields checked later, so that what
   * came can still be reported. Throws `YOVJsonError` only for a value nested too deep to write.
   */
  rawText(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      // The writer runs out of stack (a RangeError) on a deep enough nesting.
      throw new YOVJsonError(`${this.at(key)} is nested too deep`);
    }
  }

  /** A nested object. */
  object(key: string): YOVJson | undefined {
    const value = this.value(key);
    return value === undefined ? undefined : YOVJson.of(value, this.at(key));
  }

  objectOr<F>(key: string, fallback: F): YOVJson | F {
    const value = this.value(key);
    return isJsonObject(value) ? new YOVJson(value, this.at(key)) : fallback;
  }

  /** A nested record that `read` builds from the value (a model's `fromJson`); unset for absent or null. */
  record<T>(key: string, read: (value: unknown, path: string) => T): T | undefined {
    const value = this.value(key);
    return value === undefined ? undefined : read(value, this.at(key));
  }

  /** A list whose elements `read` turns into items; what `read` throws fails the whole list. */
  list<T>(key: string, read: (element: unknown, path: string) => T): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new YOVJsonError(`${this.at(key)} is not a list`);
    return value.map((element, index) => read(element, `${this.at(key)}[${index}]`));
  }

  /** A list, or the fallback when the key holds no list; `read` is called as in `list`. */
  listOr<T, F>(key: string, read: (element: unknown, path: string) => T, fallback: F): T[] | F {
    return Array.isArray(this.value(key)) ? this.list(key, read)! : fallback;
  }

  private strict<T>(key: string, kind: Kind<T>, expected: string): T | undefined {
    const value = this.value(key);
    return value === undefined ? undefined : strictElement(value, this.at(key), kind, expected);
  }

  private tolerant<T, F>(key: string, kind: Kind<T>, fallback: F): T | F {
    const value = this.value(key);
    if (value === undefined) return fallback;
    const read = kind(value);
    return read === MISMATCH ? fallback : read;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }
}

/** Element readers for `list`: each is strict like the field reader of the same name. */
export const YOVJsonItem = {
  object: (element: unknown, path: string): YOVJson => YOVJson.of(element, path),
  text: (element: unknown, path: string): string => strictElement(element, path, asText, 'a text'),
  id: (element: unknown, path: string): string => strictElement(element, path, asId, 'an id'),
  int: (element: unknown, path: string): number => strictElement(element, path, asInt, 'an integer'),
};

// Below 16 digits every integer is safe; most replies hold no such run and are not scanned.
const LONG_DIGIT_RUN = /[0-9]{16}/;
// One JSON number from where it starts; the groups tell a fraction or an exponent.
const NUMBER_AT = /-?[0-9]+(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const QUOTE = '"';
const BACKSLASH = '\\';

/**
 * The JSON text with each integer literal beyond the safe range put in quotes. JSON.parse would
 * round it to the nearest double, and the text of that number names another record.
 */
function quoteUnsafeIntegers(text: string): string {
  if (!LONG_DIGIT_RUN.test(text)) return text;
  let out = '';
  let copiedTo = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === QUOTE) {
      i = stringEnd(text, i);
      continue;
    }
    if (c !== '-' && (c < '0' || c > '9')) {
      i++;
      continue;
    }
    NUMBER_AT.lastIndex = i;
    const number = NUMBER_AT.exec(text);
    if (!number) {
      i++;
      continue;
    }
    const end = i + number[0].length;
    const integer = number[1] === undefined && number[2] === undefined;
    if (integer && !Number.isSafeInteger(Number(number[0]))) {
      out += `${text.slice(copiedTo, i)}${QUOTE}${number[0]}${QUOTE}`;
      copiedTo = end;
    }
    i = end;
  }
  return copiedTo === 0 ? text : out + text.slice(copiedTo);
}

// Just past the closing quote of the string opening at `start` (the text's end when unclosed).
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === BACKSLASH) i++;
    else if (text[i] === QUOTE) return i + 1;
  }
  return text.length;
}

function strictElement<T>(element: unknown, path: string, kind: Kind<T>, expected: string): T {
  const read = kind(element);
  // The JSON type, not the value: messages go to the error log, values may be personal.
  if (read === MISMATCH) throw new YOVJsonError(`${path} is not ${expected} but ${jsonType(element)}`);
  return read;
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
