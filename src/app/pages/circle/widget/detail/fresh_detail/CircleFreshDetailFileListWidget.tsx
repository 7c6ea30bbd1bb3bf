import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailFileList } from '../CircleDetailFileList';

/** The files shared with a fresh-news post. */
export function CircleFreshDetailFileListWidget() {
  const model = useProviderModel(CircleFreshDetailViewModel);
  return <CircleDetailFileList files={model.detailModel.freshNews?.fileList} testId="circle-detail-files" />;
}
