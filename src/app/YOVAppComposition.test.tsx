/*
 * Checks how the areas are wired together: which paths the route providers register, whether those
 * paths match the described routes, and whether the app scope hands the circle operations to
 * community widgets. Paths are captured by running a provider against a router whose `define` is
 * wrapped. The scope is checked by rendering a probe component to static markup and reading what
 * its hook returned.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { RootRouter } from './root/RootRouter';
import { CircleRouters } from './pages/circle/CircleRouters';
import { CommunityRouters } from './pages/community/CommunityRouters';
import { LoginRouters } from './pages/login/LoginRouters';
import { QueryRouters } from './pages/query/QueryRouters';
import { UserRouters } from './pages/user/UserRouters';
import { circleItemOperations } from './pages/circle/util/CircleItemOperations';
import { useCommunityCircleItemOperations } from './pages/community/widget/item_widget/CommunityCircleItemScope';
import { APP_ROUTES, appRouteProviders, circleItemOperationsOnDemand, YOVAppAreaScope } from './YOVAppComposition';

/**
 * Returns the paths in the order of the `define` calls. A fresh router per call keeps one
 * provider's routes out of another's list.
 */
function definedPaths(provider: YOVIRouterProvider): string[] {
  const router = new YOVFluroRouter();
  const paths: string[] = [];
  // Bound before the replacement below: looked up later, it would be the wrapper calling itself,
  // and unbound it would lose its router.
  const define = router.define.bind(router);
  router.define = (path, handler) => {
    paths.push(path);
    define(path, handler);
  };
  provider.initRouter(router);
  return paths;
}

describe('route providers', () => {
  it.each<[string, YOVIRouterProvider, string[]]>([
    ['root', new RootRouter(), ['/']],
    [
      'login',
      new LoginRouters(),
      [
        '/login/guide',
        '/login/phone',
        '/login/select_role',
        '/register/company/code',
        '/register/company/result',
        '/register/user/code',
        '/login/first',
        '/bind/email',
        '/login/password',
        '/forget/password',
        '/set_new/password',
      ],
    ],
    ['query', new QueryRouters(), ['/query/guide', '/query/limit', '/query/index/index', '/query/attack/portrait']],
    ['user', new UserRouters(), ['/user/index/info']],
    ['community', new CommunityRouters(), ['/community/article/detail', '/community/topic/detail']],
    [
      'circle',
      new CircleRouters(),
      ['/circle/detail', '/circle/file/list', '/circle/event/index', '/circle/security/index', '/circle/event/detail', '/circle/fresh/detail', '/circle/security/detail'],
    ],
  ])('%s defines its paths in order', (_area, provider, paths) => {
    expect(definedPaths(provider)).toEqual(paths);
  });

  // Order counts as well as content, so moving an area in only one of the two lists fails. The
  // release provider has no entry in `APP_ROUTES`, so a path defined by it would fail here too.
  it('define every described route and nothing else', () => {
    expect(appRouteProviders().flatMap(definedPaths)).toEqual(APP_ROUTES.map((route) => route.path));
  });

  it('gives the feed cards under the app the circle area\'s item operations', () => {
    // Written during render, which `renderToStaticMarkup` finishes before returning, so it can be
    // read on the next line.
    let given: unknown;
    function Card() {
      given = useCommunityCircleItemOperations();
      return null;
    }
    // Without the scope the hook gives undefined, which shows that the value found below comes
    // from the scope.
    renderToStaticMarkup(<Card />);
    expect(given).toBeUndefined();
    renderToStaticMarkup(
      <YOVAppAreaScope>
        <Card />
      </YOVAppAreaScope>,
    );
    expect(given).toBe(circleItemOperationsOnDemand);
    // Every operation the circle area gives is passed on.
    expect(Object.keys(circleItemOperationsOnDemand).sort()).toEqual(Object.keys(circleItemOperations).sort());
  });
});
