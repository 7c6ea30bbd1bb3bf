// Dev-only: a stand-in feed card that opens the article pages as the feed does (?show=page):
// inside the card's item scope, with an initial operation. ?id= picks the post, ?long marks a
// long article, ?op=jumpComment or jumpCommentAndInput the operation. The card shows what the
// pages write back.
import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityLoneArticleDetailPage } from '@app/pages/community/page/CommunityLoneArticleDetailPage';
import { CommunityShortArticleDetailPage } from '@app/pages/community/page/CommunityShortArticleDetailPage';
import { CommunityDetailInitialOperationType as Op } from '@app/pages/community/util/CommunityDetailInitialOperationType';
import { CommunityIndexItemModelInheritedWidget } from '@app/pages/community/widget/CommunityIndexItemModelInheritedWidget';
import { useCommunityItemState } from '@app/pages/community/widget/useCommunityItemState';
import { COMMUNITY_POST_IDS as P } from '../service/fixtures/communityIds';

const params = new URLSearchParams(location.search);
/**
 * Maps the query's text to the enum; the lookup below turns a missing or unlisted ?op= into
 * initialDefault.
 */
const OPERATIONS: Record<string, Op> = { jumpComment: Op.jumpComment, jumpCommentAndInput: Op.jumpCommentAndInput };

export function PageSection() {
  const context = useBuildContext();
  // Only a missing ?id= falls back to P.withComments. An empty one gives 0, because ?? replaces
  // null but not an empty string.
  const id = Number(params.get('id') ?? P.withComments);
  const isLong = params.has('long');
  // Made once per mount, since the card, the opened page and the item scope must share one object
  // for written-back likes and comments to show here. longThreatId is left out entirely for a
  // short post. ?comments=7 starts the card at 7 comments; without it the count is 0.
  const [item] = useState(() =>
    CommunityItemModel.fromJson({
      articleInfo: { threatId: id, ...(isLong ? { longThreatId: id } : {}), praised: false },
      praiseInfo: { userInfo: [], count: 0 },
      commentInfo: { count: Number(params.get('comments') ?? 0) },
    }),
  );
  const { praised, praiseCount, commentCount } = useCommunityItemState(item);
  const operationType = OPERATIONS[params.get('op') ?? ''] ?? Op.initialDefault;
  // ?long decides the page as well as the item's longThreatId, so the two agree.
  const open = () => {
    const page = isLong ? (
      <CommunityLoneArticleDetailPage id={String(id)} itemModel={item} operationType={operationType} />
    ) : (
      <CommunityShortArticleDetailPage id={String(id)} itemModel={item} operationType={operationType} />
    );
    // The scope goes into the push with the page, because this section renders none around itself
    // that the page could inherit. Passing the same item lets the page reach the one the card
    // reads.
    void YOVNavigatorUtil.push(context, <CommunityIndexItemModelInheritedWidget itemModel={item}>{page}</CommunityIndexItemModelInheritedWidget>);
  };
  return (
    <div data-testid="kit-page-card" role="button" onClick={open} style={{ margin: 16, padding: 16, background: '#FFFFFF', fontSize: 14 }}>
      卡片 {id}：<span data-testid="kit-page-card-state">{praised ? '已赞' : '未赞'} {praiseCount ?? 0} 评论 {commentCount}</span>
    </div>
  );
}
