import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** Below this outer offset a user page's app bar is fully transparent. */
export const APP_BAR_FADE_START = 30;
/** The bar is fully white once the page has scrolled this far past the toolbar. */
const APP_BAR_FADE_EXTRA = 17;
/** How far a user page can be pulled down, and where a release refreshes. */
export const USER_PULL_LIMIT = 80;
export const USER_SPRING_BACK_MS = 400;
/** A refresh keeps its header at least this long, so a quick answer doesn't flicker. */
export const USER_REFRESH_MIN_MS = 600;
/** The grey behind the header (and, on Android, the status bar above it while the bar is clear). */
export const USER_BACKDROP = YOV_COLORS.gray_f7f7f7;
/** The grey behind the header reaches this far below the toolbar when nothing is pulled. */
export const BACKDROP_EXTRA = 30;

/** A user page's app-bar opacity at outer offset `y`, under a status bar `statusHeight` high. */
export function userAppBarOpacity(y: number, statusHeight: number): number {
  const a = statusHeight + TOOLBAR_HEIGHT + APP_BAR_FADE_EXTRA;
  if (y > a) return 1;
  if (y > APP_BAR_FADE_START) return (y - APP_BAR_FADE_START) / (a - APP_BAR_FADE_START);
  return 0;
}

/** The grey backdrop's height: it grows with a pull past the top (`offset` is then negative). */
export function userBackdropHeight(statusHeight: number, offset: number): number {
  return statusHeight + TOOLBAR_HEIGHT + BACKDROP_EXTRA - offset;
}

/**
 * Runs a page refresh and holds its result until at least `minMs` have passed since the
 * start, so the refresh header doesn't flash.
 */
export async function refreshAtLeast(run: () => Promise<boolean>, minMs = USER_REFRESH_MIN_MS, now: () => number = Date.now): Promise<boolean> {
  const startedAt = now();
  const r = await run();
  const spent = now() - startedAt;
  if (spent < minMs) await new Promise<void>((resolve) => setTimeout(resolve, minMs - spent));
  return r;
}

/** The opacity state of a user page's fading app bar; only the bar listens, so a scroll rebuilds nothing else. */
export class UserFadingBarState extends ChangeNotifier {
  _offsetValue = 0;

  constructor(private readonly statusHeight: () => number) {
    super();
  }

  updateOffsetY(y: number): void {
    const v = userAppBarOpacity(y, this.statusHeight());
    if (v === this._offsetValue) return;
    this._offsetValue = v;
    this.notifyListeners();
  }
}
