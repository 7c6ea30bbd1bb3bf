import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { USER_IMAGE_CACHE } from '../../../user/UserShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryTagWidget } from '../core/QueryTagWidget';
import { useReportPart } from '../core/useReportPart';
import { onTapMore, openUserTagDetail, TAG_ITEM_PADDING } from './openUserTagDetail';

export const MORE_COMMENTS_TEXT = '查看更多评论';
export const PREVIEW_INDUSTRY_LABEL = '受影响行业：';
const INDUSTRY_SEPARATOR = ' / ';
const TAG_GAP = 8;
const TAG_PADDING = { left: 0, top: 8, right: 0, bottom: 0 };
const CONTENT_MAX_LINES = 3;
const AVATAR_SIZE = 20;
const DARK = '#1A1A1A';

/** "标签评论（n）", with full-width brackets. */
export function previewTitle(totalRemark: number): string {
  return `标签评论（${totalRemark}）`;
}

/** The first tag note of the report, or nothing when there is none to show. */
export function QueryUserTagCommentsWidget() {
  return <_QueryUserTagCommentsWidgetState />;
}

const _QueryUserTagCommentsWidgetState = function QueryUserTagCommentsWidgetState() {
  const context = useBuildContext();
  const model = useReportPart((m) => [m.userTagCommentsModel, m.tagEdits]);
  const comments = model.userTagCommentsModel;
  const total = comments?.totalRemark ?? 0;
  const first = comments?.noteDetail?.[0];
  if (total === 0 || !first) return null;

  return (
    <div data-testid="query-user-tag-preview" style={{ margin: '16px 16px 0', padding: 12, background: '#F9F9F9', borderRadius: 5 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <YOVBaseText text={previewTitle(total)} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color="#000000" style={{ flex: 1 }} testId="query-user-tag-preview-title" />
        {_buildMoreWidget()}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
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
          color="#000000"
          maxLines={1}
          style={{ flex: 1, marginLeft: 8 }}
          testId="query-user-tag-preview-name"
        />
      </div>
      {_buildTagItemsWidget(first)}
      {_buildIndustryWidget(first)}
      {_buildContentWidget(first)}
    </div>
  );

  function _buildMoreWidget() {
    return (
      <span role="button" data-testid="query-user-tag-more" style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }} onClick={() => onTapMore(context, model)}>
        <YOVBaseText text={MORE_COMMENTS_TEXT} fontSize={13} color="#666666" maxLines={1} />
        <span style={{ width: 3 }} />
        <YOVLoadSvgImage name="default/right" width={12} height={12} color="#999999" />
      </span>
    );
  }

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
    if (note.attackBusiness.length === 0) return null;
    return (
      <div data-testid="query-user-tag-preview-industry" style={{ display: 'flex', marginTop: 10 }}>
        <YOVBaseText text={PREVIEW_INDUSTRY_LABEL} fontSize={14} color="#666666" style={{ flexShrink: 0 }} />
        <YOVBaseText text={note.attackBusiness.join(INDUSTRY_SEPARATOR)} fontSize={14} color={DARK} />
      </div>
    );
  }

  function _buildContentWidget(note: QueryUserTagCommentsItemModel) {
    const text = note.comment ?? '';
    if (text === '') return null;
    return <YOVBaseText text={text} fontSize={14} color={DARK} maxLines={CONTENT_MAX_LINES} style={{ marginTop: 8 }} testId="query-user-tag-preview-text" />;
  }
};
