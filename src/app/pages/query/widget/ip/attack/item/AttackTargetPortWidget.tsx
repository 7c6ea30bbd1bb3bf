/*
 * Maps the attacked ports to chip texts and leaves the drawing to the shared chips widget.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackTargetChipsWidget } from './AttackTargetChipsWidget';

/** The ports the IP attacked, as chips. */
export function AttackTargetPortWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const ports = viewModel.ipContextModel.attackTarget?.attackPort?.details ?? [];
  // String ignores the index that map also passes, so 443 becomes "443" at any position.
  return <AttackTargetChipsWidget chips={ports.map(String)} kind="攻击端口" testId="attack-target-attack-port" />;
}
