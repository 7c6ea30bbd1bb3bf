import { useProviderModel } from '@base/components/ProviderWidget';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';
import { CircleDetailBottomBar } from '../CircleDetailBottomBar';

/** The fresh-news page's bottom bar; a like goes out for the post its thread belongs to. */
export function CircleFreshDetailBottomWidget({ onTapComment }: { onTapComment: () => void }) {
  const model = useProviderModel(CircleFreshDetailViewModel);
  return (
    <CircleDetailBottomBar
      model={model}
      item={model.detailModel.freshNews}
      itemId={model.event_id || model.id}
      contentType="fresh_news"
      onTapComment={onTapComment}
      testId="circle-detail-bottom"
    />
  );
}
