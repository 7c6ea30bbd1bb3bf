/*
 * Passes its props on to the shared list widget, adding the type that selects the followed users.
 */
import { FansListType } from '../../view_model/repository/UserFansListRepository';
import { type UserFansListProps, UserFansListWidget } from './UserFansListWidget';

/** The users a user follows. */
export function FollowListWidget(props: UserFansListProps) {
  return <UserFansListWidget type={FansListType.follows} {...props} />;
}
