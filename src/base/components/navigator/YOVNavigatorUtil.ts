import { YOVApplication } from '../router/YOVApplication';
import { YOVTransitionType } from '../router/YOVTransitionType';
import type { YOVBuildContext } from './YOVRootBuildContext';
import type { YOVPageBuilder, YOVRoute } from './YOVRoute';

/** Where `pushAndRemoveUntilCupertino` stops removing by default: the home shell. */
export const HOME_ROUTE_NAME = '/';

/** A page as a route shows it: what a page builder returns. */
export type YOVPage = ReturnType<YOVPageBuilder>;

/** The page routes `YOVNavigatorUtil` opens; the UI side registers them (YOVPageRoutes.tsx). */
export interface YOVPageRouteFactory {
  /** The back-swipe route, its page kept while covered. */
  backSwipe<T>(builder: YOVPageBuilder): YOVRoute<T>;
  /** Slides up and can't be swiped back. */
  fullscreenDialog<T>(builder: YOVPageBuilder): YOVRoute<T>;
  /** The plain page route. */
  platform<T>(builder: YOVPageBuilder): YOVRoute<T>;
}

let factory: YOVPageRouteFactory | null = null;

/** Installs the page routes; the navigator's module does it when it loads. */
export function registerPageRoutes(next: YOVPageRouteFactory): void {
  factory = next;
}

function routes(): YOVPageRouteFactory {
  if (!factory) throw new Error('no page routes registered: import YOVPageRoutes first');
  return factory;
}

/** The app's fixed ways of opening a page; each resolves with the value the page is popped with. */
export class YOVNavigatorUtil {
  private constructor() {}

  /** Pushes the page in the back-swipe route. */
  static push<T = unknown>(context: YOVBuildContext, page: YOVPage): Promise<T | undefined> {
    return context.navigator.push(routes().backSwipe<T>(() => page));
  }

  /** The same as `push`. */
  static cupertinoPush<T = unknown>(context: YOVBuildContext, page: YOVPage): Promise<T | undefined> {
    return YOVNavigatorUtil.push<T>(context, page);
  }

  /** Pushes the page as a full-screen dialog: it slides up and can't be swiped back. */
  static medal<T = unknown>(context: YOVBuildContext, page: YOVPage): Promise<T | undefined> {
    return context.navigator.push(routes().fullscreenDialog<T>(() => page));
  }

  /** Puts the page, in the back-swipe route, in place of the current route. */
  static pushAndReplaceCupertino<T = unknown>(context: YOVBuildContext, page: YOVPage): Promise<T | undefined> {
    return context.navigator.pushReplacement(routes().backSwipe<T>(() => page));
  }

  /** Pushes the page and removes the routes below it down to the named one (the home shell by default). */
  static pushAndRemoveUntilCupertino<T = unknown>(
    context: YOVBuildContext,
    page: YOVPage,
    { routeName = HOME_ROUTE_NAME }: { routeName?: string } = {},
  ): Promise<T | undefined> {
    return context.navigator.pushAndRemoveUntil(routes().platform<T>(() => page), (route) => route.settings.name === routeName);
  }

  /** Opens a route path through the app's router. */
  static navigateTo(
    context: YOVBuildContext,
    path: string,
    { replace = false, transition = YOVTransitionType.cupertino }: { replace?: boolean; transition?: YOVTransitionType } = {},
  ): Promise<unknown> {
    return YOVApplication.router.navigateTo(context, path, { replace, transition });
  }
}
