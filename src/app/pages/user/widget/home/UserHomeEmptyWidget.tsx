import { Adapter } from '@base/components/Adapter';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';

export const USER_HOME_EMPTY_HEIGHT = 400;

/** The post tab of a user without posts: the default empty text on white. */
export function UserHomeEmptyWidget() {
  return (
    <div data-testid="user-home-empty" style={{ width: Adapter.screenWidth, maxWidth: '100%', height: USER_HOME_EMPTY_HEIGHT, display: 'flex', background: '#FFFFFF' }}>
      <YOVEmptyWidget />
    </div>
  );
}
