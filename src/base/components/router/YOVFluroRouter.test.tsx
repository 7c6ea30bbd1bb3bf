import { beforeEach, describe, expect, it } from 'vitest';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVNavigatorState } from '../navigator/YOVNavigatorState';
import { YOVPageRouteBuilder } from '../navigator/YOVPageRouteBuilder';
import { YOVPlatformPageRoute } from '../navigator/YOVPlatformPageRoute';
import type { YOVPageRoute } from '../navigator/YOVPageRoute';
import type { YOVRouteParams } from './YOVRouteTree';
import { firstParam } from './YOVRouteTree';
import type { YOVFluroRouter } from './YOVFluroRouter';
import { YOVApplication } from './YOVApplication';
import { routeArg } from './YOVRouteArg';
import { defineRoute } from './YOVRouteDescription';
import { YOVRouters } from './YOVRouters';
import { YOVRouterNotFoundWidget } from './YOVRouterNotFoundWidget';
import { YOVTransitionType } from './YOVTransitionType';

describe('YOVRouters.initRoutes', () => {
  it('runs every provider on one fresh router, in list order', () => {
    const order: string[] = [];
    const provider = (name: string) => ({ initRouter: (router: YOVFluroRouter) => void (order.push(name), router.define(`/${name}`, () => null)) });
    const list = [provider('root'), provider('login'), provider('query')];
    const router = YOVRouters.initRoutes(list);
    list.pop();
    expect(order).toEqual(['root', 'login', 'query']);
    expect(YOVRouters.routerList).toHaveLength(3);
    expect(router.match('/login')).toBeDefined();
    expect(YOVRouters.initRoutes([])).not.toBe(router);
    expect(YOVRouters.routerList).toHaveLength(0);
  });
});

describe('YOVFluroRouter', () => {
  let router: YOVFluroRouter;
  let seen: YOVRouteParams | undefined;
  let context: YOVBuildContext;

  beforeEach(() => {
    seen = undefined;
    router = YOVRouters.initRoutes([
      {
        initRouter: (r) => {
          r.define('/', () => 'home');
          r.define('/login/phone', (_ctx, params) => {
            seen = params;
            return firstParam(params, 'phoneKey');
          });
        },
      },
    ]);
    const navigator = new YOVNavigatorState();
    navigator.addInitialRoute(new YOVCupertinoPageRoute(() => null, { settings: { name: '/' } }));
    context = { navigator };
  });

  it.each`
    transition                                      | routeClass               | fullscreenDialog
    ${YOVTransitionType.native}                     | ${YOVPlatformPageRoute}  | ${false}
    ${YOVTransitionType.nativeModal}                | ${YOVPlatformPageRoute}  | ${true}
    ${YOVTransitionType.material}                   | ${YOVPlatformPageRoute}  | ${false}
    ${YOVTransitionType.materialFullScreenDialog}   | ${YOVPlatformPageRoute}  | ${true}
    ${YOVTransitionType.cupertino}                  | ${YOVCupertinoPageRoute} | ${false}
    ${YOVTransitionType.cupertinoFullScreenDialog}  | ${YOVCupertinoPageRoute} | ${true}
  `('$transition builds $routeClass.name (full-screen dialog $fullscreenDialog)', ({ transition, routeClass, fullscreenDialog }) => {
    const route = router.matchRoute(context, '/login/phone', { transitionType: transition }).route as YOVPageRoute;
    expect(route).toBeInstanceOf(routeClass);
    expect(route.fullscreenDialog).toBe(fullscreenDialog);
    expect(route.maintainState).toBe(true);
    expect(route.settings.name).toBe('/login/phone');
  });

  it.each`
    transition                        | duration | at0
    ${YOVTransitionType.fadeIn}       | ${250}   | ${{ opacity: '0' }}
    ${YOVTransitionType.inFromLeft}   | ${250}   | ${{ transform: 'translate(-100%, 0%)' }}
    ${YOVTransitionType.inFromRight}  | ${250}   | ${{ transform: 'translate(100%, 0%)' }}
    ${YOVTransitionType.inFromTop}    | ${250}   | ${{ transform: 'translate(0%, -100%)' }}
    ${YOVTransitionType.inFromBottom} | ${250}   | ${{ transform: 'translate(0%, 100%)' }}
    ${undefined}                      | ${250}   | ${{ transform: 'translate(0%, 100%)' }}
    ${YOVTransitionType.none}         | ${0}     | ${undefined}
  `('$transition builds a builder of $duration ms starting at $at0', ({ transition, duration, at0 }) => {
    const route = router.matchRoute(context, '/', { transitionType: transition }).route as YOVPageRouteBuilder;
    expect(route).toBeInstanceOf(YOVPageRouteBuilder);
    expect(route.transitionDuration).toBe(duration);
    expect(route.reverseTransitionDuration).toBe(duration);
    expect(route.primaryTracks()[0]?.frame(0, false)).toEqual(at0);
  });

  it('opens the not-found page as a native page for an unknown path', () => {
    for (const path of ['/nowhere', '/login', '/login/phone/more']) {
      const route = router.matchRoute(context, path).route as YOVPlatformPageRoute;
      expect(route).toBeInstanceOf(YOVPlatformPageRoute);
      expect(route.settings.name).toBe(path);
      expect((route.buildPage(context) as { type: unknown }).type).toBe(YOVRouterNotFoundWidget);
    }
  });

  it('gives handlers decoded parameters, first value first', () => {
    const route = router.matchRoute(context, '/login/phone?phoneKey=123&phoneKey=456&n=a+b%21', { transitionType: YOVTransitionType.native }).route as YOVPageRoute;
    expect(route.buildPage(context)).toBe('123');
    expect(seen).toEqual({ phoneKey: ['123', '456'], n: ['a b!'] });
  });

  it('builds a described page from the values it reads, and the not-found page for a malformed path', async () => {
    const topic = defineRoute('/community/topic/detail', { args: { name: routeArg.coded('nameKey', { required: true }) } });
    router.definePage(topic, ({ name }) => `#${name}#`);
    const page = (path: string) => (router.matchRoute(context, path, { transitionType: YOVTransitionType.native }).route as YOVPageRoute).buildPage(context);
    expect(page(topic.location({ name: '威胁 情报' }))).toBe('#威胁 情报#');
    for (const path of ['/community/topic/detail?nameKey=%E4', '/community/topic/detail?nameKey=oops', '/community/topic/detail']) {
      expect((page(path) as { type: unknown }).type).toBe(YOVRouterNotFoundWidget);
    }
    // Opened through its description: the back-swipe route, named by the encoded path.
    YOVApplication.router = router;
    const opened = topic.open(context, { name: '中' });
    expect(context.navigator.current).toBeInstanceOf(YOVCupertinoPageRoute);
    expect(context.navigator.current?.settings.name).toBe('/community/topic/detail?nameKey=%5B228%2C184%2C173%5D');
    context.navigator.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it('names generated routes by their settings and slides them up', () => {
    const route = router.generator({ name: '/' }) as YOVPageRouteBuilder;
    expect(route.settings.name).toBe('/');
    expect(route.transitionDuration).toBe(250);
  });

  it('navigateTo grows the stack by one, or replaces the top with replace', async () => {
    const navigator = context.navigator;
    const opened = router.navigateTo(context, '/login/phone?phoneKey=1', { transition: YOVTransitionType.cupertino });
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.current).toBeInstanceOf(YOVCupertinoPageRoute);
    void router.navigateTo(context, '/nowhere', { replace: true });
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.current?.settings.name).toBe('/nowhere');
    await expect(opened).resolves.toBeUndefined();
  });
});
