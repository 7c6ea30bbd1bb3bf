import { Adapter } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useChangeNotifier, useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { UserRoutes } from '../../UserRoutes';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { UserFadingBarState } from '../userPageLayout';
import { isOwnUser } from './UserIndexHeaderWidget';
import { loadQuerySheetUtil } from '../../../query/QueryShared';
import './UserIndexAppBarWidget.css';

// The icon buttons' names: their content is a picture.
export const SETTINGS_LABEL = '设置';
export const MESSAGES_LABEL = '消息';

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
      className="yov-user-index-bar"
      // The bar turns white as the page scrolls.
      style={{ background: `rgba(255, 255, 255, ${v})` }}
    >
      {isOwnUser(user) && (
        <div className="yov-user-index-bar-row yov-user-index-bar-tools">
          <button type="button" aria-label={SETTINGS_LABEL} data-testid="user-index-setting" onClick={() => void UserRoutes.info.open(context)} className="yov-user-index-bar-icon">
            <YOVLoadSvgImage name="user/setting_icon" width={22} height={22} />
          </button>
          <div className="yov-user-index-bar-title" style={{ opacity: v }}>
            <YOVBaseText text={user?.nickName ?? ''} fontSize={16} fontWeight="bold" color={YOV_COLORS.gray_161616} maxLines={1} testId="user-index-app-bar-title" />
          </div>
          <button type="button" aria-label={MESSAGES_LABEL} data-testid="user-index-message" onClick={_onTapMessage} className="yov-user-index-bar-icon">
            <YOVLoadSvgImage name="user/message_icon" width={17.51} height={17.51} />
          </button>
        </div>
      )}
      {!isOwnUser(user) && <div className="yov-user-index-bar-row" />}
    </div>
  );
}
