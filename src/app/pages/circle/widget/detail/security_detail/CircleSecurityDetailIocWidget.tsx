import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { IOC_BOX_TITLE } from '../../../../community/CommunityShared';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailSummaryBlock } from '../CircleDetailSummaryBlock';
import { pushSecurityIocPage } from './pushSecurityIocPage';
import { securityIocCounts } from './securityIocCounts';

/** The IOC counts of a security-information item; every chip opens the item's IOC page. */
export function CircleSecurityDetailIocWidget() {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  const context = useBuildContext();
  const chips = securityIocCounts(model.detailModel.detail?.eventIoc).map(({ kind, count }) => ({
    text: `${kind}: ${count}`,
    onTap: () => void pushSecurityIocPage(context, model.securityId, model.circleId),
  }));
  return <CircleDetailSummaryBlock title={IOC_BOX_TITLE} chips={chips} scrolls testId="circle-detail-ioc" />;
}
