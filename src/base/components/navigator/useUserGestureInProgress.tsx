import { useSyncExternalStore } from 'react';
import type { YOVNavigatorState } from './YOVNavigatorState';

const never = () => () => undefined;

/** True while a finger drives a route on the navigator. */
export function useUserGestureInProgress(navigator: YOVNavigatorState | undefined): boolean {
  const read = () => navigator?.userGestureInProgress ?? false;
  return useSyncExternalStore(navigator?.subscribe ?? never, read, read);
}
