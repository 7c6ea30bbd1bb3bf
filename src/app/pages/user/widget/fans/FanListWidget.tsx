/*
 * Passes its props on to the shared list widget, adding the type that selects fans.
 */
import { FansListType } from '../../view_model/repository/UserFansListRepository';
import { type UserFansListProps, UserFansListWidget } from './UserFansListWidget';

/** A user's fans. */
export function FanListWidget(props: UserFansListProps) {
  return <UserFansListWidget type={FansListType.fans} {...props} />;
}
