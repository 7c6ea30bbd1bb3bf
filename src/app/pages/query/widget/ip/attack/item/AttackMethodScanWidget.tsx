/*
 * Supplies the scan settings to the shared attack-method list.
 */
import { AttackMethodListWidget, type AttackMethodListKind } from './AttackMethodListWidget';

/**
 * Kept outside the component, so each render passes the same object.
 */
const SCAN: AttackMethodListKind = { childId: 'scan', methodText: '扫描', testId: 'attack-method-scan', penetration: false };

/** The scan list of the portrait. */
export function AttackMethodScanWidget() {
  return <AttackMethodListWidget kind={SCAN} />;
}
