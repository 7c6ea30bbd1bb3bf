import { useItemState } from '../../../core/item_state/useItemState';
import { CommunityItemState, type CommunityItemStateSource, type CommunityItemStateValue } from '../model/CommunityItemState';

/** The item's shared like and comment state; re-renders the caller whenever any view changes it. */
export function useCommunityItemState(item: CommunityItemStateSource): CommunityItemStateValue {
  return useItemState(CommunityItemState, item);
}
