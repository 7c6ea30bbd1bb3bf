/*
 * Draws up to three optional facts about an item and leaves no empty box behind when there are
 * none. Presence is worked out once at the top, and the same results drive both the early return
 * and the separate parts, so the two cannot disagree.
 */
import { colorVar } from '@base/ui/tokens/YOVDesignTokens';
import type { CommunityItemArticleInfoModel } from '../../model/CommunityItemArticleInfoModel';
import { SEVERITY_LABEL, TLP_LABEL, TRADE_LABEL, TRADES_CENTRED_BELOW } from './CommunityItemWidgetRules';

/** Block 4: severity, TLP and attacked trades of a circle item; nothing when it has none of them. */
export function CommunityItemCircleFacts({ info }: { info: CommunityItemArticleInfoModel }) {
  // Compared with undefined so that a level of 0 would still count; a missing colour falls back to
  // the text colour.
  const severity = info.severityLevel !== undefined;
  const tlp = !!info.tlpStr;
  // A missing list becomes an empty one, so the length tests and the map need no further check.
  const trades = info.trade ?? [];
  if (!severity && !tlp && trades.length === 0) return null;
  return (
    <div className="yov-card-facts" data-testid="community-item-facts">
      {severity && (
        <span className="yov-card-fact">
          {SEVERITY_LABEL}
          <span data-testid="community-item-severity" style={{ color: info.severityLevelColor?.css ?? colorVar('text') }}>
            {info.severityLevelStr ?? ''}
          </span>
        </span>
      )}
      {tlp && <span className="yov-card-fact">{TLP_LABEL + info.tlpStr}</span>}
      {trades.length > 0 && (
        <span className={trades.length < TRADES_CENTRED_BELOW ? 'yov-card-trade' : 'yov-card-trade yov-card-trade--top'}>
          <span className="yov-card-trade-label">{TRADE_LABEL}</span>
          <span className="yov-card-trade-chips">
            {trades.map((trade, i) => (
              <span key={i} className="yov-card-trade-chip">
                {trade}
              </span>
            ))}
          </span>
        </span>
      )}
    </div>
  );
}
