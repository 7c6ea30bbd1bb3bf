/*
 * Shows the circle posts of my page's tab, with the state held outside React in a controller. The
 * controller is made once, started after mount and disposed at unmount; it swaps the repository
 * when another chip is tapped and notifies this component, which then draws by the controller's
 * phase. The chip row sits above the loading and empty boxes and heads the first row of the list,
 * but is left out on an error.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import { type CommunityCategoryModel, CommunityParams } from '../../../community/CommunityShared';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserCircleListRepository } from '../../view_model/repository/UserCircleListRepository';
import { circleEmptyText, UserCircleChipRow } from '../UserCircleChipRow';
import { UserPostRows } from '../UserPostRows';
import { UserCircleListController } from './UserCircleListController';
import './UserIndexCircleListWidget.css';

const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });

export interface UserIndexCircleListWidgetProps {
  userId: string;
  /** Not empty; taken once, when the tab is made. */
  categoryModels: readonly CommunityCategoryModel[];
  /** What is left under the app bar, the tab bar and the shell's bottom bar. */
  height: number;
}

/** The "圈子" tab of my page: a chip per circle category over that category's circle posts. */
export function UserIndexCircleListWidget(props: UserIndexCircleListWidgetProps) {
  return <_UserIndexCircleListWidgetState {...props} />;
}

const _UserIndexCircleListWidgetState = function UserIndexCircleListWidgetState({ userId, categoryModels, height }: UserIndexCircleListWidgetProps) {
  // The initializer runs once, so later userId or categoryModels props do not reach the
  // controller. It keeps the factory and calls it for the first chip and again at each change of
  // chip.
  const [controller] = useState(() => new UserCircleListController(categoryModels, (classify) => new UserCircleListRepository(userId, classify)));
  useEffect(() => {
    controller.start();
    // Disposing the controller also disposes the list it holds at that moment; lists replaced
    // earlier were disposed by tapChip.
    return () => controller.dispose();
  }, [controller]);
  // The controller changes its phase and repository in place and stays the same object, so without
  // this subscription a finished load or a tapped chip would not be drawn.
  useChangeNotifier(controller);
  // Reads the repository when called. A value taken once would go on pointing at the first chip's
  // list after tapChip had disposed it.
  const getRepository = () => controller.repository;
  useCommunityMixin(getRepository);

  const chips = (
    <UserCircleChipRow
      categories={controller._categoryModels}
      selected={controller._currentClassify}
      offset={controller._scrollController}
      onTap={(category) => controller.tapChip(category)}
      testId="user-index-circle-chips"
    />
  );
  // Shared by the loading, error and empty states, which fill the fixed height. The loaded list
  // does without it and takes its height from its rows.
  const box = (testState: string, body: ReactNode, withChips = true) => (
    // As high as the page leaves under the pinned tab bar.
    <div data-testid="user-index-circle-list" data-state={testState} className="yov-user-circle-list" style={{ height }}>
      {withChips && chips}
      <div className="yov-user-circle-list-body">{body}</div>
    </div>
  );
  switch (controller.phase) {
    case 'loading':
      return box('loading', <YOVLoadingWidget />);
    case 'failed':
      // No retry here: a pull-to-refresh of the page builds the tab afresh.
      return box('error', <YOVErrorWidget />, false);
    case 'loaded':
      // Read again on each render. deleteItem notifies the controller's listeners, so deleting the
      // only post turns the list into the empty box.
      if (controller.repository.isEmpty) {
        return box('empty', <YOVEmptyWidget text={circleEmptyText(userId, YOVUserUtil.getUserData()?.id)} testId="user-index-circle-empty" />);
      }
      // The rows are keyed by category, so what they hold for one chip does not carry over to the
      // next chip's posts.
      return (
        <div data-testid="user-index-circle-list" data-state="list">
          <UserPostRows
            key={controller._currentClassify}
            source={controller.repository}
            params={CARD_PARAMS}
            inertAuthors={false}
            firstRowHead={chips}
            onDelete={(_index, item) => controller.deleteItem(item)}
            testId="user-index-circle-posts"
          />
        </div>
      );
  }
};
