/*
 * Lays out the long article's own items and leaves the loading, error, scrolling and comment parts
 * to the shared scaffold. The hook turns the page props into one state object, which goes whole to
 * the scaffold, while the loaded detail is read from its view model to fill the items. Widgets
 * given no props here take nothing from this component directly. The order of the children is the
 * order on the page, and the scaffold puts the separator and comments after them.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityDetailContentWidget } from '../widget/detail/component/CommunityDetailContentWidget';
import { CommunityDetailHackerGangWidget } from '../widget/detail/component/CommunityDetailHackerGangWidget';
import { CommunityDetailIocWidget } from '../widget/detail/component/CommunityDetailIocWidget';
import { CommunityDetailShareSampleWidget } from '../widget/detail/component/CommunityDetailShareSampleWidget';
import { CommunityDetailTimeViewsWidget } from '../widget/detail/component/CommunityDetailTimeViewsWidget';
import { CommunityDetailTopicWidget } from '../widget/detail/component/CommunityDetailTopicWidget';
import { CommunityDetailTradesWidget } from '../widget/detail/component/CommunityDetailTradesWidget';
import { CommunityDetailUserLineWidget } from '../widget/detail/component/CommunityDetailUserLineWidget';
import { CommunityArticleDetailScaffold } from './CommunityArticleDetailScaffold';
import { useCommunityArticleDetail, type CommunityArticleDetailPageProps } from './useCommunityArticleDetail';

/**
 * A long article: title, time, author, topics, trades and hacker gang, then the body (its
 * pictures are in it), IOCs, samples and the comment thread. Closing it never refreshes the home.
 */
export function CommunityLoneArticleDetailPage(props: CommunityArticleDetailPageProps) {
  // The flag is true here and false on the short page. It is separate from the scaffold's `long`
  // prop, which only selects the foot's class, so the two have to be kept in step by hand.
  const state = useCommunityArticleDetail(props, true);
  // Can be undefined: the children below are evaluated on each render, even when there is no
  // detail to show. Hence the optional reads and the empty fallbacks; isHtml falls back to true
  // only when it is missing, so an explicit false is kept.
  const threat = state._viewModel.detail?.threatDetail;
  return (
    <CommunityArticleDetailScaffold state={state} testId="community-long-article-page" long>
      {threat?.title && (
        <YOVBaseText text={threat.title} fontSize={20} fontWeight="medium" color={YOV_COLORS.title} height={1.4} className="yov-article-title" testId="community-long-article-title" />
      )}
      <div className="yov-article-time-views">
        <CommunityDetailTimeViewsWidget time={threat?.ctimeStr ?? ''} views={threat?.browseCountStr ?? ''} />
      </div>
      <CommunityDetailUserLineWidget />
      <CommunityDetailTopicWidget topics={threat?.topic ?? []} />
      <div className="yov-article-facts">
        <CommunityDetailTradesWidget trades={threat?.trades ?? []} />
        <CommunityDetailHackerGangWidget hackerGang={threat?.hackerGang} />
      </div>
      <CommunityDetailContentWidget isHtml={threat?.isHtml ?? true} />
      <CommunityDetailIocWidget />
      <CommunityDetailShareSampleWidget />
    </CommunityArticleDetailScaffold>
  );
}
