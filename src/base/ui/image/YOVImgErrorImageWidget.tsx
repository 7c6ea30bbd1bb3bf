import { tapProps } from '../tap/YOVTappable';
import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import './YOVImgErrorImageWidget.css';

export const IMG_ERROR_TEXT = '加载失败，点击重试';

/** The failure box of a picture inside a post body; a tap loads the picture again. */
export function YOVImgErrorImageWidget({ onReload, testId = 'yov-img-error' }: { onReload: () => void; testId?: string }) {
  return (
    <div data-testid={testId} className="yov-img-error" {...tapProps(onReload)}>
      <YOVBaseText text={IMG_ERROR_TEXT} fontSize={14} color={YOV_COLORS.textSecondary} />
    </div>
  );
}
