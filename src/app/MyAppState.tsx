import { Component, type CSSProperties, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import { Adapter } from '@base/components/Adapter';
import { afterPaint } from '@base/components/afterPaint';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { YOVLog } from '@base/components/YOVLog';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { YOVStatusBarStyles } from '@base/components/navigator/YOVStatusBarStyles';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigator } from '@base/components/navigator/YOVNavigator';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouterNotFoundWidget } from '@base/components/router/YOVRouterNotFoundWidget';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVRefresherConfig } from '@base/ui/refresh/YOVRefresherConfig';
import type { YOVAppLifecycleState } from '@platform/app_lifecycle/AppLifecycle';
import { YOVAppExit } from '@platform/app_exit/YOVAppExit';
import { platform } from '@platform/YOVPlatform';
import { YOVStatisticsUtil } from '../statistics/YOVStatisticsUtil';
import { YOVAgreementUtil } from './core/agreement/YOVAgreementUtil';
import { installAgreementPresenter } from './core/agreement/installAgreementPresenter';
import { isExitScreenShown, YOVExitScreen } from './core/exit/YOVExitScreen';
import { listenForRestoredPhotos } from './pages/release/ReleaseRestoredPhotos';
import type { YOVWxLaunchHandler } from './core/launch/YOVWxLaunchHandler';
import { _ChineseDelegate } from './core/localization/ChineseCupertinoLocalizations';
import { resolveLocale, SUPPORTED_LOCALES } from './core/localization/YOVLocale';
import { loadLocalizations, STANDARD_DELEGATES, type YOVLoadedLocalizations, type YOVLocalizationsDelegate } from './core/localization/YOVLocalizationsDelegate';
import { YOVLocalizationsScope } from './core/localization/YOVLocalizationsScope';
import { ThemeViewModel } from './core/ThemeViewModel';
import { YOVConfig } from './core/YOVConfig';
import { markHomeFirstFrame } from './core/YOVStartupMark';
import { RootRouter } from './root/RootRouter';
import { RootRoutes } from './root/RootRoutes';
import { UserDataViewModel } from './pages/user/view_model/UserDataViewModel';
import { systemBackLeavesApp } from './MyAppBackButton';
import { MyAppTopOverlay, LOGO_HEIGHT, type ConnectivityStream } from './MyAppTopOverlay';

export const APP_TITLE = 'Vantorel情报社区';
/** The pause after the first frame before the agreement, version and WeChat steps. */
export const STARTUP_CHAIN_DELAY_MS = 800;
/** The home shell's root element; its appearance is the start-up's end. */
export const HOME_SHELL_SELECTOR = '[data-testid="root-page"]';
/** The system's font-size setting never scales the app's text. */
export const TEXT_SCALE_FACTOR = 1.0;

type Wait = (ms: number) => Promise<void>;

/** What the start steps reach for; tests hand in their own clock. */
export interface MyAppStateProps {
  wait?: Wait;
  /** Runs once the first frame is on screen; returns the call that cancels it. */
  afterFirstFrame?: (callback: () => void) => (() => void) | void;
  /** Settles when the after-first-frame chain has ended, however it ended (tests). */
  onChainDone?: () => void;
}

interface MyAppStateData {
  showTip: boolean;
  stream: ConnectivityStream | null;
  isIOS: boolean;
  localizations: YOVLoadedLocalizations | null;
}

const defaultWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Calls back once the home shell has drawn its first frame. The shell is a chunk of its own,
 * so the app's very first frame may still be its loading placeholder; the shell's is the one
 * the user sees, and the one the start-up figures measure.
 */
