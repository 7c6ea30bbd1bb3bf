import type { YOVRouteDescription } from '../../base/components/router/YOVRouteDescription';
import { RootRoutes } from '../root/RootRoutes';
import { CircleRoutes } from './circle/CircleRoutes';
import { CommunityRoutes } from './community/CommunityRoutes';
import { LoginRoutes } from './login/LoginRoutes';
import { QueryRoutes } from './query/QueryRoutes';
import { UserRoutes } from './user/UserRoutes';

/** Every route the app describes, area by area in the order the providers define them. */
export const APP_ROUTES: readonly YOVRouteDescription[] = [RootRoutes, LoginRoutes, QueryRoutes, UserRoutes, CommunityRoutes, CircleRoutes].flatMap(
  (area): YOVRouteDescription[] => Object.values(area),
);
