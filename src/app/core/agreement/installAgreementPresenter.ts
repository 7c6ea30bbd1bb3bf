import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAgreementUtil } from './YOVAgreementUtil';

/** Makes the start-up's agreement step draw its card; the card loads when it is first shown, not at start-up. */
export function installAgreementPresenter(): void {
  YOVAgreementUtil.setPresenter({
    show: async (context, controller) => {
      const { showAgreementWidget } = await import('./AgreementWidget');
      showAgreementWidget(context as YOVBuildContext, controller);
    },
  });
}
