import { YOVBaseText } from '@base/ui/text/YOVBaseText';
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

// Room under the thread for the bottom bar.
const BOTTOM_SPACE = 46;

/**
 * A long article: title, time, author, topics, trades and hacker gang, then the body (its
 * pictures are in it), IOCs, samples and the comment thread. Closing it never refreshes the home.
 */
export function CommunityLoneArticleDetailPage(props: CommunityArticleDetailPageProps) {
  const state = useCommunityArticleDetail(props, true);
  const threat = state._viewModel.detail?.threatDetail;
  return (
    <CommunityArticleDetailScaffold state={state} testId="community-long-article-page" bottomSpace={BOTTOM_SPACE}>
      {threat?.title && (
        <YOVBaseText text={threat.title} fontSize={20} fontWeight="medium" color="#1A1A1A" height={1.4} style={{ padding: '12px 16px 0' }} testId="community-long-article-title" />
      )}
      <div style={{ padding: '5px 16px 0' }}>
        <CommunityDetailTimeViewsWidget time={threat?.ctimeStr ?? ''} views={threat?.browseCountStr ?? ''} />
      </div>
      <CommunityDetailUserLineWidget />
      <CommunityDetailTopicWidget topics={threat?.topic ?? []} />
      <div style={{ padding: '0 16px' }}>
        <CommunityDetailTradesWidget trades={threat?.trades ?? []} />
        <CommunityDetailHackerGangWidget hackerGang={threat?.hackerGang} />
      </div>
      <CommunityDetailContentWidget isHtml={threat?.isHtml ?? true} />
      <CommunityDetailIocWidget />
      <CommunityDetailShareSampleWidget />
    </CommunityArticleDetailScaffold>
  );
}
