import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { QueryUserTapDetailPage } from '../../page/tag/QueryUserTapDetailPage';
import type { QueryViewModel } from '../../view_model/QueryViewModel';

/** The inner space of every user tag chip of the report's tag block. */
export const TAG_ITEM_PADDING = { left: 6, top: 6, right: 6, bottom: 6 };

/**
 * Opens the tag detail page on the report's own models and, once it is closed, has the report
 * redraw whatever shows tags or notes: the page may have changed them in place.
 */
export async function openUserTagDetail(context: YOVBuildContext, model: QueryViewModel): Promise<void> {
  await YOVNavigatorUtil.push(context, <QueryUserTapDetailPage userTagModel={model.userTagModel} commentsModel={model.userTagCommentsModel} resource={model.url} />);
  model.tagEdits += 1;
  model.notifyListeners();
}

/** The chips' and the more link's tap: nothing until both tag requests of the report have answered. */
export function onTapMore(context: YOVBuildContext, model: QueryViewModel): void {
  if (model.userTagEnable !== true) return;
  void openUserTagDetail(context, model);
}
