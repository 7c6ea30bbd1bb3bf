import { createContext, type ReactNode, type RefObject, useContext } from 'react';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { ListBody } from '@base/ui/list/YOVListView';
import { type CommunityItemModel, CommunityItemWidget, type CommunityParams } from '../../community/CommunityShared';
import './UserPostRows.css';

/** The scroll container of a user page: its lists page on it, as the page has one scroll position. */
export const UserPageScrollerContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

const NO_SCROLLER: RefObject<HTMLDivElement | null> = { current: null };

export interface UserPostRowsProps {
  source: LoadingMoreBase<CommunityItemModel>;
  params: CommunityParams;
  /** The cards' avatars open nothing: the page is that author's already. */
  inertAuthors: boolean;
  /** Drawn above the first card. */
  firstRowHead?: ReactNode;
  /** After the card deleted its post; the delete event may have removed the item already, so go by `item`. */
  onDelete?: (index: number, item: CommunityItemModel) => void;
  testId: string;
}

/** A user's posts as feed cards on white with thin dividers, paged on the page's own scroll. */
export function UserPostRows({ source, params, inertAuthors, firstRowHead, onDelete, testId }: UserPostRowsProps) {
  useChangeNotifier(source);
  const scroller = useContext(UserPageScrollerContext) ?? NO_SCROLLER;
  const renderItem = (item: CommunityItemModel, index: number) => {
    if (inertAuthors && item.userInfo) item.userInfo.enableTap = true;
    return (
      <>
        {index === 0 && firstRowHead}
        <div className="yov-user-post-row">
          <CommunityItemWidget itemModel={item} params={params} onDelete={onDelete && (() => onDelete(index, item))} />
        </div>
        <div className="yov-user-post-divider" />
      </>
    );
  };
  return (
    <ListBody
      source={source}
      scroller={scroller}
      renderItem={renderItem}
      itemKey={(item, index) => item.listId ?? index}
      virtualize={false}
      estimatedRowHeight={0}
      scrollMargin={0}
      testId={testId}
    />
  );
}
