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

/** Percent decoding after "+" became a blank; a malformed escape is kept as written. */
function decodeQueryPart(text: string): string {
  const blanks = text.split('+').join(' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks;
  }
}

/** Parses "a=1&b=2&a=3" into { a: ["1", "3"], b: ["2"] }. */
export function parseQueryString(query: string): YOVRouteParams {
  const params: YOVRouteParams = {};
  for (const match of query.matchAll(QUERY_PAIR)) {
    const key = decodeQueryPart(match[1]);
    const value = decodeQueryPart(match[2]);
    (params[key] ??= []).push(value);
  }
  return params;
}

/** The first value of a key, the one handlers read. */
export function firstParam(params: YOVRouteParams, key: string): string | undefined {
  return params[key]?.[0];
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
    const parameters: YOVRouteParams = {};
    for (const raw of pathComponents(path)) {
      let component = raw;
      const cut = raw.indexOf('?');
      if (cut >= 0) {
        component = raw.slice(0, cut);
        for (const [key, values] of Object.entries(parseQueryString(raw.slice(cut + 1)))) {
          (parameters[key] ??= []).push(...values);
        }
      }
      node = node.children.get(component);
      if (!node) return undefined;
    }
    if (!node.route) return undefined;
    return { route: node.route, parameters };
  }
}
