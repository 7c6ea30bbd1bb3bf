import { isValidElement, type ReactNode } from 'react';
import { useStatusBarStyle } from '../components/navigator/useStatusBarStyle';
import { statusBarStyleOver } from '../components/navigator/YOVStatusBarStyles';
import type { ChangeNotifier } from '../components/ChangeNotifier';
import { useChangeNotifier } from '../components/ProviderWidget';
import { YOVAppBarLeading, YOVAppBarTitle } from './YOVAppBar';
import { BACK_ARROW_ADDRESS, backArrowLook, WHITE_TINT } from './YOVFadingAppBarLook';
import './YOVFadingAppBar.css';

export { BACK_ARROW_ADDRESS, backArrowLook, DARK_ARROW } from './YOVFadingAppBarLook';

export interface YOVFadingAppBarProps {
  /** What the scroll moves; the bar alone rebuilds on it, not the page. */
  notifier: ChangeNotifier;
  /** How far the bar has faded in now, 0 to 1. */
  fade: () => number;
  /** A text is drawn as the app bar's title; an element is drawn as it is. */
  title: ReactNode;
  /** True: centred on the bar. 'row': centred in the room between the leading and the actions. Otherwise beside the back button. */
  centerTitle?: boolean | 'row';
  /** The title fades in with the bar; otherwise it is readable at every offset. */
  fadeTitle?: boolean;
  /** The back arrow turns from white to dark as the bar fades in; otherwise it stays dark. */
  fadeArrow?: boolean;
  /**
   * A line under the bar once it is fully in: true a hairline below the bar, 'line' a 1-px
   * divider inside the bar's own height.
   */
  divider?: boolean | 'line';
  /** The fill's colour as "r, g, b"; white when left out. */
  tint?: string;
  /** In place of the back arrow. */
  leading?: ReactNode;
  /** At the bar's right end. */
  actions?: ReactNode;
  /** Dark status-bar icons once the bar is fully shown, light ones over the picture. */
  followStatusBar?: boolean;
  /** The colour ("#RRGGBB") of what lies under the bar at its top edge while it isn't fully in: Android's status bar takes it. */
  pictureColor?: string;
  testId: string;
}

/** The bar over a page's header picture: filled at the fade's opacity, the back button, a title and actions. */
export function YOVFadingAppBar({
  notifier,
  fade,
  title,
  centerTitle = false,
  fadeTitle = true,
  fadeArrow = false,
  divider = false,
  tint = WHITE_TINT,
  leading,
  actions,
  followStatusBar = false,
  pictureColor,
  testId,
}: YOVFadingAppBarProps) {
  useChangeNotifier(notifier);
  const v = fade();
  const shown = v === 1;
  const arrow = fadeArrow ? backArrowLook(v) : { color: undefined, opacity: 1 };
  const titleOpacity = fadeTitle ? v : 1;

  // 'light' is what lies behind the icons, so it gives dark ones. Android paints its bar with
  // the picture below, then with the bar's fill once that is in.
  const icons = followStatusBar && !shown ? 'dark' : 'light';
  useStatusBarStyle(followStatusBar || pictureColor ? statusBarStyleOver(shown ? tintHex(tint) : pictureColor, icons) : null);

  const classes = ['yov-fading-app-bar'];
  if (divider === true) classes.push('yov-fading-app-bar--hairline');
  if (divider === 'line') classes.push('yov-fading-app-bar--line');
  if (divider && shown) classes.push('yov-fading-app-bar--shown');
  const titleClass = centerTitle === true ? 'yov-fading-app-bar-title--center' : centerTitle === 'row' ? 'yov-fading-app-bar-title--row' : 'yov-fading-app-bar-title--start';

  return (
    <div data-testid={testId} data-fade={v} data-opacity={v} className={classes.join(' ')} style={{ background: `rgba(${tint}, ${v})` }}>
      <div className="yov-fading-app-bar-row">
        {leading ?? (
          <div data-testid={`${testId}-back`} className="yov-fading-app-bar-back" style={{ opacity: arrow.opacity }}>
            <YOVAppBarLeading address={BACK_ARROW_ADDRESS} color={arrow.color} />
          </div>
        )}
        <div data-testid={`${testId}-title`} className={titleClass} style={{ opacity: titleOpacity }}>
          {isValidElement(title) ? title : <YOVAppBarTitle text={String(title ?? '')} />}
        </div>
        {actions}
      </div>
    </div>
  );
}

// "241, 245, 249" as "#F1F5F9".
function tintHex(tint: string): string {
  return `#${tint
    .split(',')
    .map((part) => Number(part.trim()).toString(16).toUpperCase().padStart(2, '0'))
    .join('')}`;
}
