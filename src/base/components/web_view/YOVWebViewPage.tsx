import { Component, createRef, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { YOVWebView } from '@platform/web_view/YOVWebView';
import type { WebCookie, WebViewController, WebViewHandle } from '@platform/web_view/WebViewPlatform';
import { YOVAppBar } from '../../ui/YOVAppBar';
import { YOVJumpErrorWidget } from '../../ui/placeholder/YOVJumpErrorWidget';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import { type YOVBuildContext, useBuildContext } from '../navigator/YOVBuildContext';
import { YOVLog } from '../YOVLog';
import { isOwnSiteUrl, serviceOrigin } from './YOVWebOrigin';
import { YOVWebProgress, cleanTitle, progressLineRightPercent } from './YOVWebProgress';
import { _BottomWidget } from './_BottomWidget';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';
import './YOVWebViewPage.css';

export const TOASTER_CHANNEL = 'Toaster';
/** How long a "Toaster" message stays in the snack bar. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface YOVWebViewPageProps {
  /** The address first loaded. */
  url: string;
  /** Installed before the first load; only a page of the service's own origin receives it. */
  cookie?: WebCookie | null;
}

/** The in-app web page: title bar, progress line, the web content and the tool bar. */
export function YOVWebViewPage(props: YOVWebViewPageProps) {
  const context = useBuildContext();
  return <_YOVWebViewPageState {...props} context={context} />;
}

interface PageState {
  title: string;
  isError: boolean;
  snack: { text: string; id: number } | null;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export class _YOVWebViewPageState extends Component<YOVWebViewPageProps & { context: YOVBuildContext }, PageState> {
  state: PageState = { title: '', isError: false, snack: null };
  readonly progressValue = new YOVWebProgress();
  private completer = deferred<WebViewController>();
  private handle: WebViewHandle | null = null;
  private readonly container = createRef<HTMLDivElement>();
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextSnackId = 1;
  private mounted = false;

  /** Completes once, when the web view has been created. */
  get controller(): Promise<WebViewController> {
    return this.completer.promise;
  }

  get isError(): boolean {
    return this.state.isError;
  }

  componentDidMount(): void {
    this.mounted = true;
    this._buildWebView();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.handle?.dispose();
    this.handle = null;
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    // A remount (development double render) makes a fresh view with its own completion.
    this.completer = deferred<WebViewController>();
  }

  private _buildWebView(): void {
    const container = this.container.current;
    if (!container) return;
    const { url, cookie, context } = this.props;
    const withSession = cookie != null && isOwnSiteUrl(url);
    this.handle = YOVWebView.get().create(
      container,
      {
        initialUrl: url,
        initialCookies: withSession ? [cookie] : [],
        javascriptChannels: [TOASTER_CHANNEL],
        trustedOrigin: serviceOrigin(),
        confineToTrustedOrigin: withSession,
      },
      {
        onCreated: (controller) => {
          this.completer.resolve(controller);
          if (this.state.isError && this.mounted) this.setState({ isError: false });
        },
        onPageFinished: () => {
          void this._loadTitle();
        },
        onProgress: (progress) => {
          this.progressValue.value = progress;
        },
        onResourceError: (description) => {
          YOVLog.print(`web view load failed: ${description}`);
          if (this.mounted) this.setState({ isError: true });
        },
        onChannelMessage: (channel, message) => {
          if (channel === TOASTER_CHANNEL) this._toasterJavascriptChannel(message);
        },
        // A view holding the session never follows a link out; the user is warned first.
        onNavigationBlocked: (target) => {
          void YOVOpenWebUtil.openMiddleUrl(context, target);
        },
      },
    );
  }

  private async _loadTitle(): Promise<void> {
    const controller = await this.controller;
    let result = '';
    try {
      result = await controller.evaluateJavascript('document.title');
    } catch (error) {
      YOVLog.print(`title read failed: ${String(error)}`);
    }
    const title = cleanTitle(result);
    if (title !== '' && this.mounted) this.setState({ title });
  }

  private _toasterJavascriptChannel(message: string): void {
    if (!this.mounted) return;
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    this.setState({ snack: { text: message, id: this.nextSnackId++ } });
    this.snackTimer = setTimeout(() => {
      this.snackTimer = null;
      if (this.mounted) this.setState({ snack: null });
    }, SNACK_BAR_DURATION_MS);
  }

  /** Reload also leaves the error view, so a passing network failure is not final. */
  private readonly onReload = (): void => {
    if (this.state.isError) this.setState({ isError: false });
  };

  private _buildProgressWidget(): ReactNode {
    return <YOVWebProgressLine progress={this.progressValue} />;
  }

  render(): ReactNode {
    const { title, isError, snack } = this.state;
    return (
      <div data-testid="yov-web-view-page" data-error={isError} className="yov-web-page">
        <YOVAppBar title={title} titleColor={YOV_COLORS.title} backgroundColor={YOV_COLORS.surface} elevation={0} />
        <div className="yov-web-page-body">
          {/* Kept mounted under the error view, so the tool bar's reload can bring the page back. */}
          <div
            ref={this.container}
            data-testid="yov-web-view"
            className={isError ? 'yov-web-page-content yov-web-page-content--hidden' : 'yov-web-page-content'}
          />
          {isError ? (
            <div className="yov-web-page-content">
              <YOVJumpErrorWidget testId="yov-web-view-error" />
            </div>
          ) : (
            this._buildProgressWidget()
          )}
          {snack && <YOVWebSnackBar key={snack.id} text={snack.text} />}
          <_BottomWidget url={this.props.url} controller={this.controller} context={this.props.context} onReload={this.onReload} />
        </div>
      </div>
    );
  }
}

/** The thin red line over the top of the web content while a page loads. */
export function YOVWebProgressLine({ progress }: { progress: YOVWebProgress }) {
  const value = useSyncExternalStore(
    (listener) => progress.addListener(listener),
    () => progress.value,
  );
  const right = progressLineRightPercent(value);
  if (right === null) return null;
  return (
    <div
      data-testid="yov-web-progress"
      data-progress={value}
      className="yov-web-progress"
      style={{ right: `${right}%` }}
    />
  );
}

function YOVWebSnackBar({ text }: { text: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      role="status"
      data-testid="yov-web-snack-bar"
      className={shown ? 'yov-web-snack-bar yov-web-snack-bar--shown' : 'yov-web-snack-bar'}
    >
      {text}
    </div>
  );
}
