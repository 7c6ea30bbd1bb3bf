import { YOVBaseText } from '@base/ui/text/YOVBaseText';

export const TRADE_LABEL = '行业:  ';
const TRADE_SEPARATOR = '、';

/** The industries a post concerns, after "行业:  ", as one wrapping text. */
export function CommunityDetailTradesWidget({ trades }: { trades: readonly string[] }) {
  if (trades.length === 0) return null;
  return (
    <div data-testid="community-detail-trades" style={{ display: 'flex', alignItems: 'baseline', marginTop: 10 }}>
      <YOVBaseText text={TRADE_LABEL} fontSize={14} color="#999999" style={{ whiteSpace: 'pre', flexShrink: 0 }} />
      <YOVBaseText text={trades.join(TRADE_SEPARATOR)} fontSize={14} color="#333333" style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
}
