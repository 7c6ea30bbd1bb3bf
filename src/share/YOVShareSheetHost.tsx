import { rootBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { SHARE_SHEET_BARRIER, type YOVShareSheetController } from './YOVShareSheetController';
import { YOVShareUtil, type YOVShareSheetPresenter } from './YOVShareUtil';
import { YOVShareWidget } from './YOVShareWidget';

export const SHARE_SHEET_ROUTE_NAME = 'share_sheet';

/** Shows the share sheet as a bottom sheet on the root navigator. */
export function showShareWidget(controller: YOVShareSheetController): void {
  {
    const { navigator } = rootBuildContext();
    const route = new YOVModalBottomSheetRoute(() => <YOVShareWidget controller={controller} />, {
      barrierColor: SHARE_SHEET_BARRIER,
      settings: { name: SHARE_SHEET_ROUTE_NAME },
    });
    // The sheet's own close pops it; a barrier tap or back press pops it first and then closes the controller.
    controller.attach(() => {
      if (route.isCurrent) navigator.pop();
      else if (route.isActive) navigator.removeRoute(route);
    });
    void navigator.push(route).then(() => controller.close());
  }
}

export const YOVShareSheetHost: YOVShareSheetPresenter = { open: showShareWidget };

// Importing this module once installs the sheet for the whole app.
YOVShareUtil.setSheetPresenter(YOVShareSheetHost);
