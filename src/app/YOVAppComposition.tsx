import type { ReactNode } from 'react';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { YOVRouteDescription } from '@base/components/router/YOVRouteDescription';
import { CircleRouters } from './pages/circle/CircleRouters';
import { CircleRoutes } from './pages/circle/CircleRoutes';
import { CommunityRouters } from './pages/community/CommunityRouters';
import { CommunityRoutes } from './pages/community/CommunityRoutes';
import type { CommunityCircleItemOperations } from './pages/community/CommunityShared';
// Not through the community's Shared file: this file is loaded at start-up, which must carry none of the community's widgets.
import { CommunityCircleItemOperationsContext } from './pages/community/widget/item_widget/CommunityCircleItemScope';
import { LoginRouters } from './pages/login/LoginRouters';
import { LoginRoutes } from './pages/login/LoginRoutes';
import { QueryRouters } from './pages/query/QueryRouters';
import { QueryRoutes } from './pages/query/QueryRoutes';
import { ReleaseRouters } from './pages/release/ReleaseRouters';
import { UserRouters } from './pages/user/UserRouters';
import { UserRoutes } from './pages/user/UserRoutes';
import { RootRouter } from './root/RootRouter';
import { RootRoutes } from './root/RootRoutes';

// Where the areas are put together: the one place that knows every area's route table, and
// that hands one area's operations to another's widgets.

/** The route providers, in the order their paths are defined. */
export function appRouteProviders(): YOVIRouterProvider[] {
  return [new RootRouter(), new LoginRouters(), new QueryRouters(), new UserRouters(), new CommunityRouters(), new CircleRouters(), new ReleaseRouters()];
}

/** Every route the app describes by path, area by area in the order the providers define them; in-memory doors have none. */
export const APP_ROUTES: readonly YOVRouteDescription[] = [RootRoutes, LoginRoutes, QueryRoutes, UserRoutes, CommunityRoutes, CircleRoutes].flatMap(
  (area): YOVRouteDescription[] => Object.values(area).filter((route) => route instanceof YOVRouteDescription),
);

// The circle operations load with their first use, so the first frame carries none of the circle area.
const circleOperations = () => import('./pages/circle/util/CircleItemOperations').then((m) => m.circleItemOperations);

/** The circle area's operations on circle items, each loading them on its first call. */
export const circleItemOperationsOnDemand: CommunityCircleItemOperations = {
  openDetail: async (context, item, open) => (await circleOperations()).openDetail(context, item, open),
  openIoc: async (context, open) => (await circleOperations()).openIoc(context, open),
  like: async (id, like, type) => (await circleOperations()).like(id, like, type),
  delete: async (id, type) => (await circleOperations()).delete(id, type),
  freshNewsForEdit: async (id) => (await circleOperations()).freshNewsForEdit(id),
};

/** Gives the feed cards of every list the circle area's operations on circle items. */
export function YOVAppAreaScope({ children }: { children: ReactNode }) {
  return <CommunityCircleItemOperationsContext.Provider value={circleItemOperationsOnDemand}>{children}</CommunityCircleItemOperationsContext.Provider>;
}
