import type { YOVBuildContext } from '../../../base/components/navigator/YOVBuildContext';
import { YOVVersionUtil } from './YOVVersionUtil';

/** Makes the version check draw its two views over the root navigator. */
export const YOVVersionPresenter = {
  install(): void {
    YOVVersionUtil.setPresenter({
      // The views load when a check asks for one, so start-up doesn't carry them.
      showForce: (context, controller) =>
        void import('./ForceVersionWidget').then((m) => m.showForceVersionWidget(context as YOVBuildContext, controller)),
      showRemind: (context, controller) =>
        void import('./RemindVersionWidget').then((m) => m.showRemindVersionWidget(context as YOVBuildContext, controller)),
    });
  },
};
