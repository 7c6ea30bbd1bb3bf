/*
 * Adapts the shared CircleDetailBottomBar to the event page, or renders nothing. The view model
 * serves both as the bar's model and as the source of the event and its id, while the comment tap
 * is left to the caller.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { CircleEventDetailViewModel } from '../../../view_model/CircleEventDetailViewModel';
import { CircleDetailBottomBar, type CircleDetailBarLook } from '../../detail/CircleDetailBottomBar';

/**
 * iconSize is left out because w(16) has to be worked out at each render to follow the current
 * scale.
 */
const EVENT_BAR_LOOK: Omit<CircleDetailBarLook, 'iconSize'> = { countFontSize: 14, event: true };

/** The event page's bar: only for a loaded event whose viewer holds the "comment" privilege. */
export function CircleEventDetailBottomWidget({ onTapComment }: { onTapComment: () => void }) {
  const model = useProviderModel(CircleEventDetailViewModel);
  const detail = model.detailModel;
  if (!detail || model.privilegesModel.comment !== true) return null;
  return (
    <CircleDetailBottomBar
      model={model}
      item={detail}
      itemId={model.eventId}
      contentType="event"
      onTapComment={onTapComment}
      testId="circle-event-detail-bottom"
      look={{ ...EVENT_BAR_LOOK, iconSize: w(16) }}
    />
  );
}
