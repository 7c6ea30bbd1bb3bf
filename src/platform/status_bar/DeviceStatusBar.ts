import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { StatusBarControl, YOVStatusBarStyle } from './StatusBarControl';

// The plugin takes #AARRGGBB: black with no alpha.
const TRANSPARENT = `${YOV_COLORS.black}00`;

/** A phone: the status-bar plugin. Android needs the colour and overlay; iOS only the style. */
export class DeviceStatusBar implements StatusBarControl {
  async setStyle(style: YOVStatusBarStyle): Promise<void> {
    // The plugin's Light style means a light background, so dark icons.
    await StatusBar.setStyle({ style: style.brightness === 'light' ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: style.transparent });
    if (style.transparent) await StatusBar.setBackgroundColor({ color: TRANSPARENT });
  }
}
