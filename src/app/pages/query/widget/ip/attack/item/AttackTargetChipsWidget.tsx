import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';

export interface AttackTargetChipsWidgetProps {
  chips: readonly string[];
  /** The empty state's kind. */
  kind: string;
  testId: string;
}

/** A target list drawn as chips without actions; the chip block keeps its spacing when empty. */
export function AttackTargetChipsWidget({ chips, kind, testId }: AttackTargetChipsWidgetProps) {
  const rows = [
    <div key="chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '10px 16px 17px' }}>
      {chips.map((chip, i) => (
        <div key={i} data-testid="attack-target-chip" style={{ border: '1px solid #EBEBEB', borderRadius: 3, padding: '4px 8px' }}>
          <YOVBaseText text={chip} fontSize={12} color="#666666" />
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
