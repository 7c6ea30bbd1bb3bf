import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { SHARE_SAMPLE_TITLE } from '../../../../community/CommunityShared';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailSummaryBlock } from '../CircleDetailSummaryBlock';
import { SAMPLE_CHIP_LABEL } from '../fresh_detail/CircleDetailShareSampleWidget';
import { pushSecurityIocPage } from './pushSecurityIocPage';

/** The samples shared with a security-information item; the chip opens the item's IOC page. */
export function CircleSecurityDetailShareSampleWidget() {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  const context = useBuildContext();
  const count = model.detailModel.detail?.sampleList?.length ?? 0;
  const chips = count === 0 ? [] : [{ text: `${SAMPLE_CHIP_LABEL}${count}`, onTap: () => void pushSecurityIocPage(context, model.securityId, model.circleId) }];
  return <CircleDetailSummaryBlock title={SHARE_SAMPLE_TITLE} chips={chips} testId="circle-detail-sample" />;
}
