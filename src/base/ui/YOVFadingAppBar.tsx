import { useEffect } from 'react';
import { platform } from '@platform/YOVPlatform';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '../components/Adapter';
import type { ChangeNotifier } from '../components/ChangeNotifier';
import { useChangeNotifier } from '../components/ProviderWidget';
import { YOVAppBarLeading, YOVAppBarTitle } from './YOVAppBar';
import { BACK_ARROW_ADDRESS, backArrowLook } from './YOVFadingAppBarLook';

export { BACK_ARROW_ADDRESS, backArrowLook, DARK_ARROW } from './YOVFadingAppBarLook';

const DIVIDER = '#EEEEEE';
const TITLE_RIGHT_GAP = 16;

export interface YOVFadingAppBarProps {
  /** What the scroll moves; the bar alone rebuilds on it, not the page. */
  notifier: ChangeNotifier;
  /** How far the bar has faded in now, 0 to 1. */
  fade: () => number;
  title: string;
  /** Centred on the bar; otherwise beside the back button. */
  centerTitle?: boolean;
  /** The title fades in with the bar; otherwise it is readable at every offset. */
  fadeTitle?: boolean;
  /** The back arrow turns from white to dark as the bar fades in; otherwise it stays dark. */
  fadeArrow?: boolean;
  /** A thin line under the bar once it is fully in. */
  divider?: boolean;
  /** Dark status-bar icons once the bar is fully shown, light ones over the picture. */
  followStatusBar?: boolean;
  testId: string;
}

/** The bar over a page's header picture: white at the fade's opacity, the back button and a title. */
export function YOVFadingAppBar({ notifier, fade, title, centerTitle = false, fadeTitle = true, fadeArrow = false, divider = false, followStatusBar = false, testId }: YOVFadingAppBarProps) {
  useChangeNotifier(notifier);
  const v = fade();
  const shown = v === 1;
  const arrow = fadeArrow ? backArrowLook(v) : { color: undefined, opacity: 1 };
  const titleOpacity = fadeTitle ? v : 1;

  useEffect(() => {
    if (!followStatusBar) return;
    // 'light' is what lies behind the icons, so it gives dark ones.
    void platform().statusBar?.setStyle({ transparent: true, brightness: shown ? 'light' : 'dark' });
  }, [followStatusBar, shown]);

  return (
    <div
      data-testid={testId}
      data-fade={v}
      data-opacity={v}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: SAFE_TOP_INSET,
        background: `rgba(255, 255, 255, ${v})`,
        borderBottom: divider ? `0.5px solid ${shown ? DIVIDER : 'transparent'}` : undefined,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        <div data-testid={`${testId}-back`} style={{ opacity: arrow.opacity, position: 'relative', zIndex: 1 }}>
          <YOVAppBarLeading address={BACK_ARROW_ADDRESS} color={arrow.color} />
        </div>
        <div
          data-testid={`${testId}-title`}
          style={
            centerTitle
              ? { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', opacity: titleOpacity }
              : { flex: 1, minWidth: 0, paddingRight: TITLE_RIGHT_GAP, opacity: titleOpacity }
          }
        >
          <YOVAppBarTitle text={title} />
        </div>
      </div>
    </div>
  );
}
