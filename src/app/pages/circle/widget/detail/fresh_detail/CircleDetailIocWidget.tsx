import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { IOC_BOX_TITLE, iocCounts, iocList, pushIocPage } from '../../../../community/CommunityShared';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailSummaryBlock } from '../CircleDetailSummaryBlock';

/** The IOCs a fresh-news post names, a chip per kind; a tap opens that kind's table for this post. */
export function CircleDetailIocWidget() {
  const model = useProviderModel(CircleFreshDetailViewModel);
  const context = useBuildContext();
  const news = model.detailModel.freshNews;
  const chips = (news ? iocCounts(news) : []).map(({ kind, count }) => ({
    text: `${kind}: ${count}`,
    onTap: () => void pushIocPage(context, kind, async () => iocList(kind, model.id, count, true)),
  }));
  return <CircleDetailSummaryBlock title={IOC_BOX_TITLE} chips={chips} testId="circle-detail-ioc" />;
}
