import { Adapter, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useChangeNotifier, useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { UserRoutes } from '../../UserRoutes';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { UserFadingBarState } from '../userPageLayout';
import { isOwnUser } from './UserIndexHeaderWidget';
import { loadQuerySheetUtil } from '../../../query/QueryShared';

/** The opacity of my page's bar, driven by the page's scroll. */
export class UserIndexAppBarWidgetState extends UserFadingBarState {
  constructor() {
    super(() => Adapter.statusHeight);
  }
}

/**
 * My page's bar: white at the scroll's opacity; on the logged-in user's own record the settings
 * icon, the name fading in with the band, and the message icon. Empty on anyone else's.
 */
export function UserIndexAppBarWidget({ state }: { state: UserIndexAppBarWidgetState }) {
  const model = useProviderModel(UserIndexViewModel);
  const context = useBuildContext();
  useChangeNotifier(state);
  const v = state._offsetValue;
  const user = model.userModel;
  // The sheet lives with the report pages; loaded only when asked for, so start-up stays small.
  const _onTapMessage = () => void loadQuerySheetUtil().then((sheets) => sheets.sheetNothingWidget(context));
  return (
    <div
      data-testid="user-index-app-bar"
      data-opacity={v}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingTop: SAFE_TOP_INSET, background: `rgba(255, 255, 255, ${v})` }}
    >
      {isOwnUser(user) && (
        <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, padding: `0 ${w(16)}px` }}>
          <button type="button" data-testid="user-index-setting" onClick={() => void UserRoutes.info.open(context)} style={ICON_BUTTON}>
            <YOVLoadSvgImage name="user/setting_icon" width={22} height={22} />
          </button>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', padding: `0 ${w(12)}px`, opacity: v }}>
            <YOVBaseText text={user?.nickName ?? ''} fontSize={16} fontWeight="bold" color="#161616" maxLines={1} testId="user-index-app-bar-title" />
          </div>
          <button type="button" data-testid="user-index-message" onClick={_onTapMessage} style={ICON_BUTTON}>
            <YOVLoadSvgImage name="user/message_icon" width={17.51} height={17.51} />
          </button>
        </div>
      )}
      {!isOwnUser(user) && <div style={{ height: TOOLBAR_HEIGHT }} />}
    </div>
  );
}

const ICON_BUTTON = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', border: 0, padding: 0, background: 'transparent', cursor: 'pointer' } as const;
