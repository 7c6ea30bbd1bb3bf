/*
 * Draws the fallback page that YOVRouters gives the router it builds: an app bar with a fixed
 * title over the shared error placeholder, which is told not to show its reload control.
 */
import { YOVAppBar } from '../../ui/YOVAppBar';
import { YOVErrorWidget } from '../../ui/placeholder/YOVErrorWidget';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import './YOVRouterNotFoundWidget.css';

export const NOT_FOUND_TITLE = '出错啦';

/** The page of a path that no area defined. */
export function YOVRouterNotFoundWidget() {
  return (
    <div data-testid="yov-router-not-found" className="yov-router-not-found">
      <YOVAppBar title={NOT_FOUND_TITLE} titleColor={YOV_COLORS.gray_161616} />
      <div className="yov-router-not-found-body">
        <YOVErrorWidget isShowReload={false} />
      </div>
    </div>
  );
}
