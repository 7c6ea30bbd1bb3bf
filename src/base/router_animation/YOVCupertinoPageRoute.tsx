import { YOVPageRoute } from '../components/navigator/YOVPageRoute';
import type { YOVPageRouteOptions } from '../components/navigator/YOVPageRoute';
import type { YOVPageBuilder } from '../components/navigator/YOVRoute';
import { YOVCupertinoTransitionMixin } from './YOVCupertinoTransitionMixin';

/** The standard page route: slides in from the right over 400 ms; swipe back from the left edge. */
export class YOVCupertinoPageRoute<T = unknown> extends YOVCupertinoTransitionMixin(YOVPageRoute) {
  constructor(builder: YOVPageBuilder, options: YOVPageRouteOptions = {}) {
    super(builder, options);
  }

  /** Typed result of the route. */
  declare readonly popped: Promise<T | undefined>;
}
