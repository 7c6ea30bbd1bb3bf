import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';

const EMPTY_HEIGHT = 191;

/** The empty state of a portrait list: "暂无" + the kind + "数据". */
export function QueryIpContextAttackEmptyWidget({ kind }: { kind: string }) {
  return (
    <div data-testid="attack-list-empty" style={{ width: '100%', height: EMPTY_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <YOVEmptyWidget text={`暂无${kind}数据`} />
    </div>
  );
}
