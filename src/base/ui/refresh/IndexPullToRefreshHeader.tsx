import { RefreshHeaderBody } from './RefreshHeaderBody';
import type { PullToRefreshReport } from './RefreshIndicatorMode';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** The light grey behind the index header's status line. */
export const _normalColor = YOV_COLORS.gray_f7f7f7;

/** The refresh status line of my page and another user's home page, on light grey. */
export function IndexPullToRefreshHeader({ info }: { info: PullToRefreshReport | null | undefined }) {
  return <RefreshHeaderBody report={info} background={_normalColor} testId="index-refresh-header" />;
}
