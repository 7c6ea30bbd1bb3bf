import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { loadIocSampleTable, pushIocPage, SHARE_SAMPLE_TITLE } from '../../../../community/CommunityShared';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailSummaryBlock } from '../CircleDetailSummaryBlock';

export const SAMPLE_CHIP_LABEL = '样本: ';

/** The samples shared with a fresh-news post, as one chip that opens their table. */
export function CircleDetailShareSampleWidget() {
  const model = useProviderModel(CircleFreshDetailViewModel);
  const context = useBuildContext();
  const count = model.detailModel.freshNews?.sampleList?.length ?? 0;
  const _onTapSample = () =>
    void pushIocPage(context, SHARE_SAMPLE_TITLE, async () => {
      const IocSampleDetailWidget = await loadIocSampleTable();
      return <IocSampleDetailWidget id={model.id} count={count} isCircle />;
    });
  const chips = count === 0 ? [] : [{ text: `${SAMPLE_CHIP_LABEL}${count}`, onTap: _onTapSample }];
  return <CircleDetailSummaryBlock title={SHARE_SAMPLE_TITLE} chips={chips} testId="circle-detail-sample" />;
}
