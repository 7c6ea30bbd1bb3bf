import { useEffect } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '../../../../../base/components/Adapter';
import { useChangeNotifier } from '../../../../../base/components/ProviderWidget';
import { YOVAppBarLeading, YOVAppBarTitle } from '../../../../../base/ui/YOVAppBar';
import { platform } from '../../../../../platform/YOVPlatform';
import { backArrowLook } from './topicFade';
import type { TopicScrollNotifier } from './TopicScrollNotifier';

export const BACK_ARROW_ADDRESS = 'default/left_no_border';
const DIVIDER = '#EEEEEE';

export interface TopicFadingAppBarProps {
  scroll: TopicScrollNotifier;
  title: string;
  /** Centred on the bar; otherwise beside the back button. */
  centerTitle?: boolean;
  /** The back arrow turns from white to dark as the bar fades in; otherwise it stays dark. */
  fadeArrow?: boolean;
  /** Dark status-bar icons once the bar is fully shown, light ones over the picture. */
  followStatusBar?: boolean;
  testId: string;
}

/** The bar over a topic page's picture: white at the fade's opacity, with its line only once fully in. */
export function TopicFadingAppBar({ scroll, title, centerTitle = false, fadeArrow = false, followStatusBar = false, testId }: TopicFadingAppBarProps) {
  useChangeNotifier(scroll);
  const v = scroll.fade;
  const shown = v === 1;
  const arrow = fadeArrow ? backArrowLook(v) : { color: undefined, opacity: 1 };

  useEffect(() => {
    if (!followStatusBar) return;
    // 'light' is what lies behind the icons, so it gives dark ones.
    void platform().statusBar?.setStyle({ transparent: true, brightness: shown ? 'light' : 'dark' });
  }, [followStatusBar, shown]);

  return (
    <div
      data-testid={testId}
      data-fade={v}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: SAFE_TOP_INSET,
        background: `rgba(255, 255, 255, ${v})`,
        borderBottom: `0.5px solid ${shown ? DIVIDER : 'transparent'}`,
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
              ? { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', opacity: v }
              : { flex: 1, minWidth: 0, paddingRight: 16, opacity: v }
          }
        >
          <YOVAppBarTitle text={title} />
        </div>
      </div>
    </div>
  );
}
