// Dev-only: mounts the home shell with the areas' routes, the toast root and the adapter, and
// exposes a few hooks for browser tests (back press, requests that can be faulted, sharing).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@base/ui/adapter.css';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVHomeJumpIndexChange } from '@base/networking/event/YOVHomeJumpIndexChange';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { appRouteProviders } from '@app/YOVAppComposition';
import { UserDataViewModel } from '@app/pages/user/view_model/UserDataViewModel';
import { CircleSheetUtil } from '@app/pages/circle/util/CircleSheetUtil';
import '../../src/share/YOVShareSheetHost';
import { YOVShareUtil } from '../../src/share/YOVShareUtil';
import { KitScreen, startKit } from './startKit';

interface ShellKitHooks {
  /** A system back press on the top route; false when it would leave the app. */
  back(): Promise<boolean>;
  history(): (string | null)[];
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


function shell() {
  YOVApplication.router = YOVRouters.initRoutes(appRouteProviders());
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
    async ping(n) {
      await Promise.all(Array.from({ length: n }, () => httpRequestTool.get('zelmo/nuvo/app/ping')));
    },
    jumpHome: () => yovEventBus.fire(new YOVHomeJumpIndexChange(1)),
    share: () => void YOVShareUtil.showShare((type) => shared.push(type)),
    shared,
    invite: (code) => CircleSheetUtil.showInvitationDialog({ navigator }, code),
  };
  return (
    <ModelScope model={userData}>
      <KitScreen navigator={navigator} />
    </ModelScope>
  );
}

void startKit(shell, { platform: true, downloads: true, overlays: true });
