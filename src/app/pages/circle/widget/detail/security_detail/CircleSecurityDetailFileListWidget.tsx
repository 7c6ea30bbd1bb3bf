import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleSecurityDetailViewModel } from '../../../view_model/CircleSecurityDetailViewModel';
import { CircleDetailFileList } from '../CircleDetailFileList';

/** The files shared with a security-information item. */
export function CircleSecurityDetailFileListWidget() {
  const model = useProviderModel(CircleSecurityDetailViewModel);
  return <CircleDetailFileList files={model.detailModel.detail?.fileList} testId="circle-detail-files" />;
}
