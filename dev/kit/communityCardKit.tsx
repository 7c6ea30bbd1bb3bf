// Dev-only: feed cards of every kind, read from the stand-in's post fixtures as a viewer gets
// them, for looking at the card and for browser tests. Pictures come from the stand-in.
import { useState } from 'react';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityParams } from '@app/pages/community/widget/CommunityParams';
import { CommunityItemWidget } from '@app/pages/community/widget/item_widget/CommunityItemWidget';
import { COMMUNITY_POST_IDS as P, MEMBER_IDS } from '../service/fixtures/communityIds';
import { postById } from '../service/fixtures/communityPosts';
import { feedItemJson } from '../service/operations/communityJson';
import { StandInState } from '../service/StandInState';

const SHOWN = [P.pinned, P.elite, P.ninePictures, P.underReview, P.withComments, P.longArticle, P.circleEvent, P.circleSecurity, P.circleFresh];
const PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });

function readCards(): CommunityItemModel[] {
  const origin = YOVServiceHost.webHost;
  CommunityImageHost.set(`${origin}/`);
  const state = new StandInState();
  const viewer = { id: MEMBER_IDS.lin, origin };
  return SHOWN.flatMap((id) => {
    const post = postById(id);
    return post ? [CommunityItemModel.fromJson(feedItemJson(state, viewer, post))] : [];
  });
}

/** The cards, one under another with the feed's thin divider. */
export function CardSection() {
  const [items] = useState(readCards);
  return (
    <div data-testid="card-kit" style={{ background: '#F5F5F5' }}>
      {items.map((item) => (
        <div key={item.listId} style={{ marginBottom: 1 }}>
          <CommunityItemWidget itemModel={item} params={PARAMS} />
        </div>
      ))}
    </div>
  );
}
