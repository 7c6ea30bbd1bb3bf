import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailBodyWidget } from '../CircleDetailBodyWidget';
import { securityBody } from '../CircleDetailBodyText';

/** The body of a security-information item: HTML, or markdown when the item says so. */
export function CircleSecurityDetailContentWidget() {
  const model = useProviderModel(CircleSecurityDetailViewModel, { listen: false });
  return <CircleDetailBodyWidget prepare={() => securityBody(model.detailModel.detail)} testId="circle-detail-content" />;
}
