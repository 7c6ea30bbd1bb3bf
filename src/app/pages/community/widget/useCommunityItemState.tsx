import { useCallback, useSyncExternalStore } from 'react';
import {
  CommunityItemState,
  communityItemOwnState,
  type CommunityItemStateSource,
  type CommunityItemStateValue,
} from '../model/CommunityItemState';

/** The item's shared like and comment state; re-renders the caller whenever any view changes it. */
export function useCommunityItemState(item: CommunityItemStateSource): CommunityItemStateValue {
  const subscribe = useCallback((onChange: () => void) => CommunityItemState.subscribe(item, onChange), [item]);
  const write = useSyncExternalStore(subscribe, () => CommunityItemState.newerWrite(item));
  return { ...communityItemOwnState(item), ...write?.changes };
}
