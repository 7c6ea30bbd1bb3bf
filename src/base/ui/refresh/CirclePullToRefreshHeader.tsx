import { RefreshHeaderBody } from './RefreshHeaderBody';
import type { PullToRefreshReport } from './RefreshIndicatorMode';

/** The circle header lies over the circle's picture, so it draws no background. */
export const _normalColor = 'transparent';

/** The refresh status line of the circle home, over its header picture. */
export function CirclePullToRefreshHeader({ info }: { info: PullToRefreshReport | null | undefined }) {
  return <RefreshHeaderBody report={info} background={_normalColor} testId="circle-refresh-header" />;
}
