/*
 * Lays out a plain list of strings as one block of chips followed by a foot, through the shared
 * sliver list.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';
import './AttackTargetChipsWidget.css';

export interface AttackTargetChipsWidgetProps {
  /**
   * Repeated texts are fine, since the chips are keyed by position.
   */
  chips: readonly string[];
  /** The empty state's kind. */
  kind: string;
  testId: string;
}

/** A target list drawn as chips without actions; the chip block keeps its spacing when empty. */
export function AttackTargetChipsWidget({ chips, kind, testId }: AttackTargetChipsWidgetProps) {
  // There are two rows whatever the number of chips: the block at index 0 and the foot at index 1,
  // which also holds the empty state.
  const rows = [
    <div key="chips" className="yov-attack-target-chips">
      {chips.map((chip, i) => (
        <div key={i} data-testid="attack-target-chip" className="yov-attack-target-chip">
          <YOVBaseText text={chip} fontSize={12} color={YOV_COLORS.textSecondary} />
        </div>
      ))}
    </div>,
    <div key="last">
      {chips.length === 0 && <QueryIpContextAttackEmptyWidget kind={kind} />}
      <AttackLastWidget />
    </div>,
  ];
  return <AttackListSliver testId={testId} rows={rows} />;
}
