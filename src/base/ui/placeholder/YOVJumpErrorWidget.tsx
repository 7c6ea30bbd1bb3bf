import { YOVLoadSvgImage } from '../image/YOVLoadSvgImage';
import { YOVBaseText } from '../text/YOVBaseText';
import { statusBarGap } from './statusBarGap';

export const JUMP_ERROR_TEXT = '跳转出错了 /(ㄒoㄒ)/ \n可能由于需要加速器等原因，无法跳转至相关页面';
const TOP_GAP_BELOW_TOOLBAR = 44;
const PICTURE_WIDTH = 175;
const PICTURE_HEIGHT = 118;
const PICTURE_GAP = 21;

/** The view of a target that cannot be opened. */
export function YOVJumpErrorWidget({ text = JUMP_ERROR_TEXT, testId = 'yov-jump-error' }: { text?: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        paddingTop: statusBarGap(TOP_GAP_BELOW_TOOLBAR),
        background: '#FFFFFF',
      }}
    >
      <YOVLoadSvgImage name="status/404" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      <YOVBaseText
        text={text}
        fontSize={14}
        fontWeight="regular"
        color="#1A1A1A"
        textAlign="center"
        height={1.4}
        style={{ marginTop: PICTURE_GAP }}
        testId={`${testId}-text`}
      />
    </div>
  );
}
