import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVTransitionType } from '../../../../base/components/router/YOVTransitionType';
import { QueryRoutes } from '../QueryRoutes';

/** Opening the query area's pages from other areas. */
export class QueryRouterUtil {
  private constructor() {}

  /** Opens the search guide with a fade; resolves when it closes. */
  static goQueryGuidePage(context: YOVBuildContext): Promise<unknown> {
    return QueryRoutes.guide.open(context, {}, { transition: YOVTransitionType.fadeIn });
  }
}
