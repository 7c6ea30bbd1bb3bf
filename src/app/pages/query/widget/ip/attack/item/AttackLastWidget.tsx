import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { CommunityWebAddress } from '../../../../../community/CommunityShared';

export const MORE_DAILY_TEXT = '查看更多【每日攻击详情】';
export const VISIT_SITE_TEXT = '可访问Vantorel官网查看：';
const FOOTER_HEIGHT = 100;
const TEXT_COLOR = '#666666';

/** The foot of every portrait list: where to see each day's attacks, with the site's address to copy. */
export function AttackLastWidget() {
  const host = CommunityWebAddress.webHost;
  return (
    <div data-testid="attack-list-last" style={{ background: '#FFFFFF', width: '100%', minHeight: `calc(${FOOTER_HEIGHT}px + ${SAFE_BOTTOM_INSET})`, boxSizing: 'border-box' }}>
      <div style={{ height: 10, background: '#F3F3F3' }} />
      <div style={{ height: 36 }} />
      <YOVBaseText text={MORE_DAILY_TEXT} fontSize={13} color={TEXT_COLOR} textAlign="center" />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '0 16px' }}>
        <YOVBaseText text={`${VISIT_SITE_TEXT}${host}`} fontSize={13} color={TEXT_COLOR} />
        <div style={{ width: 2 }} />
        <div role="button" aria-label="复制" data-testid="attack-list-last-copy" onClick={() => YOVTextUtil.copyText(host)} style={{ padding: '0 3px', lineHeight: 0, cursor: 'pointer' }}>
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </div>
      </div>
    </div>
  );
}
