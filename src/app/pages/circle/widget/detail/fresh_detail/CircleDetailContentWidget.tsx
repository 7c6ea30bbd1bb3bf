import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailBodyWidget } from '../CircleDetailBodyWidget';
import { freshNewsBody } from '../CircleDetailBodyText';

/** The body of a fresh-news post, always HTML. */
export function CircleDetailContentWidget() {
  const model = useProviderModel(CircleFreshDetailViewModel, { listen: false });
  return <CircleDetailBodyWidget prepare={() => freshNewsBody(model.detailModel.freshNews)} testId="circle-detail-content" />;
}
