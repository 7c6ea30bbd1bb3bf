/*
 * Puts a count header over the paged blog entries of one resource. The header is built from
 * `countModel` at once, while the list waits for its own repository's first load, so the two can
 * show at different times.
 */
import type { QueryBlogGeneralCountModel } from '../../model/QueryBlogGeneralCountModel';
import { QueryBlogClueRepository } from '../../view_model/repository/QueryBlogClueRepository';
import { BlogClueItemWidget } from '../../widget/intelligence_clues/BlogClueItemWidget';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { _buildDataWidget, _buildTopWidget, ClueListPageFrame, useClueRepository } from './ClueListPageParts';

export const BLOG_CLUE_TITLE = '安全博客';
/**
 * Goes to `_buildDataWidget` as `gapAbove`: each slot then puts 8px above its entry, the first one
 * included.
 */
const ENTRY_GAP = 8;

export interface BlogCluePageProps {
  /** The searched IP or domain. */
  resource: string;
  /** The report's blog counts; only read here. */
  countModel: QueryBlogGeneralCountModel | undefined;
}

/** The security-blog entries that mention the resource, paged. */
export function BlogCluePage({ resource, countModel }: BlogCluePageProps) {
  const [_blogClueRepository, _completer] = useClueRepository(() => new QueryBlogClueRepository(resource));
  const _buildItemWidget = (entry: QueryBlogClueDetailModel) => <BlogClueItemWidget model={entry} resource={resource} />;
  // `??` replaces only null and undefined: without a `countModel` the badge shows "0" and the
  // summary is empty.
  const _buildWidget = () => _buildTopWidget({ resource, count: countModel?.totalCountStr ?? '0', summary: countModel?.content ?? '' });
  return (
    <ClueListPageFrame title={BLOG_CLUE_TITLE} elevation={0} testId="blog-clue-page">
      {_buildWidget()}
      {_buildDataWidget({ repository: _blogClueRepository, completed: _completer, item: _buildItemWidget, gapAbove: ENTRY_GAP })}
    </ClueListPageFrame>
  );
}
