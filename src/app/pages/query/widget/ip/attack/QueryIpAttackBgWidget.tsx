import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryIpAttackBgWidget.css';

export const PORTRAIT_RED = YOV_COLORS.red_e62e2e;
/** The band's height at rest; the page caps its offset here. */
export const PORTRAIT_BG_HEIGHT = 45;

/** The red band behind the top of the portrait: 45 high at rest, gone after 45 of scrolling, taller while pulled down. */
export function QueryIpAttackBgWidget({ offset }: { offset: number }) {
  return (
    <div
      data-testid="query-attack-portrait-bg"
      className="yov-attack-portrait-bg"
      style={{ height: Math.max(PORTRAIT_BG_HEIGHT - offset, 0) }}
    />
  );
}
