import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';

export const IMG_ERROR_TEXT = '加载失败，点击重试';
const BOX_HEIGHT = 150;
const BOX_RADIUS = 10;

/** The failure box of a picture inside a post body; a tap loads the picture again. */
export function YOVImgErrorImageWidget({ onReload, testId = 'yov-img-error' }: { onReload: () => void; testId?: string }) {
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={onReload}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: BOX_HEIGHT,
        borderRadius: BOX_RADIUS,
        background: YOV_COLORS.gray_eeeeee,
        cursor: 'pointer',
      }}
    >
      <YOVBaseText text={IMG_ERROR_TEXT} fontSize={14} color={YOV_COLORS.textSecondary} />
    </div>
  );
}
