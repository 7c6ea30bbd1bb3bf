import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { QueryIpContextAttackMethodScanItemItemModel } from '../../../../model/QueryIpContextAttackMethodModel';

export const COPY_CODE_TEXT = '复制代码';
const NO_PACKET_TEXT = '---';
const TEXT_COLOR = '#1A1A1A';
const LABEL_COLOR = '#999999';
const VALUE_COLOR = '#333333';
const SIDE = 16;

export interface QueryIpAttackMethodDataDetailWidgetProps {
  ip: string;
  serviceTitle: string;
  methodText: string;
  record: QueryIpContextAttackMethodScanItemItemModel;
}

/** The method detail sheet: the IP, the method and service, and the whole packet with its copy action. */
export function QueryIpAttackMethodDataDetailWidget({ ip, serviceTitle, methodText, record }: QueryIpAttackMethodDataDetailWidgetProps) {
  return (
    <div data-testid="attack-method-detail-sheet" style={{ height: '100dvh', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: SAFE_TOP_INSET, flexShrink: 0 }} />
      <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />
      </div>
      <div style={{ height: 4, flexShrink: 0 }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${SIDE}px ${SIDE}px` }}>
        <YOVBaseText text={ip} fontSize={22} fontWeight="medium" color={TEXT_COLOR} />
        <div style={{ height: 5 }} />
        <YOVBaseText text={`攻击手法: ${methodText}`} fontSize={16} fontWeight="medium" color={TEXT_COLOR} />
        <div style={{ height: 16 }} />
        <YOVBaseText text="服务描述" fontSize={13} color={LABEL_COLOR} />
        <div style={{ height: 8 }} />
        <YOVBaseText text={serviceTitle} fontSize={13} color={VALUE_COLOR} />
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <YOVBaseText text="最新攻击包详情: " fontSize={13} color={LABEL_COLOR} style={{ flex: 1 }} />
          <div
            role="button"
            data-testid="attack-method-copy-code"
            onClick={() => YOVTextUtil.copyText(record.attackData ?? '')}
            style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer' }}
          >
            <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
            <YOVBaseText text={COPY_CODE_TEXT} fontSize={13} color={LABEL_COLOR} />
          </div>
        </div>
        <div style={{ height: 8 }} />
        <YOVBaseText text={record.attackData ?? NO_PACKET_TEXT} fontSize={13} color={VALUE_COLOR} testId="attack-method-detail-packet" />
      </div>
    </div>
  );
}
