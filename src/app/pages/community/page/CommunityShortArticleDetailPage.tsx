/*
 * Arranges a short post's items inside the scaffold it shares with the long article. The hook's
 * state goes whole to the scaffold, and the same state's view model supplies the body format,
 * pictures, time and view count. Unlike the long page, it puts the time after the content and
 * shows pictures in a widget of their own.
 */
import { CommunityDetailContentWidget } from '../widget/detail/component/CommunityDetailContentWidget';
import { CommunityDetailImageWidget } from '../widget/detail/component/CommunityDetailImageWidget';
import { CommunityDetailIocWidget } from '../widget/detail/component/CommunityDetailIocWidget';
import { CommunityDetailShareSampleWidget } from '../widget/detail/component/CommunityDetailShareSampleWidget';
import { CommunityDetailTimeViewsWidget } from '../widget/detail/component/CommunityDetailTimeViewsWidget';
import { CommunityDetailUserLineWidget } from '../widget/detail/component/CommunityDetailUserLineWidget';
import { CommunityArticleDetailScaffold } from './CommunityArticleDetailScaffold';
import { useCommunityArticleDetail, type CommunityArticleDetailPageProps } from './useCommunityArticleDetail';

/** A short community post: author, body, pictures, IOCs, samples, time, and its comment thread. */
export function CommunityShortArticleDetailPage(props: CommunityArticleDetailPageProps) {
  // False marks the short kind; the scaffold's `long` prop is left out to match, so the foot keeps
  // its default class.
  const state = useCommunityArticleDetail(props, false);
  // Undefined while no detail is held, and the children are evaluated even then, so each read
  // below needs its fallback.
  const threat = state._viewModel.detail?.threatDetail;
  return (
    <CommunityArticleDetailScaffold state={state} testId="community-short-article-page">
      <CommunityDetailUserLineWidget />
      {/* Built once the load succeeded, so it prepares the body the service sent. */}
      <CommunityDetailContentWidget isHtml={threat?.isHtml ?? true} />
      <CommunityDetailImageWidget images={threat?.imgUrlList ?? []} />
      <CommunityDetailIocWidget />
      <CommunityDetailShareSampleWidget />
      <div className="yov-article-time-views yov-article-time-views--short">
        <CommunityDetailTimeViewsWidget time={threat?.ctimeStr ?? ''} views={threat?.browseCountStr ?? ''} />
      </div>
    </CommunityArticleDetailScaffold>
  );
}
