import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserStatusChange } from '@base/networking/event/YOVUserStatusChange';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVBusyWidget } from '@base/ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { CommunityFollowUtil } from '../../../community/CommunityShared';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { FansListType, UserFansListRepository } from '../../view_model/repository/UserFansListRepository';
import { UserFansItemWidget } from './UserFansItemWidget';

/** The tab's label takes the server's total this long after the list first loaded. */
export const COUNT_DELAY_MS = 200;

export interface UserFansListProps {
  /** Whose follows or fans. */
  userId: string;
  /** Told the list's total once it has loaded. */
  onCount: (count: number) => void;
}

/** `null` while the first page loads, then whether it came. */
type FirstLoad = boolean | null;

/**
 * The follows or the fans of a user, paged, each row with its follow button. Leaving it after
 * a follow or unfollow tells my page to reload its counts.
 */
export function UserFansListWidget({ type, userId, onCount }: UserFansListProps & { type: FansListType }) {
  const context = useBuildContext();
  const [_repository] = useState(() => new UserFansListRepository(type, userId));
  // The first load's future, started with the list; the view builds from its outcome.
  const _completer = useRef<Promise<boolean> | null>(null);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>(null);
  const _isUpdate = useRef(false);
  // The total last handed to the tab.
  const maxLength = useRef(0);
  const countRef = useRef(onCount);
  countRef.current = onCount;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    _completer.current ??= _repository.refresh();
    void _completer.current.then((loaded) => {
      if (!live) return;
      setFirstLoad(loaded);
      if (!loaded) return;
      timer = setTimeout(() => {
        maxLength.current = _repository.total;
        countRef.current(maxLength.current);
      }, COUNT_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      _repository.dispose();
      if (_isUpdate.current) yovEventBus.fire(new YOVUserStatusChange());
    };
  }, [_repository]);

  // The follow helper calls this only once the service agreed.
  const changed = {
    notifyListeners: () => {
      _isUpdate.current = true;
      _repository.notifyListeners();
    },
  };
  // In the fans list the user's own row has no button: nobody follows themselves.
  const ownId = type === FansListType.fans ? YOVUserUtil.getUserData()?.id : undefined;
  const testId = `user-fans-list-${type}`;

  if (firstLoad === null) return <YOVBusyWidget testId={`${testId}-busy`} />;
  if (!firstLoad) return <YOVErrorWidget testId={`${testId}-error`} />;
  if (_repository.isEmpty) return <YOVEmptyWidget testId={`${testId}-empty`} />;
  return (
    <YOVListView<YOVUserModel>
      source={_repository}
      initialLoad={false}
      refreshable={false}
      itemKey={(user, index) => user.id ?? index}
      renderItem={(user) => (
        <UserFansItemWidget
          user={user}
          follow={user.follow === true}
          showButton={ownId === undefined || user.id !== ownId}
          onFollow={() => void CommunityFollowUtil.follow(context, changed, user)}
          onUnFollow={() => void CommunityFollowUtil.unfollow(context, changed, user)}
        />
      )}
      testId={testId}
    />
  );
}
