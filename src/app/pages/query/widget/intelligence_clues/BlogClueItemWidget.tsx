/*
 * Renders a blog clue as one tappable block: title, keyword chips, HTML content, source line and
 * the bottom tags. The shared clue parts do the chips, the content and the opening of the source,
 * so this component mostly maps model fields onto them. The warning icon needs hasKeyword to be
 * exactly true, so an undefined flag shows none.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { ClueContent, ClueKeywordChips, openClueSource } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';

export const BLOG_SOURCE_PREFIX = '来源: ';
const WARN_SIZE = 18;
const TITLE_COLOR = YOV_COLORS.blue_1f39cc;

export interface BlogClueItemProps {
  /**
   * The model has a resource field of its own, printed after the source prefix; the resource prop
   * below goes to the bottom tags instead.
   */
  model: QueryBlogClueDetailModel;
  /** The searched IP or domain. */
  resource: string;
}

/** One security-blog entry; a tap opens its source. */
export function BlogClueItemWidget({ model, resource }: BlogClueItemProps) {
  const context = useBuildContext();
  // A missing url, or one that isn't http or https, ends in an error toast, so the block stays
  // tappable without a usable address.
  const _onTap = () => openClueSource(context, model.url);
  const _buildTagItemsWidget = () => <ClueKeywordChips entry={model} />;
  const _buildContentWidget = () => <ClueContent text={model.content} />;
  // The source address doubles as the entry's id here, with an empty string when there is none.
  const _buildBottomTagWidget = () => <QueryWebResultItemBottomTagWidget tags={model.iocCounts} type="blog" id={model.url ?? ''} resource={resource} />;
  return (
    <div data-testid="blog-clue-item" {...tapProps(_onTap, { role: 'link' })} className="yov-query-clue-entry">
      <div className="yov-query-clue-entry-gap-10" />
      <div className="yov-query-clue-entry-head">
        {model.hasKeyword === true && (
          <>
            <YOVLoadSvgImage name="search/blog_warn" width={WARN_SIZE} height={WARN_SIZE} testId="blog-clue-warn" />
            <div className="yov-query-clue-entry-warn-gap" />
          </>
        )}
        <YOVBaseText text={model.title ?? ''} fontSize={16} color={TITLE_COLOR} maxLines={1} className="yov-query-clue-fill" testId="blog-clue-title" />
      </div>
      {_buildTagItemsWidget()}
      {_buildContentWidget()}
      <div className="yov-query-clue-entry-side">
        <YOVBaseText text={BLOG_SOURCE_PREFIX + (model.resource ?? '')} fontSize={11} color={YOV_COLORS.textSecondary} maxLines={1} />
      </div>
      {_buildBottomTagWidget()}
      <div className="yov-query-clue-entry-gap-21" />
    </div>
  );
}
