import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { ClueContent, ClueKeywordChips, openClueSource } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';

export const BLOG_SOURCE_PREFIX = '来源: ';
const WARN_SIZE = 18;
const WARN_GAP = 6;
const TITLE_COLOR = '#1F39CC';

export interface BlogClueItemProps {
  model: QueryBlogClueDetailModel;
  /** The searched IP or domain. */
  resource: string;
}

/** One security-blog entry; a tap opens its source. */
export function BlogClueItemWidget({ model, resource }: BlogClueItemProps) {
  const context = useBuildContext();
  const _onTap = () => openClueSource(context, model.url);
  const _buildTagItemsWidget = () => <ClueKeywordChips entry={model} />;
  const _buildContentWidget = () => <ClueContent text={model.content} />;
  const _buildBottomTagWidget = () => <QueryWebResultItemBottomTagWidget tags={model.iocCounts} type="blog" id={model.url ?? ''} resource={resource} />;
  return (
    <div data-testid="blog-clue-item" onClick={_onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', background: '#FFFFFF', cursor: 'pointer' }}>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', minWidth: 0 }}>
        {model.hasKeyword === true && (
          <>
            <YOVLoadSvgImage name="search/blog_warn" width={WARN_SIZE} height={WARN_SIZE} testId="blog-clue-warn" />
            <div style={{ width: WARN_GAP, flexShrink: 0 }} />
          </>
        )}
        <YOVBaseText text={model.title ?? ''} fontSize={16} color={TITLE_COLOR} maxLines={1} style={{ flex: 1, minWidth: 0 }} testId="blog-clue-title" />
      </div>
      {_buildTagItemsWidget()}
      {_buildContentWidget()}
      <div style={{ padding: '0 16px' }}>
        <YOVBaseText text={BLOG_SOURCE_PREFIX + (model.resource ?? '')} fontSize={11} color="#666666" maxLines={1} />
      </div>
      {_buildBottomTagWidget()}
      <div style={{ height: 21 }} />
    </div>
  );
}
