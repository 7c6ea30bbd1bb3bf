import type { ReactNode } from 'react';
import type { LoadingMoreStatus } from '../../components/LoadingMoreBase';
import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { YOVEmptyWidget } from './YOVEmptyWidget';
import { YOVErrorWidget } from './YOVErrorWidget';
import { YOVReloadWidget } from './YOVReloadWidget';
import './YOVStatusView.css';

export const NO_MORE_TEXT = '-- 我是有底线的 --';

/** What the end of a paged list shows. */
export type YOVIndicatorKind = 'noMore' | 'loadingMore' | 'loadingMoreFailed' | 'empty' | 'nothing';

/**
 * The footer kind for a list status. Busy and error only mean "loading more" and "loading
 * more failed" once the list holds items; before that the list shows its full-screen view.
 */
export function indicatorKindOf(status: LoadingMoreStatus, itemCount: number): YOVIndicatorKind {
  switch (status) {
    case 'noMore':
      return 'noMore';
    case 'loadingMore':
      return 'loadingMore';
    case 'error':
      return itemCount > 0 ? 'loadingMoreFailed' : 'nothing';
    case 'empty':
      return 'empty';
    default:
      return 'nothing';
  }
}

export interface YOVIndicatorOptions {
  /** For a grid or sliver list: the empty view then spans every column. */
  isSliver?: boolean;
  /** Items the list holds; tells a failed next page from a failed first load. */
  itemCount?: number;
}

/** The footer or placeholder of a paged list for the status its source reports. */
export function getIndicatorWidget(status: LoadingMoreStatus, { isSliver = false, itemCount = 1 }: YOVIndicatorOptions = {}): ReactNode {
  switch (indicatorKindOf(status, itemCount)) {
    case 'noMore':
      return (
        <div data-testid="yov-indicator-no-more" className="yov-indicator-no-more">
          <YOVBaseText text={NO_MORE_TEXT} fontSize={14} color={YOV_COLORS.textHint} textAlign="center" />
        </div>
      );
    case 'loadingMore':
      return <YOVReloadWidget isShowText />;
    case 'loadingMoreFailed':
      return (
        <div data-testid="yov-indicator-failed" className="yov-indicator-failed">
          <YOVErrorWidget isShowReload={false} />
        </div>
      );
    case 'empty': {
      const box = (
        <div data-testid="yov-indicator-empty" className="yov-indicator-empty">
          <YOVEmptyWidget />
        </div>
      );
      return isSliver ? (
        <div data-testid="yov-indicator-sliver" className="yov-indicator-sliver">
          {box}
        </div>
      ) : (
        box
      );
    }
    default:
      return <div data-testid="yov-indicator-none" />;
  }
}
