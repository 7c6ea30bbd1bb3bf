/*
 * Renders the closing block of a portrait list: a hint, the site's host in plain text and an icon
 * that copies it. It takes no props and keeps no state.
 */
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityWebAddress } from '../../../../../community/CommunityShared';
import './AttackLastWidget.css';

export const MORE_DAILY_TEXT = '查看更多【每日攻击详情】';
/**
 * Ends in a colon because the host is appended straight after it.
 */
export const VISIT_SITE_TEXT = '可访问Vantorel官网查看：';
const TEXT_COLOR = YOV_COLORS.textSecondary;

/** The foot of every portrait list: where to see each day's attacks, with the site's address to copy. */
export function AttackLastWidget() {
  // Read once per render and used for both the shown line and the copy, so the two can't differ.
  // The tap copies the bare host, without the words in front of it.
  const host = CommunityWebAddress.webHost;
  return (
    <div data-testid="attack-list-last" className="yov-attack-list-last">
      <div className="yov-attack-list-last-band" />
      <div className="yov-attack-list-last-gap-36" />
      <YOVBaseText text={MORE_DAILY_TEXT} fontSize={13} color={TEXT_COLOR} textAlign="center" />
      <div className="yov-attack-list-last-gap-8" />
      <div className="yov-attack-list-last-site">
        <YOVBaseText text={`${VISIT_SITE_TEXT}${host}`} fontSize={13} color={TEXT_COLOR} />
        <div className="yov-attack-list-last-site-gap" />
        <div {...tapProps(() => YOVTextUtil.copyText(host), { label: '复制' })} data-testid="attack-list-last-copy" className="yov-attack-list-last-copy">
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </div>
      </div>
    </div>
  );
}
