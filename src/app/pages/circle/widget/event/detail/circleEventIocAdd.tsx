import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { isSuccessCode } from '@base/networking/http/ResponseData';
import { ReleaseRoutes } from '../../../../release/ReleaseRoutes';
import { CircleDao } from '../../../dao/CircleDao';

export const ADD_IOC_DONE = '上传iOC成功';

/**
 * Lets the viewer type IOCs and adds them to the event; every open page of the event reloads
 * after. Leaving the page, or finishing it with no IOC, sends nothing and says nothing.
 */
export async function addEventIocs(context: YOVBuildContext, circleId: string, eventId: string): Promise<void> {
  const texts = await ReleaseRoutes.addIoc.open<string[]>(context, { iocTexts: [] }, { presentation: 'medal' });
  if (!texts || texts.length === 0) return;
  // A failed add has already been told by the data layer.
  const response = await CircleDao.fetchCircleAddIocData(circleId, eventId, texts);
  if (!isSuccessCode(response?.status)) return;
  YOVToastHelper.showText(ADD_IOC_DONE);
  yovEventBus.fire(new CircleEventReloadHomePageEvent());
}
