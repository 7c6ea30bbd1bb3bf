import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { CheckIocStyle, type IocParamModel } from '../widget/CheckIocStyle';

/** The sheet's answer runs this long after the sheet has begun to close. */
export const CHOICE_DELAY_MS = 100;
const CHECK_IOC_BARRIER = 'rgba(0, 0, 0, 0.2)';

/** The publish area's dialogs and sheets. */
export class ReleaseDynamicAlertUtil {
  private constructor() {}

  /** Shows the IOC result sheet built from `param`; returns at once. */
  static showCheckIocFormatDialog(context: YOVBuildContext, param: IocParamModel): void {
    const { navigator } = context;
    const route: YOVModalBottomSheetRoute = new YOVModalBottomSheetRoute(
      () => (
        <CheckIocStyle
          param={param}
          onChoose={(callback) => {
            // A second tap while the sheet slides away must not answer twice.
            if (!route.isCurrent) return;
            navigator.pop();
            setTimeout(callback, CHOICE_DELAY_MS);
          }}
        />
      ),
      { barrierColor: CHECK_IOC_BARRIER },
    );
    void navigator.push(route);
  }
}
