/*
 * Lays out a failed load as a picture and a text inside YOVStatusView, which places them below the
 * app bar. The gap and the optional button go in as children, so they follow the text. A press on
 * the button only calls the caller's onReload; no state of a running reload is kept here, so the
 * caller decides what the next render shows.
 */
import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { YOVStatusView } from './YOVStatusView';
import './YOVStatusView.css';

export const ERROR_TEXT = '网络出错了～';
export const RELOAD_BUTTON_TEXT = '重新刷新';
// Sits the picture below a page's app bar.
const TOP_GAP_BELOW_TOOLBAR = 24;
const PICTURE_WIDTH = 198;
const PICTURE_HEIGHT = 145;
const PICTURE_GAP = 14.55;

export interface YOVErrorWidgetProps {
  isShowReload?: boolean;
  /**
   * May be absent even when the button is shown: a press then does nothing.
   */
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
      textStyle={{ fontSize: 14, color: YOV_COLORS.title }}
      topGapBelowToolbar={TOP_GAP_BELOW_TOOLBAR}
    >
      <div className="yov-error-gap" />
      {isShowReload && _buildReloadBtn(onReload, `${testId}-reload`)}
    </YOVStatusView>
  );
}

function _buildReloadBtn(onReload: (() => void) | undefined, testId: string) {
  return (
    <button
      type="button"
      data-testid={testId}
      className="yov-error-reload"
      onClick={() => onReload?.()}
    >
      <YOVBaseText text={RELOAD_BUTTON_TEXT} fontSize={14} color={YOV_COLORS.surface} />
    </button>
  );
}
