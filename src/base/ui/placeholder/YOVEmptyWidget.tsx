import { YOVLoadSvgImage } from '../image/YOVLoadSvgImage';
import { YOVBaseText } from '../text/YOVBaseText';

export const EMPTY_TEXT = '暂无数据';
const MIN_HEIGHT = 110;
const SIDE_PADDING = 16;
const ICON_WIDTH = 80.62;
const ICON_HEIGHT = 54.54;
const ICON_GAP = 11.76;

/** The default empty view: a picture and a text of any number of lines, never lower than 110. */
export function YOVEmptyWidget({ text = EMPTY_TEXT, testId = 'yov-empty' }: { text?: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: MIN_HEIGHT,
        padding: `0 ${SIDE_PADDING}px`,
        background: '#FFFFFF',
      }}
    >
      <YOVLoadSvgImage name="status/empty_icon1" width={ICON_WIDTH} height={ICON_HEIGHT} />
      <YOVBaseText
        text={text}
        fontSize={13}
        fontWeight="regular"
        color="#999999"
        textAlign="center"
        height={1.4}
        style={{ marginTop: ICON_GAP }}
        testId={`${testId}-text`}
      />
    </div>
  );
}
