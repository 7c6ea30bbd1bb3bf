import { TOOLBAR_HEIGHT } from '../../components/Adapter';

/** A top gap as high as the status bar plus the toolbar plus `extra`, so a picture clears a page's app bar. */
export function statusBarGap(extra: number): string {
  return `calc(var(--yov-safe-top, 0px) + ${TOOLBAR_HEIGHT + extra}px)`;
}
