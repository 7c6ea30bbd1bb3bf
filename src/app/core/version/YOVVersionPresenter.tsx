import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { showForceVersionWidget } from './ForceVersionWidget';
import { showRemindVersionWidget } from './RemindVersionWidget';
import { YOVVersionUtil } from './YOVVersionUtil';

/** Makes the version check draw its two views over the root navigator. */
export const YOVVersionPresenter = {
  install(): void {
    YOVVersionUtil.setPresenter({
      showForce: (context, controller) => showForceVersionWidget(context as YOVBuildContext, controller),
      showRemind: (context, controller) => showRemindVersionWidget(context as YOVBuildContext, controller),
    });
  },
};
