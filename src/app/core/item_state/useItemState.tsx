import { useCallback, useSyncExternalStore } from 'react';
import type { YOVItemStateStore } from './YOVItemStateStore';

/** The item's shared state in `store`; re-renders the caller whenever any view changes it. */
export function useItemState<S extends object, V extends object>(store: YOVItemStateStore<S, V>, item: S): V {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(item, onChange), [store, item]);
  const write = useSyncExternalStore(subscribe, () => store.newerWrite(item));
  return { ...store.own(item), ...write?.changes };
}
