import { RefreshHeaderBody } from './RefreshHeaderBody';
import type { PullToRefreshReport } from './RefreshIndicatorMode';

/** The light grey behind the index header's status line. */
export const _normalColor = '#F7F7F7';

/** The refresh status line of my page and another user's home page, on light grey. */
export function IndexPullToRefreshHeader({ info }: { info: PullToRefreshReport | null | undefined }) {
  return <RefreshHeaderBody report={info} background={_normalColor} testId="index-refresh-header" />;
}
