import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { StatusBar, Style } from '@capacitor/status-bar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { StatusBarControl, YOVStatusBarStyle } from './StatusBarControl';

/** The part of the status-bar plugin we use. */
export interface StatusBarPlugin {
  setStyle(options: { style: Style }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
}

// From here on a target-35 app is drawn edge to edge: the system ignores the bar's colour and
// Capacitor's margins keep the page below the bar, over the window's white.
export const EDGE_TO_EDGE_SDK = 35;

/**
 * A phone: the status-bar plugin. iOS runs the page under the bar and only needs the icons.
 * Android stops overlaying: its web view reports no top inset before WebView 140 and is never
 * resized for the keyboard while overlaid, so the page sits below the bar and the bar takes
 * the colour of the page's top bar.
 */
export class DeviceStatusBar implements StatusBarControl {
  private androidBar: Promise<{ paintable: boolean }> | null = null;

  constructor(
    private readonly plugin: StatusBarPlugin = StatusBar,
    private readonly system: string = Capacitor.getPlatform(),
    private readonly sdkVersion: () => Promise<number | undefined> = async () => (await Device.getInfo()).androidSDKVersion,
  ) {}

  async setStyle(style: YOVStatusBarStyle): Promise<void> {
    if (this.system !== 'android') {
      await this.plugin.setStyle({ style: iconsOver(style.brightness) });
      return;
    }
    const { paintable } = await this.android();
    if (!paintable) {
      // The bar shows the window's white whatever the page's colour: dark icons.
      await this.plugin.setStyle({ style: Style.Light });
      return;
    }
    await this.plugin.setBackgroundColor({ color: style.color ?? YOV_COLORS.surface });
    await this.plugin.setStyle({ style: iconsOver(style.brightness) });
  }

  /** Android's navigation bar stays: the plugin hides only the status bar. */
  async setHidden(hidden: boolean): Promise<void> {
    await (hidden ? this.plugin.hide() : this.plugin.show());
  }

  private android(): Promise<{ paintable: boolean }> {
    this.androidBar ??= (async () => {
      // Before any colour: turning the overlay off gives the bar back the colour it had before.
      await this.plugin.setOverlaysWebView({ overlay: false });
      const sdk = await this.sdkVersion().catch(() => undefined);
      return { paintable: sdk === undefined || sdk < EDGE_TO_EDGE_SDK };
    })();
    const bar = this.androidBar;
    // A refusal is tried again at the next style.
    bar.catch(() => {
      if (this.androidBar === bar) this.androidBar = null;
    });
    return bar;
  }
}

// The plugin's Light style means a light background, so dark icons.
function iconsOver(brightness: YOVStatusBarStyle['brightness']): Style {
  return brightness === 'light' ? Style.Light : Style.Dark;
}
