import { appendQuery, type QueryParams } from '../../networking/http/QuerySerializer';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../navigator/YOVNavigatorUtil';
import { FormatError } from '../StringExtension';
import type { YOVRouteArg } from './YOVRouteArg';
import { parseRouteQuery, type YOVRouteParams } from './YOVRouteTree';
import type { YOVTransitionType } from './YOVTransitionType';

/** A route's keys by the name its page knows them under. */
export type YOVRouteArgSpec = Readonly<Record<string, YOVRouteArg<unknown>>>;

type ValueOf<A> = A extends YOVRouteArg<infer T> ? T : never;
type Flatten<T> = { [K in keyof T]: T[K] };

/** The values of a route: what its opener takes and its reader gives. A value that may be missing may be left out. */
export type YOVRouteArgsOf<S extends YOVRouteArgSpec> = Flatten<
  { [K in keyof S as undefined extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]> } & {
    [K in keyof S as undefined extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]>;
  }
>;

export interface YOVRouteOpenOptions {
  readonly replace?: boolean;
  readonly transition?: YOVTransitionType;
}

/** A route without values opens without them. */
export type YOVRouteOpenRest<A> = object extends A ? [args?: A, options?: YOVRouteOpenOptions] : [args: A, options?: YOVRouteOpenOptions];

export interface YOVRouteDefinitionOptions<S extends YOVRouteArgSpec> {
  readonly args?: S;
  /** Outside links (launch messages) may open it. */
  readonly launchable?: boolean;
  /** Keys an outside link never passes on: models and secrets a link must not be able to forge. */
  readonly dropKeys?: readonly string[];
}

/** One route: its path, its keys, and whether outside links may open it. */
export class YOVRouteDescription<A extends object = object> {
  constructor(
    readonly path: string,
    private readonly args: YOVRouteArgSpec,
    readonly launchable: boolean,
    readonly dropKeys: readonly string[],
  ) {}

  /** The path that opens the route with these values, every value percent-encoded. */
  location(args: A): string {
    const values = args as Record<string, unknown>;
    const query: QueryParams = {};
    for (const [name, arg] of Object.entries(this.args)) query[arg.key] = arg.write(values[name]);
    return appendQuery(this.path, query);
  }

  /** The values of decoded query parameters; undefined when one is missing or malformed. */
  read(params: YOVRouteParams): A | undefined {
    const values: Record<string, unknown> = {};
    try {
      for (const [name, arg] of Object.entries(this.args)) values[name] = arg.read(Object.hasOwn(params, arg.key) ? params[arg.key] : []);
    } catch (error) {
      if (error instanceof FormatError) return undefined;
      throw error;
    }
    return values as A;
  }

  /** The values of a whole path; undefined also for a malformed percent sequence. */
  readPath(path: string): A | undefined {
    const params = parseRouteQuery(path);
    return params && this.read(params);
  }

  /** Opens the route on the context's navigator; resolves with the value its page is popped with. */
  open(context: YOVBuildContext, ...[args, options]: YOVRouteOpenRest<A>): Promise<unknown> {
    return YOVNavigatorUtil.navigateTo(context, this.location((args ?? {}) as A), options);
  }
}

/** Describes a route once, for its opener, its reader, its area's table and the launch policy. */
export function defineRoute<S extends YOVRouteArgSpec = Record<never, never>>(
  path: string,
  { args, launchable = false, dropKeys = [] }: YOVRouteDefinitionOptions<S> = {},
): YOVRouteDescription<YOVRouteArgsOf<S>> {
  return new YOVRouteDescription(path, args ?? {}, launchable, dropKeys);
}
