/*
 * Draws one page of social-media clues for a resource inside the shared clue-list frame. The
 * header takes its count and summary from the model handed in, while the rows come from a
 * repository built for the resource.
 */
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import type { QueryTwitterGeneralCountModel } from '../../model/QueryTwitterGeneralCountModel';
import { QueryTwitterRepository } from '../../view_model/repository/QueryTwitterRepository';
import { TWITTER_TITLE } from '../../widget/intelligence_clues/QueryClueEntryParts';
import { TwitterItemWidget } from '../../widget/intelligence_clues/TwitterItemWidget';
import { _buildDataWidget, _buildTopWidget, ClueListPageFrame, useClueRepository } from './ClueListPageParts';

const BAR_ELEVATION = 0.4;

export interface TwitterPageProps {
  /** The searched IP or domain. */
  resource: string;
  /** The report's social-media counts; only read here. */
  countModel: QueryTwitterGeneralCountModel | undefined;
}

/** The social-media posts that mention the resource, paged. */
export function TwitterPage({ resource, countModel }: TwitterPageProps) {
  // A factory is passed and not an instance, so a render by itself constructs no repository; the
  // hook decides when to call it.
  const [_twitterRepository, _completer] = useClueRepository(() => new QueryTwitterRepository(resource));
  const _buildItemWidget = (entry: QueryBlogClueDetailModel) => <TwitterItemWidget model={entry} resource={resource} />;
  // Without a count model, or with its fields undefined, the header shows a count of '0' and no
  // summary text.
  const _buildWidget = () => _buildTopWidget({ resource, count: countModel?.totalCountStr ?? '0', summary: countModel?.content ?? '' });
  return (
    <ClueListPageFrame title={TWITTER_TITLE} elevation={BAR_ELEVATION} testId="twitter-page">
      {_buildWidget()}
      {_buildDataWidget({ repository: _twitterRepository, completed: _completer, item: _buildItemWidget })}
    </ClueListPageFrame>
  );
}
