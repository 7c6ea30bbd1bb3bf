import { Style } from '@capacitor/status-bar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { EDGE_TO_EDGE_SDK, type StatusBarPlugin } from './DeviceStatusBar';

const TRANSPARENT = 'transparent';

/**
 * The status-bar plugin's native side, as the bar looks after each call. A style stays until
 * the next set on both systems. Android (StatusBar.java): overlaying saves the bar's colour
 * and makes it transparent, ending the overlay gives the saved colour back; from SDK 35 the
 * system ignores `setStatusBarColor`. iOS (StatusBar.swift): the colour only paints a view
 * shown while not overlaid; the web view starts overlaid.
 */
export class FakeStatusBarPlugin implements StatusBarPlugin {
  style: Style;
  /** What the user sees behind the icons. */
  color: string;
  overlays: boolean;
  visible = true;
  private savedColor: string;

  constructor(
    readonly system: 'android' | 'ios',
    readonly sdk = 34,
    // The shell's configuration: see-through, dark icons; the theme's bar is transparent.
    config: { overlaysWebView: boolean; style: Style } = { overlaysWebView: true, style: Style.Light },
  ) {
    this.style = config.style;
    this.color = system === 'android' ? TRANSPARENT : YOV_COLORS.black;
    this.savedColor = this.color;
    this.overlays = system === 'ios';
    void this.setOverlaysWebView({ overlay: config.overlaysWebView });
  }

  async setStyle({ style }: { style: Style }): Promise<void> {
    this.style = style;
  }

  async setBackgroundColor({ color }: { color: string }): Promise<void> {
    if (this.system === 'ios') {
      this.savedColor = color;
      if (!this.overlays) this.color = color;
      return;
    }
    if (this.sdk < EDGE_TO_EDGE_SDK) this.color = color;
    this.savedColor = color;
  }

  async setOverlaysWebView({ overlay }: { overlay: boolean }): Promise<void> {
    if (this.system === 'ios') {
      this.overlays = overlay;
      this.color = overlay ? TRANSPARENT : this.savedColor;
      return;
    }
    if (overlay) {
      this.savedColor = this.color;
      this.color = TRANSPARENT;
    } else if (this.sdk < EDGE_TO_EDGE_SDK) {
      this.color = this.savedColor;
    }
    this.overlays = overlay;
  }

  async hide(): Promise<void> {
    this.visible = false;
  }

  async show(): Promise<void> {
    this.visible = true;
  }
}
