import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '../../../../base/components/Adapter';
import { useChangeNotifier } from '../../../../base/components/ProviderWidget';
import { YOVAppBarLeading, YOVAppBarTitle } from '../../../../base/ui/YOVAppBar';
import type { UserFadingBarState } from './userPageLayout';

export const BACK_ARROW_ADDRESS = 'default/left_no_border';
const TITLE_RIGHT_GAP = 16;

export interface UserFadingAppBarProps {
  state: UserFadingBarState;
  title: string;
  /** The title fades in with the band; otherwise it is readable at every offset. */
  fadeTitle: boolean;
  testId: string;
}

/** The band over a user page: white at the scroll's opacity, the back button and a title. */
export function UserFadingAppBar({ state, title, fadeTitle, testId }: UserFadingAppBarProps) {
  useChangeNotifier(state);
  const v = state._offsetValue;
  return (
    <div
      data-testid={testId}
      data-opacity={v}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingTop: SAFE_TOP_INSET, background: `rgba(255, 255, 255, ${v})` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        <YOVAppBarLeading address={BACK_ARROW_ADDRESS} />
        <div data-testid={`${testId}-title`} style={{ flex: 1, minWidth: 0, paddingRight: TITLE_RIGHT_GAP, opacity: fadeTitle ? v : 1 }}>
          <YOVAppBarTitle text={title} />
        </div>
      </div>
    </div>
  );
}
