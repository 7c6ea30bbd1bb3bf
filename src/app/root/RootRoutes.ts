import { defineRoute } from '@base/components/router/YOVRouteDescription';

/** The home shell's route, the app's initial route. */
export const RootRoutes = {
  home: defineRoute('/'),
};
