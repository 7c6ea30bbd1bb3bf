import { StringExtension } from '@base/components/StringExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import type { AppLifecycle } from '@platform/app_lifecycle/AppLifecycle';
import type { WeChatResponse, WeChatSdk } from '@platform/wechat/WeChatSdk';
import { sdk, YOVWeiXinConfig } from '../../../share/YOVWeiXinConfig';
import { LAUNCH_ROUTE_TRIES, YOVAPPRouterUtil } from './YOVAPPRouterUtil';
import { INVITATION_ROUTE_MARK, invitationCodeOf, messageFromShareLink, routeFromLaunchMessage } from './YOVLaunchMessage';
import { checkLaunchRoute } from './YOVLaunchRoutePolicy';

export const LAUNCH_ROUTE_TOAST_PREFIX = '收到的路由名称：';
export const LAUNCH_ROUTE_TOAST_MS = 5000;
/** Gives the home shell time to settle before a launch route is pushed over it. */
export const LAUNCH_ROUTE_DELAY_MS = 800;

/** What launch routes need of the navigation layer. */
export interface YOVLaunchNavigator {
  /** Whether the app's router knows the route; false while there is no router yet. */
  match(route: string): boolean;
  /** Opens a route on the root navigator with the default transition. */
  navigateTo(route: string): void;
  /** Opens the router's not-found page on the root navigator. */
  openNotFound(): void;
}

export interface YOVWxLaunchDeps {
  navigator: YOVLaunchNavigator;
  /** Opens the circle invitation dialog for a link code; not waited for. */
  openInvitation(code: string): void;
  sdk?: WeChatSdk;
  registerApp?: () => Promise<void>;
  delay?: (ms: number) => Promise<void>;
  /** The route toast is a debugging aid: release builds don't show it. */
  showDebugToasts?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * WeChat start-up: registers the app, follows the message that launched it and the
 * messages that arrive while it runs. Only pages outside links may open are opened.
 */
export class YOVWxLaunchHandler {
  /** The launch route waiting for the router, while it waits. */
  pendingLaunchRoute: string | null = null;
  private readonly deps: Required<Omit<YOVWxLaunchDeps, 'sdk'>>;
  private readonly explicitSdk: WeChatSdk | undefined;

  constructor(deps: YOVWxLaunchDeps) {
    this.explicitSdk = deps.sdk;
    this.deps = {
      navigator: deps.navigator,
      openInvitation: deps.openInvitation,
      registerApp: deps.registerApp ?? (() => YOVWeiXinConfig.initializePlatform()),
      delay: deps.delay ?? wait,
      showDebugToasts: deps.showDebugToasts ?? import.meta.env?.DEV === true,
    };
  }

  private get sdk(): WeChatSdk {
    return this.explicitSdk ?? sdk();
  }

  /** The last start-up step; fails when registration fails, and then listens to nothing. */
  async initWx(): Promise<void> {
    await this.deps.registerApp();
    this.sdk.addResponseListener((response) => this.handleResponse(response));
    void this.sdk
      .getExtMsg()
      .then((message) => this.handleLaunchMessage(message))
      .catch(() => undefined);
  }

  /** The message that launched the app: its route opens once the router knows it. */
  async handleLaunchMessage(message: string | null): Promise<void> {
    const route = routeFromLaunchMessage(message, this.sdk.isIOS);
    if (route === null) return;
    if (route.includes(INVITATION_ROUTE_MARK)) {
      // An invitation is not opened at launch.
      this.debugToast(route);
      return;
    }
    const decision = checkLaunchRoute(route);
    if (decision.kind === 'refused') return;
    this.pendingLaunchRoute = route;
    try {
      await this.deps.delay(LAUNCH_ROUTE_DELAY_MS);
      const known = await YOVAPPRouterUtil.recursiveForRouter(decision.path, LAUNCH_ROUTE_TRIES, {
        match: (path) => this.deps.navigator.match(path),
        delay: this.deps.delay,
      });
      if (!known) return;
      if (decision.kind === 'open') this.deps.navigator.navigateTo(decision.route);
      else this.deps.navigator.openNotFound();
    } finally {
      this.pendingLaunchRoute = null;
    }
  }

  /** One event of the SDK while running: invitations open their dialog, routes open at once. */
  handleResponse(response: WeChatResponse): void {
    if (response.kind !== 'showMessage') return;
    const message = response.extMsg;
    if (StringExtension.isNull(message)) return;
    this.followMessage(message);
  }

  /**
   * Share links the system opens the app with (iOS hands over the links of the domain it claims)
   * go where the same message from WeChat would. Needs no WeChat registration: listen before it.
   */
  listenForShareLinks(lifecycle: Pick<AppLifecycle, 'addUrlOpenListener'>): () => void {
    return lifecycle.addUrlOpenListener((url) => {
      const message = messageFromShareLink(url);
      if (message !== null) this.followMessage(message);
    });
  }

  private followMessage(message: string): void {
    const code = invitationCodeOf(message);
    if (code !== null) {
      this.debugToast(message);
      this.deps.openInvitation(code);
      return;
    }
    const decision = checkLaunchRoute(message);
    if (decision.kind === 'open') this.deps.navigator.navigateTo(decision.route);
    else if (decision.kind === 'notFound') this.deps.navigator.openNotFound();
  }

  private debugToast(text: string): void {
    if (!this.deps.showDebugToasts) return;
    YOVToastHelper.showText(`${LAUNCH_ROUTE_TOAST_PREFIX}${text}`, { durationTime: LAUNCH_ROUTE_TOAST_MS });
  }
}
