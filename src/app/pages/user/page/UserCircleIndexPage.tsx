import { YOVEmptyWidget } from '../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVFramePage } from '../../YOVFramePage';

export interface UserCircleIndexPageProps {
  circleId: string;
  userId: string;
  /** The empty text when the caller had none. */
  circleName: string;
}

/** What one user published inside one circle, as far as the shell opens it yet. */
export function UserCircleIndexPage({ circleId, userId, circleName }: UserCircleIndexPageProps) {
  return (
    <YOVFramePage title={circleName} testId="user-circle-index-page">
      <div data-testid="user-circle-index-page-user" data-user-id={userId} data-circle-id={circleId}>
        <YOVEmptyWidget />
      </div>
    </YOVFramePage>
  );
}
