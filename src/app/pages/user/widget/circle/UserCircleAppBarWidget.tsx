import { Adapter } from '@base/components/Adapter';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import { USER_BACKDROP, UserFadingBarState } from '../userPageLayout';

/** The opacity of the user-in-circle page's band, driven by the page's scroll. */
export class UserCircleAppBarWidgetState extends UserFadingBarState {
  constructor() {
    super(() => Adapter.statusHeight);
  }
}

/** The user-in-circle page's bar: the circle's name stays readable while the band fades in. */
export function UserCircleAppBarWidget({ title, state }: { title: string; state: UserCircleAppBarWidgetState }) {
  return <YOVFadingAppBar notifier={state} fade={() => state._offsetValue} title={title} fadeTitle={false} pictureColor={USER_BACKDROP} testId="user-circle-app-bar" />;
}
