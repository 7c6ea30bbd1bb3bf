/*
 * Joins a repository of social-media results to the shared list parts, with no header above the
 * list. `useClueRepository` makes the repository and starts its first load, and `_buildDataWidget`
 * shows the loading animation until `_completer` turns true, then draws each entry through
 * `_buildItemWidget`.
 */
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { QueryAllTwitterRepository } from '../../view_model/repository/QueryAllTwitterRepository';
import { TWITTER_TITLE } from '../../widget/intelligence_clues/QueryClueEntryParts';
import { TwitterItemWidget } from '../../widget/intelligence_clues/TwitterItemWidget';
import { _buildDataWidget, ClueListPageFrame, useClueRepository } from './ClueListPageParts';

export interface AllTwitterPageProps {
  /** The searched IP or domain. */
  resource: string;
}

/** Every social-media result of the report, paged, without a header. */
export function AllTwitterPage({ resource }: AllTwitterPageProps) {
  // The repository keeps the `resource` of the first render, so another resource needs a fresh
  // mount of the page.
  const [_twitterRepository, _completer] = useClueRepository(() => new QueryAllTwitterRepository(resource));
  const _buildItemWidget = (entry: QueryBlogClueDetailModel) => <TwitterItemWidget model={entry} resource={resource} />;
  return (
    <ClueListPageFrame title={TWITTER_TITLE} elevation={0} testId="all-twitter-page">
      {_buildDataWidget({ repository: _twitterRepository, completed: _completer, item: _buildItemWidget })}
    </ClueListPageFrame>
  );
}
