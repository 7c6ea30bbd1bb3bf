import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailUserLine } from '../CircleDetailUserLine';

/** The author of a fresh-news post with the follow control. */
export function CircleFreshDetailUserLineWidget() {
  const model = useProviderModel(CircleFreshDetailViewModel);
  return <CircleDetailUserLine model={model} author={model.detailModel.userInfo} testId="circle-fresh-detail-user-line" />;
}
