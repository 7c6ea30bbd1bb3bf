import { AttackMethodListWidget, type AttackMethodListKind } from './AttackMethodListWidget';

// Its copy icon copies the packet as the scan list's does.
const PENETRATION: AttackMethodListKind = { childId: 'penetration_attack', methodText: '渗透攻击', testId: 'attack-method-penetration', penetration: true };

/** The penetration-attack list of the portrait. */
export function AttackMethodPenetrationWidget() {
  return <AttackMethodListWidget kind={PENETRATION} />;
}
