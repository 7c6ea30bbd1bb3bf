import { YOVAppBar } from '../../ui/YOVAppBar';
import { YOVLoadSvgImage } from '../../ui/image/YOVLoadSvgImage';
import { BASE_PACKAGE } from '../../ui/image/YOVAssetResolver';
import { YOVCopyTextWidget } from '../copy/YOVCopyTextWidget';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';

export const MIDDLE_PAGE_TITLE = 'Vantorel';
export const LEAVING_WARNING_TEXT = '您即将离开Zelmo情报社区，访问链接来源于第三方网站，可能存在风险';
export const CONTINUE_TEXT = '继续访问';
const LOGO_WIDTH = 203;
const LOGO_HEIGHT = 24.73;
const URL_MAX_LINES = 2;

/** The warning before an outside address; "继续访问" hands it to the system browser. */
export function WebViewMiddlePage({ url }: { url: string }) {
  return (
    <div data-testid="web-view-middle-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F7' }}>
      <YOVAppBar title={MIDDLE_PAGE_TITLE} titleColor="#1A1A1A" backgroundColor="#FFFFFF" elevation={0} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 'calc(var(--w) * 40) calc(var(--w) * 16) 0' }}>
        <YOVLoadSvgImage name="web/middle_logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} package={BASE_PACKAGE} testId="web-view-middle-logo" />
        <div
          style={{
            alignSelf: 'stretch',
            marginTop: 'calc(var(--w) * 32)',
            padding: 'calc(var(--w) * 20) calc(var(--w) * 16)',
            background: '#FFFFFF',
            borderRadius: 'calc(var(--w) * 8)',
          }}
        >
          <p style={{ margin: 0, fontSize: 'calc(var(--w) * 15)', fontWeight: 500, lineHeight: 1.6, color: '#1A1A1A' }}>{LEAVING_WARNING_TEXT}</p>
          <YOVCopyTextWidget text={url} testId="web-view-middle-url">
            <div
              style={{
                marginTop: 'calc(var(--w) * 16)',
                padding: 'calc(var(--w) * 10) calc(var(--w) * 12)',
                background: '#F5F6F7',
                borderRadius: 'calc(var(--w) * 4)',
                fontSize: 'calc(var(--w) * 13)',
                lineHeight: 1.5,
                color: '#666666',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: URL_MAX_LINES,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {url}
            </div>
          </YOVCopyTextWidget>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 'calc(var(--w) * 20)' }}>
            <button
              type="button"
              data-testid="web-view-middle-continue"
              onClick={() => void YOVOpenWebUtil.openUrl(url)}
              style={{
                padding: 'calc(var(--w) * 8) calc(var(--w) * 20)',
                border: 'none',
                borderRadius: 'calc(var(--w) * 16)',
                background: '#333333',
                color: '#FFFFFF',
                fontSize: 'calc(var(--w) * 14)',
                cursor: 'pointer',
              }}
            >
              {CONTINUE_TEXT}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
