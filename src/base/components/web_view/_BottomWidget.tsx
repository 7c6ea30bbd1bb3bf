/*
 * Draws the tool bar of an in-app web page and turns its taps into calls on that page's
 * controller. The controller arrives as a promise, so the bar is rendered at once and its handlers
 * return early until the resolved controller is in state. Back and forward ask the controller
 * first and show a toast when there is nowhere to go. The platform read on mount only selects the
 * picture of the last button.
 */
import { Component, type ReactNode } from 'react';
import { platform } from '@platform/YOVPlatform';
import type { WebViewController } from '@platform/web_view/WebViewPlatform';
import { YOVLoadSvgImage } from '../../ui/image/YOVLoadSvgImage';
import { BASE_PACKAGE } from '../../ui/image/YOVAssetResolver';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVToastHelper } from '../YOVToastHelper';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';
import './_BottomWidget.css';

export const NO_PREVIOUS_TEXT = '没有上一个条目';
export const NO_NEXT_TEXT = '没有下一个条目';
const ICON_SIZE = 18;
// Until the view exists the arrows are drawn faded.
const BACK_IDLE_TINT = 'rgba(153, 153, 153, 0.1)';
const FORWARD_IDLE_TINT = 'rgba(153, 153, 153, 0.5)';

export interface BottomWidgetProps {
  /** The address first loaded: "open in browser" offers it, not the current one. */
  url: string;
  controller: Promise<WebViewController>;
  context: YOVBuildContext;
  onReload?: () => void;
}

interface BottomState {
  controller: WebViewController | null;
  os: 'ios' | 'android';
}

/** The web page's tool bar: back, forward, reload and open in browser. */
export class _BottomWidget extends Component<BottomWidgetProps, BottomState> {
  state: BottomState = { controller: null, os: 'android' };
  /**
   * Both promises started on mount can settle after the bar is gone; they check this flag before
   * calling setState.
   */
  private alive = false;

  componentDidMount(): void {
    // Set here and not at construction, so a second mount of the same instance, as React's
    // StrictMode does in development, turns it on again.
    this.alive = true;
    void this.props.controller.then((controller) => {
      if (this.alive) this.setState({ controller });
    });
    // A failed read leaves os at 'android', so the last button still has a picture name; with
    // 'ios' it becomes web/jump_web_ios.
    void platform()
      .packageInfo.get()
      .then((info) => this.alive && this.setState({ os: info.platform }))
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  private readonly _onTapBack = async (): Promise<void> => {
    const controller = this.state.controller;
    if (!controller) return;
    if (await controller.canGoBack()) await controller.goBack();
    else YOVToastHelper.showText(NO_PREVIOUS_TEXT);
  };

  private readonly _onTapForward = async (): Promise<void> => {
    const controller = this.state.controller;
    if (!controller) return;
    if (await controller.canGoForward()) await controller.goForward();
    else YOVToastHelper.showText(NO_NEXT_TEXT);
  };

  private readonly _onTapReload = async (): Promise<void> => {
    const controller = this.state.controller;
    if (!controller) return;
    // The owner is told before the page starts loading again, so it can reset its own state first.
    this.props.onReload?.();
    await controller.reload();
  };

  private readonly _onTapWeb = async (): Promise<void> => {
    // Opening needs only the url; the check keeps this button inert until the view exists, like
    // the others.
    if (!this.state.controller) return;
    await YOVOpenWebUtil.openMiddleUrl(this.props.context, this.props.url);
  };

  /**
   * The label serves as the spoken name and as the end of the test id, so rewording it also
   * changes the id that tests look up.
   */
  private button(label: string, picture: string, onTap: () => Promise<void>, tint?: string): ReactNode {
    return (
      <button
        type="button"
        aria-label={label}
        data-testid={`yov-web-${label}`}
        className="yov-web-bottom-button"
        onClick={() => void onTap()}
      >
        <YOVLoadSvgImage name={picture} width={ICON_SIZE} height={ICON_SIZE} package={BASE_PACKAGE} color={tint} />
      </button>
    );
  }

  render(): ReactNode {
    const ready = this.state.controller !== null;
    return (
      <div
        data-testid="yov-web-bottom"
        data-ready={ready}
        className="yov-web-bottom"
      >
        {this.button('后退', 'web/back', this._onTapBack, ready ? undefined : BACK_IDLE_TINT)}
        {this.button('前进', 'web/forward', this._onTapForward, ready ? undefined : FORWARD_IDLE_TINT)}
        {this.button('刷新', 'web/reload', this._onTapReload)}
        {this.button('浏览器打开', `web/jump_web_${this.state.os}`, this._onTapWeb)}
      </div>
    );
  }
}
