import { lazy, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVHomeJumpIndexChange } from '@base/networking/event/YOVHomeJumpIndexChange';
import { YOVLoginStatusChange } from '@base/networking/event/YOVLoginStatusChange';
import { DoubleTapExitWidget } from '@base/ui/small/DoubleTapExitWidget';
import { YOVKeepAliveScope, YOVKeepAliveWidget } from '@base/ui/small/YOVKeepAliveWidget';
import { YOVAreaPage } from '@base/components/router/YOVAreaPage';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityIndexPage } from '../pages/community/page/CommunityIndexPage';
import { hasLoginCookie, LoginRouterUtil } from '../pages/login/util/LoginRouterUtil';
import { YOVUserUtil } from '../pages/user/util/YOVUserUtil';
import { UserDataViewModel } from '../pages/user/view_model/UserDataViewModel';
import { RootBottomWidget } from './RootBottomWidget';
import { RootSessionExpiry } from './RootSessionExpiry';

// My page is built only when first shown, so its area stays out of the start-up scripts.
const loadUserIndexPage = () => import('../pages/user/page/UserIndexPage').then((m) => ({ default: m.UserIndexPage }));
const UserIndexPage = lazy(loadUserIndexPage);

export const COMMUNITY_PAGE_INDEX = 0;
export const MINE_PAGE_INDEX = 1;

/** The home shell: the community home and my page under the bottom bar. */
export function RootPage() {
  return (
    <DoubleTapExitWidget>
      <RootPageBody />
    </DoubleTapExitWidget>
  );
}

/** The shell's live part: the page view, the page shown and the bar's tap callback. */
export interface _RootPageState {
  readonly _pageController: { jumpToPage(page: number): void };
  readonly _indexValue: number;
  _onTapIndex(index: number): Promise<void>;
}

/** The page controller over the shown index: jumps only, no animation. */
function _setup(setIndexValue: (page: number) => void): _RootPageState['_pageController'] {
  return { jumpToPage: (page: number) => setIndexValue(page) };
}

function RootPageBody() {
  const context = useBuildContext();
  const userData = useProviderModel(UserDataViewModel, { listen: false });
  // The page view: which page shows; pages change only by jumps, never by swiping or animating.
  const [_indexValue, setIndexValue] = useState(COMMUNITY_PAGE_INDEX);
  const _pageController = useMemo(() => _setup(setIndexValue), []);

  const _onTapIndex = useCallback(
    async (index: number) => {
      if (!hasLoginCookie() && index === MINE_PAGE_INDEX) {
        await LoginRouterUtil.goLoginGuidePage(context);
        if (hasLoginCookie()) _pageController.jumpToPage(MINE_PAGE_INDEX);
        return;
      }
      _pageController.jumpToPage(index);
    },
    [context, _pageController],
  );

  const state: _RootPageState = { _pageController, _indexValue, _onTapIndex };

  useEffect(function _addListen() {
    const expiry = new RootSessionExpiry({
      loginOutData: () => YOVUserUtil.loginOutData(),
      clearUser: () => {
        userData.clearData();
        userData.notifyListeners();
      },
      openLoginGuide: () => LoginRouterUtil.goLoginGuidePage(context),
    });
    const _event = yovEventBus.on(YOVLoginStatusChange, () => void expiry.onExpired());
    const _JumpEvent = yovEventBus.on(YOVHomeJumpIndexChange, () => _pageController.jumpToPage(COMMUNITY_PAGE_INDEX));
    return () => {
      _event.cancel();
      _JumpEvent.cancel();
    };
  }, [context, userData, _pageController]);

  return (
    <div data-testid="root-page" data-index={state._indexValue} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: YOV_COLORS.surface }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <RootPageSlot visible={_indexValue === COMMUNITY_PAGE_INDEX}>
          <CommunityIndexPage />
        </RootPageSlot>
        <RootPageSlot visible={_indexValue === MINE_PAGE_INDEX}>
          <YOVAreaPage>
            <UserIndexPage />
          </YOVAreaPage>
        </RootPageSlot>
      </div>
      {/* Above the pages, so the bar's picture can reach over their lower edge. */}
      <div style={{ position: 'relative', zIndex: 1 }}>
        <RootBottomWidget currentIndex={_indexValue} onTap={(index) => void state._onTapIndex(index)} />
      </div>
    </div>
  );
}

// Each page fills the view, is built when first shown and then kept alive while hidden.
function RootPageSlot({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <YOVKeepAliveScope visible={visible}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <YOVKeepAliveWidget>{children}</YOVKeepAliveWidget>
      </div>
    </YOVKeepAliveScope>
  );
}
