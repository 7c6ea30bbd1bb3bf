/** Query key to every value it was given, in order. */
export type YOVRouteParams = Record<string, string[]>;

/** A path the tree knows, with what the app attached to it. */
export interface YOVRouteDefinition<H> {
  readonly path: string;
  readonly handler: H;
  readonly transitionDuration: number;
}

/** A successful lookup: the defined route and the query parameters of the path. */
export interface YOVRouteTreeMatch<H> {
  readonly route: YOVRouteDefinition<H>;
  readonly parameters: YOVRouteParams;
}

interface TreeNode<H> {
  route?: YOVRouteDefinition<H>;
  readonly children: Map<string, TreeNode<H>>;
}

const ROOT_COMPONENT = '/';
const QUERY_PAIR = /([^&=]+)=?([^&]*)/g;

/** Splits a path into its components: "/" alone is one component "/", else a leading "/" is dropped. */
export function pathComponents(path: string): string[] {
  if (path === ROOT_COMPONENT) return [ROOT_COMPONENT];
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest.split('/');
}

const plusAsBlank = (text: string) => text.split('+').join(' ');

/** Percent decoding after "+" became a blank; undefined for a malformed escape. */
function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(plusAsBlank(text));
  } catch {
    return undefined;
  }
}

/**
 * Keys that name an object's own machinery: a link's "constructor=1" must neither crash a
 * route reader nor reach an object's prototype, so they are dropped with their values.
 */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** An empty parameter record without a prototype, so no key of a link finds an inherited member. */
export function emptyRouteParams(): YOVRouteParams {
  return Object.create(null) as YOVRouteParams;
}

function parseQuery(query: string, strict: boolean, into: YOVRouteParams = emptyRouteParams()): YOVRouteParams | undefined {
  for (const match of query.matchAll(QUERY_PAIR)) {
    const key = decodeQueryPart(match[1]);
    const value = decodeQueryPart(match[2]);
    if (strict && (key === undefined || value === undefined)) return undefined;
    // Leniently, a malformed escape is kept as written.
    const name = key ?? plusAsBlank(match[1]);
    if (PROTOTYPE_KEYS.has(name)) continue;
    (into[name] ??= []).push(value ?? plusAsBlank(match[2]));
  }
  return into;
}

/** Parses "a=1&b=2&a=3" into { a: ["1", "3"], b: ["2"] }; a malformed escape is kept as written. */
export function parseQueryString(query: string): YOVRouteParams {
  return parseQuery(query, false) ?? emptyRouteParams();
}

/** Like `parseQueryString`, but undefined when any key or value holds a malformed percent sequence. */
export function parseStrictQueryString(query: string): YOVRouteParams | undefined {
  return parseQuery(query, true);
}

/** The path's components without their queries, and the queries in order. */
function splitPath(path: string): { components: string[]; queries: string[] } {
  const components: string[] = [];
  const queries: string[] = [];
  for (const raw of pathComponents(path)) {
    const cut = raw.indexOf('?');
    components.push(cut < 0 ? raw : raw.slice(0, cut));
    if (cut >= 0) queries.push(raw.slice(cut + 1));
  }
  return { components, queries };
}

/** The query parameters of a whole path, as the tree reads them; undefined when an escape is malformed. */
export function parseRouteQuery(path: string): YOVRouteParams | undefined {
  const params = emptyRouteParams();
  for (const query of splitPath(path).queries) {
    if (!parseQuery(query, true, params)) return undefined;
  }
  return params;
}

/** The first value of a key, the one handlers read. */
export function firstParam(params: YOVRouteParams, key: string): string | undefined {
  return Object.hasOwn(params, key) ? params[key][0] : undefined;
}

/** The route tree: paths matched component by component, by equality. */
export class YOVRouteTree<H> {
  private readonly root: TreeNode<H> = { children: new Map() };

  /** Adds (or replaces) the route of a path. */
  addRoute(route: YOVRouteDefinition<H>): void {
    let node = this.root;
    for (const component of pathComponents(route.path)) {
      let next = node.children.get(component);
      if (!next) {
        next = { children: new Map() };
        node.children.set(component, next);
      }
      node = next;
    }
    node.route = route;
  }

  /** The defined route of a path and its query, or undefined when none matches. */
  matchRoute(path: string): YOVRouteTreeMatch<H> | undefined {
    let node: TreeNode<H> | undefined = this.root;
    const { components, queries } = splitPath(path);
    for (const component of components) {
      node = node.children.get(component);
      if (!node) return undefined;
    }
    if (!node.route) return undefined;
    const parameters = emptyRouteParams();
    for (const query of queries) parseQuery(query, false, parameters);
    return { route: node.route, parameters };
  }
}
