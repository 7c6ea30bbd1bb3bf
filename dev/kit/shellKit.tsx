// Dev-only: mounts the home shell with the areas' routes, the toast root and the adapter, and
// exposes a few hooks for browser tests (back press, login, requests that can be faulted).
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/base/ui/adapter.css';
import { Adapter } from '../../src/base/components/Adapter';
import '../../src/base/components/AdapterView';
import { YOVToastHelper } from '../../src/base/components/YOVToastHelper';
import '../../src/base/components/toast/YOVToastRoot';
import { ModelScope } from '../../src/base/components/ProviderWidget';
import { YOVLocalStorageUtil } from '../../src/base/components/YOVLocalStorageUtil';
import { YOVAppNavigatorObserver } from '../../src/base/components/navigator/YOVAppNavigatorObserver';
import { YOVNavigator } from '../../src/base/components/navigator/YOVNavigator';
import { YOVNavigatorState } from '../../src/base/components/navigator/YOVNavigatorState';
import { YOVApplication } from '../../src/base/components/router/YOVApplication';
import { YOVRouters } from '../../src/base/components/router/YOVRouters';
import { yovEventBus } from '../../src/base/networking/event/YOVEventBus';
import { YOVHomeJumpIndexChange } from '../../src/base/networking/event/YOVHomeJumpIndexChange';
import { CookieInterceptor } from '../../src/base/networking/http/interceptors/CookieInterceptor';
import { setupPlatform } from '../../src/platform/setupPlatform';
import { httpRequestTool } from '../../src/base/networking/http/HttpTool';
import { YOVDownLoadInstance } from '../../src/app/core/download/YOVDownLoadInstance';
import { RootRouter } from '../../src/app/root/RootRouter';
import { LoginRouters } from '../../src/app/pages/login/LoginRouters';
import { QueryRouters } from '../../src/app/pages/query/QueryRouters';
import { UserRouters } from '../../src/app/pages/user/UserRouters';
import { CommunityRouters } from '../../src/app/pages/community/CommunityRouters';
import { CircleRouters } from '../../src/app/pages/circle/CircleRouters';
import { UserDataViewModel } from '../../src/app/pages/user/view_model/UserDataViewModel';
import { USER_DATA_KEY } from '../../src/app/pages/user/util/YOVUserUtil';
import { CircleSheetUtil } from '../../src/app/pages/circle/util/CircleSheetUtil';
import '../../src/share/YOVShareSheetHost';
import { YOVShareUtil } from '../../src/share/YOVShareUtil';

interface ShellKitHooks {
  /** A system back press on the top route; false when it would leave the app. */
  back(): Promise<boolean>;
  history(): (string | null)[];
  /** Logs in through the stand-in and stores the user as the login pages will. */
  login(): Promise<boolean>;
  /** Sends `n` requests at once, as a report page does. */
  ping(n: number): Promise<void>;
  jumpHome(): void;
  share(): void;
  invite(code: string): Promise<void>;
  shared: string[];
}

declare global {
  interface Window {
    shellKit: ShellKitHooks;
  }
}

const KIT_PHONE = '13800138000';
const KIT_PASSWORD = 'Lin@2024pass';

async function start() {
  setupPlatform('1.0.0', '1');
  await YOVLocalStorageUtil.getInstance();
  setupIonicReact({ mode: 'ios' });
  YOVDownLoadInstance.instance.updateFileTask();
  YOVApplication.router = YOVRouters.initRoutes([
    new RootRouter(),
    new LoginRouters(),
    new QueryRouters(),
    new UserRouters(),
    new CommunityRouters(),
    new CircleRouters(),
  ]);
  const navigator = new YOVNavigatorState({
    observers: [YOVAppNavigatorObserver.getInstance()],
    onGenerateRoute: YOVApplication.router.generator,
    initialRoute: '/',
  });
  const userData = new UserDataViewModel();
  const shared: string[] = [];
  window.shellKit = {
    back: () => navigator.maybePop(),
    history: () => YOVAppNavigatorObserver.history.map((r) => r.settings.name ?? null),
    async login() {
      const reply = await httpRequestTool.post('user/service/app/user/login4app', {
        data: { phone_number: KIT_PHONE, password: KIT_PASSWORD },
        inter: new CookieInterceptor(),
      });
      if (reply.status !== 0) return false;
      await YOVLocalStorageUtil.putObject(USER_DATA_KEY, reply.data as Record<string, unknown>);
      return true;
    },
    async ping(n) {
      await Promise.all(Array.from({ length: n }, () => httpRequestTool.get('zelmo/nuvo/app/ping')));
    },
    jumpHome: () => yovEventBus.fire(new YOVHomeJumpIndexChange(1)),
    share: () => void YOVShareUtil.showShare((type) => shared.push(type)),
    shared,
    invite: (code) => CircleSheetUtil.showInvitationDialog({ navigator }, code),
  };
  const app = (
    <ModelScope model={userData}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <YOVNavigator navigator={navigator} root />
      </div>
    </ModelScope>
  );
  createRoot(document.getElementById('root')!).render(Adapter.initUtil(YOVToastHelper.initialize(app)));
}

void start();
