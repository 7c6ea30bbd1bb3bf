/*
 * Draws a report's tag block and leads from it to the tag detail page. The report model supplies
 * the chip texts, and the comments preview sits below them. A tap anywhere on the chip area passes
 * that same model to onTapMore, so page and report share their tag and comment objects.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { userTagChipTexts } from '../../page/tag/QueryUserTapDetailPage';
import { QueryTagWidget } from '../core/QueryTagWidget';
import { useReportPart } from '../core/useReportPart';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';
import { QueryUserTagCommentsWidget } from './QueryUserTagCommentsWidget';
import { onTapMore, TAG_ITEM_PADDING } from './openUserTagDetail';
import './QueryUserTagWidget.css';

export const USER_TAG_TITLE = '用户标签';
const TAG_GAP = 8;

/** The report's user tags with a preview of the first tag note; nothing while there are no tags. */
export function QueryUserTagWidget() {
  return <_QueryUserTagWidgetState />;
}

const _QueryUserTagWidgetState = function QueryUserTagWidgetState() {
  const context = useBuildContext();
  // The detail page may edit tags in place, leaving the userTagModel reference unchanged;
  // tagEdits, raised once that page closes, makes such an edit visible here.
  const model = useReportPart((m) => [m.userTagModel, m.tagEdits]);
  // A missing list counts as empty. This return stays below both hooks because React needs the
  // same hook calls on each render.
  if ((model.userTagModel.list ?? []).length === 0) return null;

  const _onTapMore = () => onTapMore(context, model);

  return (
    <div data-testid="query-user-tag" className="yov-user-tag">
      <QuerySectionTitleWidget title={USER_TAG_TITLE} testId="query-user-tag-title" />
      <div data-testid="query-user-tag-chips" {...tapProps(_onTapMore)} className="yov-user-tag-chips">
        {_buildTagWidget()}
      </div>
      <QueryUserTagCommentsWidget />
      <div className="yov-user-tag-end" />
    </div>
  );

  function _buildTagWidget() {
    // The tap is the surrounding area's: one tap, one page.
    return <QueryTagWidget tags={userTagChipTexts(model.userTagModel)} maxLines={2} runSpacing={TAG_GAP} spacing={TAG_GAP} itemPadding={TAG_ITEM_PADDING} />;
  }
};
