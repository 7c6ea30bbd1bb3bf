import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { baseTextStyle, YOVBaseText } from '@base/ui/text/YOVBaseText';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import './QueryUserTagDetailCommentWidget.css';

export const EMPTY_TAGS_TEXT = '快来打标签吧～';
export const ADD_TAG_TEXT = '添加标签';
// Made when drawn: the text's size follows the screen's scale.
const addTagTextStyle = () => baseTextStyle({ fontSize: 14, fontWeight: YOVBaseTextWeight.medium, color: YOV_COLORS.danger });

/** No tag notes yet; tagging itself is not in the app, so the button says it is coming. */
export function QueryTagDetailCommentEmptyWidget() {
  const context = useBuildContext();
  return (
    <div data-testid="tag-detail-empty" className="yov-tag-detail-empty">
      <YOVBaseText text={EMPTY_TAGS_TEXT} fontSize={14} color={YOV_COLORS.textSecondary} />
      <div className="yov-tag-detail-empty-gap" />
      {/* The base text's own run, made a control: the base text takes a click only. */}
      <span data-testid="tag-detail-add" {...tapProps(() => QuerySheetUtil.sheetNothingWidget(context))} className="yov-tag-detail-add" style={addTagTextStyle()}>
        {ADD_TAG_TEXT}
      </span>
    </div>
  );
}
