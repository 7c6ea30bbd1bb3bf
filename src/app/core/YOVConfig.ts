import { YOVInstallMarker } from '@base/components/YOVInstallMarker';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { YOVApplication } from '@base/components/router/YOVApplication';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { platform } from '@platform/YOVPlatform';
import { appRouteProviders } from '../YOVAppComposition';

/** Start-up configuration; holds nothing itself. */
export class YOVConfig {
  private static pendingSetUp: Promise<void> | null = null;

  private constructor() {}

  /**
   * Readies the file downloader (its task table goes on loading in the background), drops
   * what an earlier install left in the secure store, then opens the key-value store. The
   * first frame reads nothing of the store, so it is drawn meanwhile; every later read
   * expects the store open and waits with `afterSetUp`.
   */
  static setupApp(): Promise<void> {
    const setUp = (async () => {
      await platform().downloader?.initialize({ debug: false });
      // Before the store opens: it reads the session cookie once, then only from memory.
      await YOVInstallMarker.forgetEarlierInstall();
      await YOVLocalStorageUtil.getInstance();
    })();
    this.pendingSetUp = setUp;
    void setUp.then(
      () => {
        if (this.pendingSetUp === setUp) this.pendingSetUp = null;
      },
      (error: unknown) => YOVLog.print(`app set-up failed: ${String(error)}`),
    );
    return setUp;
  }

  /** Runs `run` once `setupApp` has completed: at once when none is under way, never when it failed. */
  static afterSetUp(run: () => void): void {
    if (this.pendingSetUp) void this.pendingSetUp.then(run, () => undefined);
    else run();
  }

  /** Registers the captcha handlers; runs once the root state is up. Their code loads then, not at start-up. */
  static async setupConfig(): Promise<void> {
    const { YOVGeeTestUtil } = await import('../../geetest_plugin/YOVGeeTestUtil');
    await YOVGeeTestUtil.initGeeTest();
  }

  /** Builds the app's one router from the areas' providers; must run before the app is built. */
  static setupRouter(): YOVFluroRouter {
    YOVApplication.router = YOVRouters.initRoutes(appRouteProviders());
    return YOVApplication.router;
  }
}
