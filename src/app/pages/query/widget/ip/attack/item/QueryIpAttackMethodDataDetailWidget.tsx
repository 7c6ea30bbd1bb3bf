/*
 * Shows one attack record in full on a sheet: a close button, the IP, the method and service, then
 * the packet without the list's three-line limit. Everything comes in through props and the sheet
 * keeps no state. The status bar style is set through a hook while the sheet is mounted, and the
 * copy action reads the packet from the record at the moment of the tap.
 */
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { DEFAULT_STATUS_BAR_STYLE } from '@base/components/navigator/YOVStatusBarStyles';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextAttackMethodScanItemItemModel } from '../../../../model/QueryIpContextAttackMethodModel';
import './QueryIpAttackMethodDataDetailWidget.css';

export const COPY_CODE_TEXT = '复制代码';
/**
 * Stands in only for a null or undefined packet; an empty string is shown as it is.
 */
const NO_PACKET_TEXT = '---';
const TEXT_COLOR = YOV_COLORS.title;
const LABEL_COLOR = YOV_COLORS.textHint;
const VALUE_COLOR = YOV_COLORS.text;

/**
 * The title and method text arrive ready for display, since the record is read here only for its
 * packet.
 */
export interface QueryIpAttackMethodDataDetailWidgetProps {
  ip: string;
  serviceTitle: string;
  methodText: string;
  /**
   * The same object the list holds, not a copy, so it must not be changed here.
   */
  record: QueryIpContextAttackMethodScanItemItemModel;
}

/** The method detail sheet: the IP, the method and service, and the whole packet with its copy action. */
export function QueryIpAttackMethodDataDetailWidget({ ip, serviceTitle, methodText, record }: QueryIpAttackMethodDataDetailWidgetProps) {
  // Base class of the vertical gaps; a suffix picks another size, so the "--8" gaps carry both
  // "yov-attack-method-detail-gap" and "yov-attack-method-detail-gap--8".
  const G = 'yov-attack-method-detail-gap';
  // A full-screen white sheet over the red page: dark icons while it is up.
  useStatusBarStyle(DEFAULT_STATUS_BAR_STYLE);
  // The copy action falls back to an empty string and the display to dashes, so the placeholder
  // itself is never copied.
  return (
    <div data-testid="attack-method-detail-sheet" className="yov-attack-method-detail">
      <div className="yov-attack-method-detail-safe-top" />
      <div className="yov-attack-method-detail-bar">
        <YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />
      </div>
      <div className={`${G} ${G}--4`} />
      <div className="yov-attack-method-detail-body">
        <YOVBaseText text={ip} fontSize={22} fontWeight="medium" color={TEXT_COLOR} />
        <div className={`${G} ${G}--5`} />
        <YOVBaseText text={`攻击手法: ${methodText}`} fontSize={16} fontWeight="medium" color={TEXT_COLOR} />
        <div className={G} />
        <YOVBaseText text="服务描述" fontSize={13} color={LABEL_COLOR} />
        <div className={`${G} ${G}--8`} />
        <YOVBaseText text={serviceTitle} fontSize={13} color={VALUE_COLOR} />
        <div className={G} />
        <div className="yov-attack-method-detail-row">
          <YOVBaseText text="最新攻击包详情: " fontSize={13} color={LABEL_COLOR} className="yov-attack-method-detail-grow" />
          <div data-testid="attack-method-copy-code" {...tapProps(() => YOVTextUtil.copyText(record.attackData ?? ''))} className="yov-attack-method-detail-copy">
            <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
            <YOVBaseText text={COPY_CODE_TEXT} fontSize={13} color={LABEL_COLOR} />
          </div>
        </div>
        <div className={`${G} ${G}--8`} />
        <YOVBaseText text={record.attackData ?? NO_PACKET_TEXT} fontSize={13} color={VALUE_COLOR} testId="attack-method-detail-packet" />
      </div>
    </div>
  );
}
