import { scale } from '../../components/SizeExtension';
import { YOVBaseText } from '../text/YOVBaseText';
import { YOVStatusView } from './YOVStatusView';

export const ERROR_TEXT = '网络出错了～';
export const RELOAD_BUTTON_TEXT = '重新刷新';
// Sits the picture below a page's app bar.
const TOP_GAP_BELOW_TOOLBAR = 24;
const PICTURE_WIDTH = 198;
const PICTURE_HEIGHT = 145;
const PICTURE_GAP = 14.55;
const BUTTON_GAP = 20;
const BUTTON_HEIGHT = 44;
const BUTTON_MARGIN = 98;
const BUTTON_RADIUS = 30;

export interface YOVErrorWidgetProps {
  isShowReload?: boolean;
  onReload?: () => void;
  text?: string;
  testId?: string;
}

/** The error view: picture, text and, when asked for, a "重新刷新" button. */
export function YOVErrorWidget({ isShowReload = false, onReload, text = ERROR_TEXT, testId = 'yov-error' }: YOVErrorWidgetProps) {
  return (
    <YOVStatusView
      testId={testId}
      picture={{ name: 'status/net_404', width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
      gap={PICTURE_GAP}
      text={text}
      textStyle={{ fontSize: 14, color: '#1A1A1A' }}
      topGapBelowToolbar={TOP_GAP_BELOW_TOOLBAR}
    >
      <div style={{ height: BUTTON_GAP, flexShrink: 0 }} />
      {isShowReload && _buildReloadBtn(onReload, `${testId}-reload`)}
    </YOVStatusView>
  );
}

function _buildReloadBtn(onReload: (() => void) | undefined, testId: string) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => onReload?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
        height: scale(BUTTON_HEIGHT),
        margin: `0 ${BUTTON_MARGIN}px`,
        padding: 0,
        border: 'none',
        borderRadius: `calc(var(--w) * ${BUTTON_RADIUS})`,
        background: '#333333',
        cursor: 'pointer',
      }}
    >
      <YOVBaseText text={RELOAD_BUTTON_TEXT} fontSize={14} color="#FFFFFF" />
    </button>
  );
}
