import { useSyncExternalStore } from 'react';
import { Adapter } from './Adapter';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => Adapter.screenWidth;
const screenHeight = () => Adapter.screenHeight;

/** Whether the screen is wider than high at this moment; for handlers that run between renders. */
export function isLandscapeNow(): boolean {
  return screenWidth() > screenHeight();
}

/**
 * The screen's size, read again on every resize. Pages that turn with the screen (the IOC tables) never store their
 * orientation: each render tests this size, landscape when it is wider than high.
 */
export function useScreenOrientation(): { landscape: boolean; width: number } {
  const width = useSyncExternalStore(subscribe, screenWidth, screenWidth);
  const height = useSyncExternalStore(subscribe, screenHeight, screenHeight);
  return { landscape: width > height, width };
}
