import { YOVAppBar } from '../../ui/YOVAppBar';
import { YOVLoadSvgImage } from '../../ui/image/YOVLoadSvgImage';
import { BASE_PACKAGE } from '../../ui/image/YOVAssetResolver';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import { YOVCopyTextWidget } from '../copy/YOVCopyTextWidget';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';
import './WebViewMiddlePage.css';

export const MIDDLE_PAGE_TITLE = 'Vantorel';
export const LEAVING_WARNING_TEXT = '您即将离开Zelmo情报社区，访问链接来源于第三方网站，可能存在风险';
export const CONTINUE_TEXT = '继续访问';
const LOGO_WIDTH = 203;
const LOGO_HEIGHT = 24.73;

/** The warning before an outside address; "继续访问" hands it to the system browser. */
export function WebViewMiddlePage({ url }: { url: string }) {
  return (
    <div data-testid="web-view-middle-page" className="yov-web-middle">
      <YOVAppBar title={MIDDLE_PAGE_TITLE} titleColor={YOV_COLORS.title} backgroundColor={YOV_COLORS.surface} elevation={0} />
      <div className="yov-web-middle-body">
        <YOVLoadSvgImage name="web/middle_logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} package={BASE_PACKAGE} testId="web-view-middle-logo" />
        <div className="yov-web-middle-card">
          <p className="yov-web-middle-warning">{LEAVING_WARNING_TEXT}</p>
          <YOVCopyTextWidget text={url} testId="web-view-middle-url">
            <div className="yov-web-middle-url">{url}</div>
          </YOVCopyTextWidget>
          <div className="yov-web-middle-actions">
            <button type="button" data-testid="web-view-middle-continue" className="yov-web-middle-continue" onClick={() => void YOVOpenWebUtil.openUrl(url)}>
              {CONTINUE_TEXT}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
