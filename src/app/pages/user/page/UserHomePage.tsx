import { YOVEmptyWidget } from '../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVFramePage } from '../../YOVFramePage';

/** Another user's home page, as far as the shell opens it yet. */
export function UserHomePage({ userId }: { userId: string }) {
  return (
    <YOVFramePage title="" testId="user-home-page">
      <div data-testid="user-home-page-user" data-user-id={userId}>
        <YOVEmptyWidget />
      </div>
    </YOVFramePage>
  );
}
