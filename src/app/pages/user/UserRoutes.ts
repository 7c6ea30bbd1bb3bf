import { defineRoute } from '@base/components/router/YOVRouteDescription';

/** The user pages area's routes; my own pages need my login, so no outside link opens them. */
export const UserRoutes = {
  info: defineRoute('/user/index/info'),
};
