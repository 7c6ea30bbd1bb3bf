import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailUserLine } from '../CircleDetailUserLine';

/** The publisher of a security-information item with the follow control. */
export function CircleSecurityDetailUserLineWidget() {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  return <CircleDetailUserLine model={model} author={model.detailModel.userInfo} testId="circle-security-detail-user-line" />;
}
