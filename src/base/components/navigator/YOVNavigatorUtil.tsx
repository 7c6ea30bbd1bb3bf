import type { ReactNode } from 'react';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import { YOVApplication } from '../router/YOVApplication';
import { YOVTransitionType } from '../router/YOVTransitionType';
import type { YOVBuildContext } from './YOVBuildContext';
import { YOVPlatformPageRoute } from './YOVPlatformPageRoute';

/** Where `pushAndRemoveUntilCupertino` stops removing by default: the home shell. */
export const HOME_ROUTE_NAME = '/';

/** The app's fixed ways of opening a page; each resolves with the value the page is popped with. */
export class YOVNavigatorUtil {
  private constructor() {}

  /** Pushes the page in the back-swipe route. */
  static push<T = unknown>(context: YOVBuildContext, page: ReactNode): Promise<T | undefined> {
    return context.navigator.push(new YOVCupertinoPageRoute<T>(() => page, { maintainState: true }));
  }

  /** The same as `push`. */
  static cupertinoPush<T = unknown>(context: YOVBuildContext, page: ReactNode): Promise<T | undefined> {
    return YOVNavigatorUtil.push<T>(context, page);
  }

  /** Pushes the page as a full-screen dialog: it slides up and can't be swiped back. */
  static medal<T = unknown>(context: YOVBuildContext, page: ReactNode): Promise<T | undefined> {
    return context.navigator.push(new YOVPlatformPageRoute<T>(() => page, { fullscreenDialog: true }));
  }

  /** Puts the page, in the back-swipe route, in place of the current route. */
  static pushAndReplaceCupertino<T = unknown>(context: YOVBuildContext, page: ReactNode): Promise<T | undefined> {
    return context.navigator.pushReplacement(new YOVCupertinoPageRoute<T>(() => page, { maintainState: true }));
  }

  /** Pushes the page and removes the routes below it down to the named one (the home shell by default). */
  static pushAndRemoveUntilCupertino<T = unknown>(
    context: YOVBuildContext,
    page: ReactNode,
    { routeName = HOME_ROUTE_NAME }: { routeName?: string } = {},
  ): Promise<T | undefined> {
    return context.navigator.pushAndRemoveUntil(new YOVPlatformPageRoute<T>(() => page), (route) => route.settings.name === routeName);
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
