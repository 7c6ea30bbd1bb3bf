import { Adapter } from '@base/components/Adapter';

export const PORTRAIT_RED = '#E62E2E';
/** The band's height at rest; the page caps its offset here. */
export const PORTRAIT_BG_HEIGHT = 45;

/** The red band behind the top of the portrait: 45 high at rest, gone after 45 of scrolling, taller while pulled down. */
export function QueryIpAttackBgWidget({ offset }: { offset: number }) {
  return (
    <div
      data-testid="query-attack-portrait-bg"
      style={{ position: 'absolute', top: 0, left: 0, width: Adapter.screenWidth, height: Math.max(PORTRAIT_BG_HEIGHT - offset, 0), background: PORTRAIT_RED }}
    />
  );
}
