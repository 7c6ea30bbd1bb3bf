import { Adapter } from '@base/components/Adapter';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { USER_BACKDROP, UserFadingBarState } from '../userPageLayout';

/** The opacity of another user's home-page bar, driven by the page's scroll. */
export class UserHomeAppBarWidgetState extends UserFadingBarState {
  constructor() {
    super(() => Adapter.statusHeight);
  }
}

/** Another user's home-page bar: the back button and the user's name, both fading in with the band. */
export function UserHomeAppBarWidget({ state }: { state: UserHomeAppBarWidgetState }) {
  const model = useProviderModel(UserIndexViewModel);
  return <YOVFadingAppBar notifier={state} fade={() => state._offsetValue} title={model.userModel?.nickName ?? ''} pictureColor={USER_BACKDROP} testId="user-home-app-bar" />;
}
