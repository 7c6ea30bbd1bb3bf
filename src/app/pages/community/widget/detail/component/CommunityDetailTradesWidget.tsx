import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './CommunityDetailTradesWidget.css';

export const TRADE_LABEL = '行业:  ';
const TRADE_SEPARATOR = '、';

/** The industries a post concerns, after "行业:  ", as one wrapping text. */
export function CommunityDetailTradesWidget({ trades }: { trades: readonly string[] }) {
  if (trades.length === 0) return null;
  return (
    <div data-testid="community-detail-trades" className="yov-detail-trades">
      {/* The label never wraps; the text style would let it. */}
      <YOVBaseText text={TRADE_LABEL} fontSize={14} color={YOV_COLORS.textHint} className="yov-detail-trades-label" style={{ whiteSpace: 'pre' }} />
      <YOVBaseText text={trades.join(TRADE_SEPARATOR)} fontSize={14} color={YOV_COLORS.text} className="yov-detail-trades-list" />
    </div>
  );
}
