/*
 * Maps the attacked application types to chip texts and leaves the drawing to the shared chips
 * widget.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackTargetChipsWidget } from './AttackTargetChipsWidget';

/** The kinds of application the IP attacked, as chips. */
export function AttackTargetAppWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const apps = viewModel.ipContextModel.attackTarget?.appType?.details ?? [];
  // An entry without a type becomes an empty chip, so it still counts against the empty state.
  return <AttackTargetChipsWidget chips={apps.map((app) => app.attackApptype ?? '')} kind="攻击应用" testId="attack-target-app-type" />;
}
