import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import '../UserTabEmpty.css';

/** The post tab of a user without posts: the default empty text on white. */
export function UserHomeEmptyWidget() {
  return (
    <div data-testid="user-home-empty" className="yov-user-tab-empty yov-user-tab-empty--wide">
      <YOVEmptyWidget />
    </div>
  );
}