export function afterHomeShellFrame(callback: () => void): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return afterPaint(callback);
  const drawn = () => document.querySelector(HOME_SHELL_SELECTOR) !== null;
  const done = () => {
    markHomeFirstFrame();
    afterPaint(callback);
  };
  if (drawn()) {
    done();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function drop(step: string): (error: unknown) => void {
  return (error) => YOVLog.print(`start step ${step} failed: ${String(error)}`);
}

/** The root state: the app frame around every page and the work each start begins. */
export class _MyAppState extends Component<MyAppStateProps, MyAppStateData> {
  readonly navigator: YOVNavigatorState;
  /** The launch handling, once the chain has reached it. */
  wxHandler: YOVWxLaunchHandler | null = null;
  private readonly cleanups: (() => void)[] = [];

  constructor(props: MyAppStateProps) {
    super(props);
    this.state = { showTip: true, stream: null, isIOS: false, localizations: null };
    this.navigator = new YOVNavigatorState({
      // The status bar follows the route on top.
      observers: [YOVAppNavigatorObserver.getInstance(), YOVStatusBarStyles.shared],
      onGenerateRoute: YOVApplication.router.generator,
      initialRoute: RootRoutes.home.path,
    });
  }

  /** The app-wide holder of the user record, made on first use and kept for the process. */
  get userDataViewModel(): UserDataViewModel {
    return UserDataViewModel.instance;
  }

  get _showTip(): boolean {
    return this.state.showTip;
  }

  get _stream(): ConnectivityStream | null {
    return this.state.stream;
  }

  override componentDidMount(): void {
    // Run inside the first frame, the start steps' work would hold it back; none of them is
    // needed for it, so they all start, in their order, as soon as it is out and the store is open.
    const afterFirstFrame = this.props.afterFirstFrame ?? afterHomeShellFrame;
    let removed = false;
    this.cleanups.push(() => (removed = true));
    const cancel = afterFirstFrame(() => YOVConfig.afterSetUp(() => removed || this.initState()));
    if (cancel) this.cleanups.push(cancel);
  }

  override componentWillUnmount(): void {
    this.dispose();
  }

  override render(): ReactNode {
    return this.build();
  }

  /** The start steps, each started without waiting for the one before; runs after the first frame. */
  initState(): void {
    const lifecycle = platform().appLifecycle;
    if (lifecycle) this.cleanups.push(lifecycle.addListener((state) => this.didChangeAppLifecycleState(state)));
    // Once the store is open: a camera photo that outlived the app goes into its post's draft.
    this.cleanups.push(listenForRestoredPhotos());
    this.setState({ showTip: true });
    installAgreementPresenter();
    this.installBackButton();
    void this.loadPlatformDetails();
    if (typeof document !== 'undefined') document.title = APP_TITLE;

    void this._initUserData().catch(drop('user data'));
    void this._initConfig().catch(drop('config'));
    try {
      this._initConnectivity();
    } catch (error) {
      drop('connectivity')(error);
    }
    void this._initStatistics().catch(drop('statistics'));
    this._initAgreement();
  }

  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  async _initUserData(): Promise<void> {
    await this.userDataViewModel.loadUserData();
  }

  async _initConfig(): Promise<void> {
    await YOVConfig.setupConfig();
  }

  /** Keeps the system's connectivity changes for the top overlay; nothing is requested. */
  _initConnectivity(): void {
    const connectivity = platform().connectivity;
    const stream: ConnectivityStream | null = connectivity ? (listener) => connectivity.onConnectivityChanged(listener) : null;
    this.setState({ stream });
  }

  /** Usage data leave the phone only once the member has accepted the privacy policy. */
  async _initStatistics(): Promise<void> {
    // Checked first so that on later starts the reports go out at once, as before.
    if (YOVAgreementUtil.isDue) await YOVAgreementUtil.whenAccepted();
    await YOVStatisticsUtil.initStatistics();
  }

  /** The first frame is out: one chain, wait, agreement, version check, WeChat. */
  _initAgreement(): void {
    void this.runAfterFirstFrame()
      .catch(drop('after first frame'))
      .finally(() => this.props.onChainDone?.());
  }

  /** A failing step ends the chain there; the version step keeps its failures to itself. */
  async runAfterFirstFrame(): Promise<void> {
    await (this.props.wait ?? defaultWait)(STARTUP_CHAIN_DELAY_MS);
    await YOVAgreementUtil.showAgreementDialog(this.rootContext());
    await this._initVersion();
    await this._initWx();
  }

  /** The version check; a failure is logged with the service and the chain goes on, so launch routes still open. */
  async _initVersion(): Promise<void> {
    try {
      // The check and its two views load when the chain reaches them, not at start-up.
      const [{ YOVVersionUtil }, { YOVVersionPresenter }] = await Promise.all([
        import('./core/version/YOVVersionUtil'),
        import('./core/version/YOVVersionPresenter'),
      ]);
      YOVVersionPresenter.install();
      await YOVVersionUtil.runVersionCheck(() => this.rootContext(), this.props.wait);
    } catch (error) {
      YOVErrorReporter.report(error, undefined, 'version check');
    }
  }

  async _initWx(): Promise<void> {
    const { YOVWxLaunchHandler } = await import('./core/launch/YOVWxLaunchHandler');
    this.wxHandler = new YOVWxLaunchHandler({
      navigator: {
        match: (route) => YOVApplication.router?.match(route) !== undefined,
        navigateTo: (route) => void YOVNavigatorUtil.navigateTo(this.requireRootContext(), route).catch(drop('launch route')),
        openNotFound: () => void YOVNavigatorUtil.push(this.requireRootContext(), <YOVRouterNotFoundWidget />),
      },
      openInvitation: (code) => this._initCircleDialog(code),
    });
    const lifecycle = platform().appLifecycle;
    if (lifecycle) this.cleanups.push(this.wxHandler.listenForShareLinks(lifecycle));
    await this.wxHandler.initWx();
  }

  /** The circle invitation dialog for a link code; not waited for. */
  _initCircleDialog(code: string): void {
    const context = this.requireRootContext();
    // The circle area loads on demand, so it stays out of the start-up bundle.
    void import('./pages/circle/util/CircleSheetUtil')
      .then(({ CircleSheetUtil }) => CircleSheetUtil.showInvitationDialog(context, code))
      .catch(drop('invitation'));
  }

  didChangeAppLifecycleState(state: YOVAppLifecycleState): void {
    if (state === 'inactive') {
      this.setState({ showTip: false });
    } else if (state === 'resumed') {
      this.setState({ showTip: true });
      // Before the accept, the start's own statistics step is still waiting for it.
      if (!YOVAgreementUtil.isDue) void this._initStatistics().catch(drop('statistics'));
    }
  }

  /** The root navigator's context, or null before the navigator is on screen. */
  rootContext(): YOVBuildContext | null {
    const navigator = RootRouter.navigatorKey.current;
    return navigator ? { navigator } : null;
  }

  private requireRootContext(): YOVBuildContext {
    const context = this.rootContext();
    if (!context) throw new Error('the root navigator has no context');
    return context;
  }

  /** On iOS, under a tall status bar, the app's logo centred at the top. */
  _buildLogoWidget(): ReactNode {
    if (!this.state.isIOS) return null;
    return (
      <div data-testid="top-logo" className="yov-top-logo">
        <YOVLoadAssetImage name="root/top" type="png" height={LOGO_HEIGHT} />
      </div>
    );
  }

  build(): ReactNode {
    return (
      <ModelScope model={this.userDataViewModel}>
        {Adapter.initUtil(YOVToastHelper.initialize(YOVRefresherConfig.initConfiguration(this.buildApplication())))}
      </ModelScope>
    );
  }

  private buildApplication(): ReactNode {
    const theme = ThemeViewModel.themeData();
    const themeStyle = {
      '--ion-background-color': theme.scaffoldBackgroundColor,
      '--ion-toolbar-background': theme.appBarBackgroundColor,
      background: theme.scaffoldBackgroundColor,
      WebkitTapHighlightColor: theme.highlightColor,
      colorScheme: theme.brightness,
    } as CSSProperties;
    return (
      <IonApp>
        <YOVLocalizationsScope value={this.state.localizations}>
          <div className="yov-app-frame" data-testid="app-frame" data-text-scale={TEXT_SCALE_FACTOR} style={{ position: 'fixed', inset: 0, ...themeStyle }}>
            <YOVNavigator navigator={this.navigator} root />
            <MyAppTopOverlay
              stream={this.state.stream}
              showTip={this.state.showTip}
              isIOS={this.state.isIOS}
              statusHeight={() => Adapter.statusHeight}
              buildLogo={() => this._buildLogoWidget()}
            />
            <YOVExitScreen />
          </div>
        </YOVLocalizationsScope>
      </IonApp>
    );
  }

  /** The localisation delegates in order; iOS adds the Chinese iOS-style texts. */
  static localizationsDelegates(isIOS: boolean): YOVLocalizationsDelegate<unknown>[] {
    return isIOS ? [...STANDARD_DELEGATES, new _ChineseDelegate()] : [...STANDARD_DELEGATES];
  }

  private async loadPlatformDetails(): Promise<void> {
    try {
      const info = await platform().packageInfo.get();
      const isIOS = info.platform === 'ios';
      this.setState({ isIOS });
      const locale = resolveLocale(globalThis.navigator?.language, SUPPORTED_LOCALES);
      this.setState({ localizations: await loadLocalizations(locale, _MyAppState.localizationsDelegates(isIOS)) });
    } catch (error) {
      drop('localizations')(error);
    }
  }

  private installBackButton(): void {
    const backButton = platform().backButton;
    if (!backButton) return;
    backButton.setHandler(async () => {
      if (isExitScreenShown()) return;
      if (await systemBackLeavesApp(RootRouter.navigatorKey.current)) await YOVAppExit.leave();
    });
    this.cleanups.push(() => backButton.setHandler(null));
  }
}

/** Tests start from a fresh user holder. */
export function resetMyAppStateForTest(): void {
  UserDataViewModel.resetForTest();
}
