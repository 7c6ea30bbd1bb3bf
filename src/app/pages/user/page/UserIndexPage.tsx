import { useEffect } from 'react';
import { SAFE_TOP_INSET } from '../../../../base/components/Adapter';
import { useProviderModel } from '../../../../base/components/ProviderWidget';
import { useBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { yovEventBus } from '../../../../base/networking/event/YOVEventBus';
import { YOVUserStatusChange } from '../../../../base/networking/event/YOVUserStatusChange';
import { YOVEmptyWidget } from '../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVBaseText } from '../../../../base/ui/text/YOVBaseText';
import { YOVInkWell } from '../../../../base/ui/YOVInkWell';
import { UserRoutes } from '../UserRoutes';
import { UserDataViewModel } from '../view_model/UserDataViewModel';

const HEADER_PADDING = 20;
const AVATAR_SIZE = 56;

/** My page: page 1 of the home shell. */
export function UserIndexPage() {
  const userData = useProviderModel(UserDataViewModel);
  const context = useBuildContext();
  useEffect(() => {
    const sub = yovEventBus.on(YOVUserStatusChange, () => void userData.loadUserData());
    return () => sub.cancel();
  }, [userData]);
  const user = userData.userModel;
  // The home shell covers the status bar, so the header starts below it.
  return (
    <div data-testid="user-index-page" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF', paddingTop: SAFE_TOP_INSET, boxSizing: 'border-box' }}>
      <YOVInkWell onTap={() => void UserRoutes.info.open(context)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: HEADER_PADDING }}>
          <div style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: '50%', background: '#EDEDED' }} />
          <YOVBaseText text={user?.nickName || '我的'} fontSize={18} fontWeight="medium" color="#1A1A1A" testId="user-index-name" />
        </div>
      </YOVInkWell>
      <YOVEmptyWidget testId="user-index-empty" />
    </div>
  );
}
