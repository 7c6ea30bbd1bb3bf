import { FormatError } from '../StringExtension';
import { YOVRouterConvertUtils } from './YOVRouterConvertUtils';

/** One query key of a route: how its value is written into a path and read back. */
export interface YOVRouteArg<T> {
  readonly key: string;
  /** The page cannot open without it: absent or empty reads as not found. */
  readonly required: boolean;
  /** The key's query values for a value, before percent-encoding; none leaves the key out. */
  write(value: T): string[];
  /** The value of the key's decoded query values; throws a FormatError when they are malformed. */
  read(values: readonly string[]): T;
}

export interface YOVRouteArgOptions {
  readonly required?: boolean;
}

// Ids reach routes from launch messages too: one that is not a plain token cannot be a real
// one, and letting it through would hand the page whatever a link put there.
const ID_PATTERN = /^[0-9A-Za-z_-]{1,64}$/;

const YES = '1';
const NO = '0';

function first(arg: { key: string; required: boolean }, values: readonly string[]): string {
  const value = values[0] ?? '';
  if (arg.required && value.length === 0) throw new FormatError(`missing route key ${arg.key}`);
  return value;
}

/** The kinds of route keys. Pages read the first value of a key; later ones only ride along. */
export const routeArg = {
  /** Ids, phone numbers, codes and small numbers, as they are; absent reads as "". */
  text(key: string, { required = false }: YOVRouteArgOptions = {}): YOVRouteArg<string> {
    return {
      key,
      required,
      write: (value) => (value.length === 0 ? [] : [value]),
      read(values) {
        return first(this, values);
      },
    };
  },

  /** A required id: a plain token of letters, digits, "_" and "-"; anything else reads as not found. */
  id(key: string): YOVRouteArg<string> {
    const text = routeArg.text(key, { required: true });
    return {
      ...text,
      read(values) {
        const value = text.read(values);
        if (!ID_PATTERN.test(value)) throw new FormatError(`malformed route id ${key}`);
        return value;
      },
    };
  },

  /** Text that may hold Chinese, an address or any sign, coded as its UTF-8 bytes; absent reads as "". */
  coded(key: string, { required = false }: YOVRouteArgOptions = {}): YOVRouteArg<string> {
    return {
      key,
      required,
      write: (value) => [YOVRouterConvertUtils.fluroCnParamsEncode(value)],
      read(values) {
        const raw = first(this, values);
        return raw.length === 0 ? '' : YOVRouterConvertUtils.fluroCnParamsDecode(raw);
      },
    };
  },

  /** A JSON object (a model handed to the page), coded; absent reads as undefined. */
  json(key: string): YOVRouteArg<Record<string, unknown> | undefined> {
    return {
      key,
      required: false,
      write: (value) => (value === undefined ? [] : [YOVRouterConvertUtils.fluroCnParamsEncode(JSON.stringify(value))]),
      read: (values) => (values[0] ? YOVRouterConvertUtils.string2map(values[0]) : undefined),
    };
  },

  /** A yes or no written "1" or "0"; anything but "1" reads as no. */
  flag(key: string): YOVRouteArg<boolean> {
    return {
      key,
      required: false,
      write: (value) => [value ? YES : NO],
      read: (values) => values[0] === YES,
    };
  },

  /** Every value of a repeated key, in order. */
  list(key: string): YOVRouteArg<string[]> {
    return { key, required: false, write: (value) => [...value], read: (values) => [...values] };
  },
};
