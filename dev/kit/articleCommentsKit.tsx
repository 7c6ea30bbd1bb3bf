// Dev-only: the comment thread of a post of the stand-in, with its count heading, the card's
// comment count and a button for a new comment, for browser tests (?show=comments).
import { useMemo } from 'react';
import { useViewModel, ModelScope } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityDetailViewModel } from '@app/pages/community/view_model/CommunityDetailViewModel';
import { useCommunityItemState } from '@app/pages/community/widget/useCommunityItemState';
import { communityCommentOwner } from '@app/pages/community/widget/detail/comment/CommentThreadOwner';
import { CommunityDetailCommentCountWidget } from '@app/pages/community/widget/detail/comment/CommunityDetailCommentCountWidget';
import { CommunityDetailCommentWidget } from '@app/pages/community/widget/detail/comment/CommunityDetailCommentWidget';
import { COMMUNITY_POST_IDS as P } from '../service/fixtures/communityIds';

const POST_ID = P.withComments;
/**
 * One object for the whole module: the view model receives it as scopeItem and the strip at the
 * top reads its state, so a comment count written to it can show up there. The strip starts from
 * the 5 given here, whatever number of comments the thread loads.
 */
const cardItem = CommunityItemModel.fromJson({ articleInfo: { threatId: POST_ID, praised: false }, praiseInfo: { count: 0 }, commentInfo: { count: 5 } });

export function CommentsSection() {
  const context = useBuildContext();
  // The model is built without a detail, so the second callback has to load it. Until model.detail
  // is set, only the strip with the card's count and the new comment button is drawn.
  const model = useViewModel(() => new CommunityDetailViewModel(String(POST_ID), { scopeItem: cardItem }), (made) => void made.loadData());
  // Keyed on the model, so rerenders hand the comment widget the same owner; building it inline
  // would pass a new one on each render.
  const owner = useMemo(() => communityCommentOwner(model), [model]);
  const { commentCount } = useCommunityItemState(cardItem);
  return (
    <ModelScope model={model}>
      <div data-testid="kit-comments" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 16px', fontSize: 13, color: '#666666', background: '#FFF7E6' }}>
          <span data-testid="kit-card-comments">卡片评论 {commentCount ?? 0}</span>
          <span role="button" data-testid="kit-new-comment" style={{ color: '#F55151' }} onClick={() => void model.onTapComment(context)}>
            写评论
          </span>
        </div>
        {model.detail && (
          <>
            <CommunityDetailCommentCountWidget />
            <CommunityDetailCommentWidget owner={owner} comments={model.comments} />
          </>
        )}
      </div>
    </ModelScope>
  );
}
