import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';

export const EMPTY_TAGS_TEXT = '快来打标签吧～';
export const ADD_TAG_TEXT = '添加标签';

/** No tag notes yet; tagging itself is not in the app, so the button says it is coming. */
export function QueryTagDetailCommentEmptyWidget() {
  const context = useBuildContext();
  return (
    <div data-testid="tag-detail-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '101px 0 261px' }}>
      <YOVBaseText text={EMPTY_TAGS_TEXT} fontSize={14} color="#666666" />
      <div style={{ height: 10 }} />
      <YOVBaseText
        text={ADD_TAG_TEXT}
        fontSize={14}
        fontWeight={YOVBaseTextWeight.medium}
        color="#F55151"
        style={{ cursor: 'pointer' }}
        testId="tag-detail-add"
        onClick={() => QuerySheetUtil.sheetNothingWidget(context)}
      />
    </div>
  );
}
