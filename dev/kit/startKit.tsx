// Dev-only: the start-up that every kit page shares, and the hooks every kit offers to tests.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Adapter } from '@base/components/Adapter';
// Both register what the overlay wrap below draws with.
import { applyDesignUnit } from '@base/components/AdapterView';
import { installFocusModality } from '@base/ui/text_field/YOVFocusModality';
import '@base/components/toast/YOVToastRoot';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVNavigator } from '@base/components/navigator/YOVNavigator';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVPageRouteBuilder } from '@base/components/navigator/YOVPageRouteBuilder';
import { CookieInterceptor } from '@base/networking/http/interceptors/CookieInterceptor';
import { setupPlatform } from '@platform/setupPlatform';
import type { YOVPlatformServices } from '@platform/YOVPlatform';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { YOVDownLoadInstance } from '@app/core/download/YOVDownLoadInstance';
import { USER_DATA_KEY } from '@app/pages/user/util/YOVUserUtil';
import { YOVLoginUtil } from '@app/pages/login/util/YOVLoginUtil';
import { YOVAppAreaScope } from '@app/YOVAppComposition';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { accountNamed, loginForm, PASSWORD_LOGIN_PATH } from '../service/fixtures/accounts';
import type { AccountName } from '../service/fixtures/fixtureIds';

// The kits run as version 1.0.0, build 1, below every version limit of the stand-in's fixtures.
const KIT_VERSION = '1.0.0';
const KIT_BUILD = '1';

/** What every kit with the browser platform offers to browser tests. */
export interface KitHooks {
  /** Logs a stand-in account in through the app's HTTP tool and keeps its record, as the login does. */
  loginAs(name?: AccountName): Promise<boolean>;
  /** Logs out as my page does: the service's logout, then the login change the pages hear. */
  loginOut(): Promise<boolean>;
}

declare global {
  interface Window {
    yovKit?: KitHooks;
  }
}

export interface KitOptions {
  /**
   * The browser platform layers and the opened store; a function may swap some layers (a
   * recording web view, a fake launcher) before anything reads them.
   */
  platform?: boolean | ((services: YOVPlatformServices) => void);
  /** Loads the download tasks once the store is open, as the app does. */
  downloads?: boolean;
  /** The design-size adapter and the toast host around the page, for kits that show overlays. */
  overlays?: boolean;
}

/** Mounts a kit page in #root: the toolkit in iOS mode, then what the options ask for, then the page. */
export async function startKit(page: () => ReactNode, { platform = false, downloads = false, overlays = false }: KitOptions = {}): Promise<void> {
  setupIonicReact({ mode: 'ios' });
  if (platform) {
    const services = setupPlatform(KIT_VERSION, KIT_BUILD);
    if (typeof platform === 'function') platform(services);
    // Must be open before the page renders, or its first reads give defaults.
    await YOVLocalStorageUtil.getInstance();
    window.yovKit = kitHooks;
  }
  if (downloads) YOVDownLoadInstance.instance.updateFileTask();
  // As in the app, feed cards find the circle area's item operations around them.
  const element = <YOVAppAreaScope>{page()}</YOVAppAreaScope>;
  // As the app does: stylesheets read the font scale from :root, as the code reads getScale.
  applyDesignUnit();
  installFocusModality();
  createRoot(document.getElementById('root')!).render(overlays ? Adapter.initUtil(YOVToastHelper.initialize(element)) : element);
}

/** The hooks of a kit whose platform and store are set up (by `startKit` or by the app itself). */
export const kitHooks: KitHooks = {
  async loginAs(name = 'lin') {
    const reply = await httpRequestTool.post(PASSWORD_LOGIN_PATH, { data: loginForm(accountNamed(name)), inter: new CookieInterceptor() });
    if (reply.status !== 0) return false;
    // The interceptor's cookie write isn't awaited; a test that reloads right after the login
    // must find the new session stored, so the same value is written again and waited for.
    await YOVLocalStorageUtil.putString(SESSION_COOKIE_KEY, YOVLocalStorageUtil.getString(SESSION_COOKIE_KEY));
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, reply.data as Record<string, unknown>);
    return true;
  },
  async loginOut() {
    const ok = await YOVLoginUtil.loginOut();
    yovEventBus.fire(new YOVUserLoginStatusChange());
    return ok;
  },
};

/** A root navigator whose every route is `home`, shown at once (no transition). */
export function homeNavigator(home: () => ReactNode): YOVNavigatorState {
  return new YOVNavigatorState({
    observers: [],
    onGenerateRoute: () => new YOVPageRouteBuilder(home, { transitionDuration: 0 }),
    initialRoute: '/',
  });
}

/** The root navigator over the whole screen, as the app shows it. */
export function KitScreen({ navigator }: { navigator: YOVNavigatorState }) {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <YOVNavigator navigator={navigator} root />
    </div>
  );
}
