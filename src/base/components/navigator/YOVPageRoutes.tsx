import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import { registerPageRoutes } from './YOVNavigatorUtil';
import { YOVPlatformPageRoute } from './YOVPlatformPageRoute';

// The routes behind YOVNavigatorUtil, registered at import so the data side can open pages
// without importing the components that draw them.
registerPageRoutes({
  backSwipe: (builder) => new YOVCupertinoPageRoute(builder, { maintainState: true }),
  fullscreenDialog: (builder) => new YOVPlatformPageRoute(builder, { fullscreenDialog: true }),
  platform: (builder) => new YOVPlatformPageRoute(builder),
});
