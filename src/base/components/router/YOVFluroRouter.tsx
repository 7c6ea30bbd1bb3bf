import type { ReactNode } from 'react';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVPageRouteBuilder } from '../navigator/YOVPageRouteBuilder';
import { YOVPlatformPageRoute } from '../navigator/YOVPlatformPageRoute';
import type { YOVRoute, YOVRouteSettings } from '../navigator/YOVRoute';
import { YOVLog } from '../YOVLog';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import type { YOVPageDoor } from './YOVPageDoor';
import type { YOVRouteDescription } from './YOVRouteDescription';
import { YOVRouteTree } from './YOVRouteTree';
import type { YOVRouteParams, YOVRouteTreeMatch } from './YOVRouteTree';
import { routeKindOf, slideStartOffset, YOVTransitionType } from './YOVTransitionType';

/** Builds the page of a path from its query parameters (the whole path too, for strict readers). */
export type YOVRouteHandler = (context: YOVBuildContext | undefined, parameters: YOVRouteParams, path: string) => ReactNode | null | undefined;

/** Every defined route slides in over this long when opened through a builder. */
export const ROUTE_TRANSITION_MS = 250;
export const NON_VISUAL_ROUTE_MESSAGE = 'Non visual route type.';

export enum YOVRouteMatchType {
  visual = 'visual',
  nonVisual = 'nonVisual',
  noMatch = 'noMatch',
}

/** The outcome of resolving a path: its kind and the built route. */
export interface YOVRouteMatch {
  readonly matchType: YOVRouteMatchType;
  readonly route?: YOVRoute;
  readonly errorMessage?: string;
}

/** The failure of opening a path that nothing handles. */
export class YOVRouteNotFoundException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'YOVRouteNotFoundException';
  }
}

export interface YOVMatchRouteOptions {
  readonly routeSettings?: YOVRouteSettings;
  readonly transitionType?: YOVTransitionType;
  readonly transitionDuration?: number;
}

export interface YOVNavigateOptions {
  readonly replace?: boolean;
  readonly transition?: YOVTransitionType;
  readonly transitionDuration?: number;
}

// What a handler that returns nothing shows.
function EmptyBox() {
  return <div style={{ width: 0, height: 0 }} />;
}

/** The app's router: the route tree of every defined path and the not-found handler. */
export class YOVFluroRouter {
  readonly tree = new YOVRouteTree<YOVRouteHandler>();

  constructor(public notFoundHandler?: YOVRouteHandler) {}

  /** Defines a path. */
  define(path: string, handler: YOVRouteHandler): void {
    this.tree.addRoute({ path, handler, transitionDuration: ROUTE_TRANSITION_MS });
  }

  /** Defines a described route: its page gets the values read from the path, a malformed path the not-found page. */
  definePage<A extends object>(description: YOVRouteDescription<A>, page: (args: A) => ReactNode): void {
    this.define(description.path, (context, parameters, path) => {
      const args = description.readPath(path);
      return args === undefined ? this.notFoundHandler?.(context, parameters, path) : page(args);
    });
  }

  /** Binds a door's page: opened in memory, never by a path, so the route tree does not hold it. */
  bindDoor<A extends object>(door: YOVPageDoor<A>, page: (args: A) => ReactNode): void {
    door.bind(page);
  }

  /** The defined route of a path with its parameters, or undefined. */
  match(path: string): YOVRouteTreeMatch<YOVRouteHandler> | undefined {
    return this.tree.matchRoute(path);
  }

  /** Resolves a path into a built page route. */
  matchRoute(_context: YOVBuildContext | undefined, path: string, options: YOVMatchRouteOptions = {}): YOVRouteMatch {
    const given = options.routeSettings;
    const settings: YOVRouteSettings = given ? (given.name === undefined ? { ...given, name: path } : given) : { name: path };
    const match = this.tree.matchRoute(path);
    const handler = match?.route.handler ?? this.notFoundHandler;
    if (!handler) return { matchType: YOVRouteMatchType.noMatch, errorMessage: `No matching route was found for ${path}` };
    // Defined routes carry no kind of their own; an unknown path opens like a native page.
    const transition = options.transitionType ?? (match ? undefined : YOVTransitionType.native);
    const parameters = match?.parameters ?? {};
    const build = (context: YOVBuildContext) => handler(context, parameters, path) ?? <EmptyBox />;
    return { matchType: YOVRouteMatchType.visual, route: buildRoute(build, settings, transition, options.transitionDuration) };
  }

  /** The app's route generator: a route for the settings' name, built without a kind. */
  generator = (settings: YOVRouteSettings): YOVRoute | undefined => {
    return this.matchRoute(undefined, settings.name ?? '', { routeSettings: settings }).route;
  };

  /** Opens a path on the context's navigator; resolves with the value the page is popped with. */
  navigateTo(context: YOVBuildContext, path: string, options: YOVNavigateOptions = {}): Promise<unknown> {
    const match = this.matchRoute(context, path, {
      transitionType: options.transition,
      transitionDuration: options.transitionDuration,
    });
    if (match.matchType === YOVRouteMatchType.nonVisual) return Promise.resolve(NON_VISUAL_ROUTE_MESSAGE);
    let route = match.route;
    const notFound = this.notFoundHandler;
    if (!route && notFound) {
      route = new YOVPlatformPageRoute((ctx) => notFound(ctx, {}, path) ?? <EmptyBox />, { settings: { name: path } });
    }
    if (!route) {
      // A route's query carries what the user searched; a release build logs the path alone.
      YOVLog.print(routeNotFoundText(YOVLog.loggableAddress(path)));
      return Promise.reject(new YOVRouteNotFoundException(routeNotFoundText(path), path));
    }
    return options.replace ? context.navigator.pushReplacement(route) : context.navigator.push(route);
  }
}

function buildRoute(
  build: (context: YOVBuildContext) => ReactNode,
  settings: YOVRouteSettings,
  transition: YOVTransitionType | undefined,
  duration: number | undefined,
): YOVRoute {
  const { kind, fullscreenDialog } = routeKindOf(transition);
  if (kind === 'platform') return new YOVPlatformPageRoute(build, { settings, fullscreenDialog, maintainState: true });
  if (kind === 'cupertino') return new YOVCupertinoPageRoute(build, { settings, fullscreenDialog, maintainState: true });
  const none = transition === YOVTransitionType.none;
  const ms = none ? 0 : (duration ?? ROUTE_TRANSITION_MS);
  const offset = slideStartOffset(transition);
  let frame: ((v: number) => Keyframe) | undefined;
  if (transition === YOVTransitionType.fadeIn) frame = (v) => ({ opacity: String(v) });
  else if (offset) {
    const [dx, dy] = offset;
    frame = (v) => ({ transform: `translate(${(1 - v) * dx * 100}%, ${(1 - v) * dy * 100}%)` });
  }
  return new YOVPageRouteBuilder(build, { settings, transitionDuration: ms, reverseTransitionDuration: ms, transition: frame });
}

function routeNotFoundText(path: string): string {
  return `No registered route was found to handle '${path}'.`;
}
