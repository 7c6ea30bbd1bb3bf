import { useEffect } from 'react';
import type { ChangeNotifier } from '@base/components/ChangeNotifier';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ViewState } from '@base/components/ViewStateModel';
import type { CirclePermissionModel } from '../model/CirclePermissionModel';
import { CircleSheetUtil } from '../util/CircleSheetUtil';

/** A detail model that may have been refused for want of membership. */
export type CircleRefusableModel = ChangeNotifier & { viewState: ViewState; permissionModel: CirclePermissionModel };

/** Whether the model's error is a refusal the reader can answer by joining the circle. */
export function refusedForMembership(model: CircleRefusableModel): CirclePermissionModel | undefined {
  const permission = model.permissionModel;
  return model.viewState === ViewState.error && permission.circleId ? permission : undefined;
}

/** A refusal for want of membership opens the apply dialog, once for each answer. */
export function useCircleApplyDialog(model: CircleRefusableModel, context: YOVBuildContext): void {
  useEffect(() => {
    let shown: CirclePermissionModel | undefined;
    const onChange = () => {
      const permission = refusedForMembership(model);
      if (!permission || permission === shown) return;
      shown = permission;
      void CircleSheetUtil.showCircleApplyDialog(context, permission);
    };
    onChange();
    return model.addListener(onChange);
  }, [model, context]);
}
