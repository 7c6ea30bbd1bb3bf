import type { CommunityItemModel } from '../../model/CommunityItemModel';
import type { CommunityParams } from '../CommunityParams';

export interface CommunityItemWidgetProps {
  /** Shared with the host list, which owns it. */
  itemModel: CommunityItemModel;
  /** Run after the item was deleted on the service. */
  onDelete?: () => void;
  params?: CommunityParams;
}

// Placeholder while the card is being built: shows only the title.
export function CommunityItemWidget({ itemModel }: CommunityItemWidgetProps) {
  return <div data-testid="community-item">{itemModel.articleInfo?.title ?? ''}</div>;
}
