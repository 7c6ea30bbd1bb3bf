/*
 * Shows a short preview of the report's first tag note under a title with the total and a link to
 * more. The report model comes through useReportPart, and the block stays empty until it has both
 * a total and a first note. Two taps lead onward with different rules: the link goes through
 * onTapMore, while the tag chips call openUserTagDetail directly. The build functions below the
 * return are hoisted, and those that draw the note take it as an argument.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { USER_IMAGE_CACHE } from '../../../user/UserShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryTagWidget } from '../core/QueryTagWidget';
import { useReportPart } from '../core/useReportPart';
import { onTapMore, openUserTagDetail, TAG_ITEM_PADDING } from './openUserTagDetail';
import './QueryUserTagCommentsWidget.css';

/**
 * The test finds the link by this text, so a change of wording must be made there too.
 */
export const MORE_COMMENTS_TEXT = '查看更多评论';
export const PREVIEW_INDUSTRY_LABEL = '受影响行业：';
const INDUSTRY_SEPARATOR = ' / ';
const TAG_GAP = 8;
const TAG_PADDING = { left: 0, top: 8, right: 0, bottom: 0 };
/**
 * The preview cuts the text here and offers no expand control.
 */
const CONTENT_MAX_LINES = 3;
const AVATAR_SIZE = 20;
const DARK = YOV_COLORS.title;
// Margins go inline: the text's own inline style sets its margin to 0.
const NAME_GAP = { marginLeft: 8 } as const;
const CONTENT_GAP = { marginTop: 8 } as const;

/** "标签评论（n）", with full-width brackets. */
export function previewTitle(totalRemark: number): string {
  // The total goes in as it is: 3 gives "标签评论（3）".
  return `标签评论（${totalRemark}）`;
}

/** The first tag note of the report, or nothing when there is none to show. */
export function QueryUserTagCommentsWidget() {
  return <_QueryUserTagCommentsWidgetState />;
}

const _QueryUserTagCommentsWidgetState = function QueryUserTagCommentsWidgetState() {
  const context = useBuildContext();
  // Names the parts of the report this block depends on. Notes can be edited inside the same
  // userTagCommentsModel object, which comparing that reference alone would not reveal; tagEdits
  // is the second value for such cases. The hook returns the report model itself, not the list of
  // parts.
  const model = useReportPart((m) => [m.userTagCommentsModel, m.tagEdits]);
  const comments = model.userTagCommentsModel;
  // Before any notes model exists this gives 0, so the block draws nothing instead of failing.
  const total = comments?.totalRemark ?? 0;
  const first = comments?.noteDetail?.[0];
  // Both checks matter, as total and list are separate fields: a total of 0 hides the block even
  // if the list holds a note, and a total of 2 with an empty list leaves no note to draw. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (total === 0 || !first) return null;

  return (
    <div data-testid="query-user-tag-preview" className="yov-user-tag-preview">
      <div className="yov-user-tag-preview-row">
        <YOVBaseText text={previewTitle(total)} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.black} className="yov-user-tag-preview-grow" testId="query-user-tag-preview-title" />
        {_buildMoreWidget()}
      </div>
      <div className="yov-user-tag-preview-gap" />
      <div className="yov-user-tag-preview-row">
        <YOVLoadCachedImage
          url={first.ownerUserImageNuvo ?? ''}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE} fit="cover"
          cacheName={USER_IMAGE_CACHE}
          // The grey head the avatars show, not a failure text that can't fit in 20.
          errorWidget={<YOVLoadSvgImage name="default/place_holder_head" width={AVATAR_SIZE} height={AVATAR_SIZE} />}
          testId="query-user-tag-preview-avatar"
        />
        <YOVBaseText
          text={first.ownerUserName ?? ''}
          fontSize={14}
          fontWeight={YOVBaseTextWeight.medium}
          color={YOV_COLORS.black}
          maxLines={1}
          className="yov-user-tag-preview-grow"
          style={NAME_GAP}
          testId="query-user-tag-preview-name"
        />
      </div>
      {_buildTagItemsWidget(first)}
      {_buildIndustryWidget(first)}
      {_buildContentWidget(first)}
    </div>
  );

  function _buildMoreWidget() {
    // The test expects this link to do nothing while the model's userTagEnable is false.
    return (
      <span data-testid="query-user-tag-more" {...tapProps(() => onTapMore(context, model))} className="yov-user-tag-more">
        <YOVBaseText text={MORE_COMMENTS_TEXT} fontSize={13} color={YOV_COLORS.textSecondary} maxLines={1} />
        <span className="yov-user-tag-more-gap" />
        <YOVLoadSvgImage name="default/right" width={12} height={12} color={YOV_COLORS.textHint} />
      </span>
    );
  }

  // Taking the note as a parameter keeps its type non-null: the check on first does not narrow
  // inside a hoisted function declaration. Chips are limited to two lines here, against 99 in the
  // full note row.
  function _buildTagItemsWidget(note: QueryUserTagCommentsItemModel) {
    return (
      <QueryTagWidget
        tags={note.tags}
        attackType={note.attackType}
        maxLines={2}
        runSpacing={TAG_GAP}
        spacing={TAG_GAP}
        itemPadding={TAG_ITEM_PADDING}
        padding={TAG_PADDING}
        // Open at once, even before both tag requests have answered.
        onTap={() => void openUserTagDetail(context, model)}
        testId="query-user-tag-preview-tags"
      />
    );
  }

  function _buildIndustryWidget(note: QueryUserTagCommentsItemModel) {
    // No industries means no row at all, so the label never stands alone.
    if (note.attackBusiness.length === 0) return null;
    return (
      <div data-testid="query-user-tag-preview-industry" className="yov-user-tag-preview-industry">
        <YOVBaseText text={PREVIEW_INDUSTRY_LABEL} fontSize={14} color={YOV_COLORS.textSecondary} className="yov-user-tag-preview-label" />
        <YOVBaseText text={note.attackBusiness.join(INDUSTRY_SEPARATOR)} fontSize={14} color={DARK} />
      </div>
    );
  }

  function _buildContentWidget(note: QueryUserTagCommentsItemModel) {
    // A missing or empty comment yields no element, and with it no top margin.
    const text = note.comment ?? '';
    if (text === '') return null;
    return <YOVBaseText text={text} fontSize={14} color={DARK} maxLines={CONTENT_MAX_LINES} style={CONTENT_GAP} testId="query-user-tag-preview-text" />;
  }
};
