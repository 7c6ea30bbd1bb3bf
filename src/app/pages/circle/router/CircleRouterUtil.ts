import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { CircleRoutes } from '../CircleRoutes';

export { CircleRouterKey } from '../CircleRoutes';

/**
 * Opening the circle area's own pages by path. Each resolves with what the page is popped
 * with; none checks its values, the caller hands over a circle id it holds.
 */
export class CircleRouterUtil {
  private constructor() {}

  /** The circle's home; replacing the current page where a refused page gives way to it. */
  static goDetailPage(context: YOVBuildContext, circleId: string, replace = false): Promise<unknown> {
    return CircleRoutes.detail.open(context, { id: circleId }, { replace });
  }

  /** The circle's security information; the name travels as its UTF-8 bytes. */
  static goSecurityListPage(context: YOVBuildContext, circleId: string, circleName: string): Promise<unknown> {
    return CircleRoutes.securityIndex.open(context, { id: circleId, name: circleName });
  }

  static goEventListPage(context: YOVBuildContext, circleId: string): Promise<unknown> {
    return CircleRoutes.eventIndex.open(context, { id: circleId });
  }

  static goFileListPage(context: YOVBuildContext, circleId: string): Promise<unknown> {
    return CircleRoutes.fileList.open(context, { id: circleId });
  }
}
