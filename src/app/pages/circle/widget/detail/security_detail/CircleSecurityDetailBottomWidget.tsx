import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailBottomBar } from '../CircleDetailBottomBar';

/** The security-information page's bottom bar. */
export function CircleSecurityDetailBottomWidget({ onTapComment }: { onTapComment: () => void }) {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  return (
    <CircleDetailBottomBar
      model={model}
      item={model.detailModel.detail}
      itemId={model.securityId}
      contentType="security_information"
      onTapComment={onTapComment}
      testId="circle-detail-bottom"
    />
  );
}
