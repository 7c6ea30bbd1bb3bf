import { YOVToastHelper } from '@base/components/YOVToastHelper';

export const RELOGIN_TEXT = '请重新登录';
export const LOGOUT_FAILED_TEXT = '退出失败～，请联系客服～';
/** The toast is read before the login guide covers the page. */
export const LOGIN_GUIDE_DELAY_MS = 1000;
/**
 * A request clears every toast when it ends, a little after its expired reply was seen; the
 * toast waits that long so the request that reported the expiry doesn't take it away.
 */
export const REPLY_SETTLE_MS = 50;

export interface RootSessionExpiryDeps {
  loginOutData: () => Promise<boolean>;
  /** Drops the held user and tells the pages. */
  clearUser: () => void;
  /** Opens the login guide; completes when it closes. */
  openLoginGuide: () => Promise<void>;
  showText?: (text: string) => void;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The shell's answer to an expired session: one local logout and one login guide, however
 * many replies report the expiry at once (a report page sends many requests).
 */
export class RootSessionExpiry {
  private running: Promise<void> | null = null;
  private loggedOut = false;
  private guideOpened = false;
  private readonly showText: (text: string) => void;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: RootSessionExpiryDeps) {
    this.showText = deps.showText ?? ((text) => YOVToastHelper.showText(text));
    this.delay = deps.delay ?? wait;
  }

  /** True from the first expiry until its login guide has closed. */
  get isHandling(): boolean {
    return this.running !== null;
  }

  /** Handles an expiry; one that arrives while an earlier one is handled joins it. */
  onExpired(): Promise<void> {
    if (this.running) {
      // Its request will clear the toast when it ends: put the same toast back after it.
      if (!this.guideOpened) void this.showReloginToast();
      return this.running;
    }
    this.loggedOut = false;
    this.guideOpened = false;
    this.running = this.handle().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async showReloginToast(): Promise<void> {
    await this.delay(REPLY_SETTLE_MS);
    if (this.loggedOut && !this.guideOpened) this.showText(RELOGIN_TEXT);
  }

  private async handle(): Promise<void> {
    if (!(await this.deps.loginOutData())) {
      this.showText(LOGOUT_FAILED_TEXT);
      return;
    }
    this.loggedOut = true;
    this.deps.clearUser();
    void this.showReloginToast();
    await this.delay(LOGIN_GUIDE_DELAY_MS);
    this.guideOpened = true;
    await this.deps.openLoginGuide();
  }
}
