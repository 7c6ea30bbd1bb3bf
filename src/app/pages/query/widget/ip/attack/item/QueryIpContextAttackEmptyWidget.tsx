import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import './QueryIpContextAttackEmptyWidget.css';

/** The empty state of a portrait list: "暂无" + the kind + "数据". */
export function QueryIpContextAttackEmptyWidget({ kind }: { kind: string }) {
  return (
    <div data-testid="attack-list-empty" className="yov-attack-list-empty">
      <YOVEmptyWidget text={`暂无${kind}数据`} />
    </div>
  );
}
