import { useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { QueryIpContextAttackMethodScanItemItemModel, QueryIpContextAttackMethodScanItemModel } from '../../../../model/QueryIpContextAttackMethodModel';
import { QuerySheetUtil } from '../../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';

export const NO_PACKET_TOAST = '暂无攻击包详情';
export const PACKET_TITLE = '最新攻击包详情';
const DIVIDER = '#EBEBEB';
const TEXT_COLOR = '#1A1A1A';
const SIDE = 16;

/** What tells the scan list and the penetration list apart. */
export interface AttackMethodListKind {
  /** The method child's id. */
  childId: 'scan' | 'penetration_attack';
  /** The empty state's kind and the method text of the detail sheet. */
  methodText: string;
  testId: string;
  /** The penetration list keeps a gap under the packet box's head and ripples the packet. */
  penetration: boolean;
}

/**
 * An attack-method list: one section per service kind, each record opening to show its
 * latest packet, which is copied from the icon and opened whole in the method sheet.
 */
export function AttackMethodListWidget({ kind }: { kind: AttackMethodListKind }) {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const child = viewModel.ipContextModel.attackMethod?.children?.find((item) => item.id === kind.childId);
  const sections = child?.details ?? [];
  const [, redraw] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const toggle = (record: QueryIpContextAttackMethodScanItemItemModel) => {
    if (!record.attackData) {
      YOVToastHelper.showText(NO_PACKET_TOAST);
      return;
    }
    record.isExpanded = !record.isExpanded;
    if (shown.current) redraw((n) => n + 1);
  };

  const rows = sections.map((section, i) => (
    <div key={i}>
      <MethodSection section={section} kind={kind} url={viewModel.url} onToggle={toggle} />
      <div style={{ height: 1, background: DIVIDER }} />
    </div>
  ));
  rows.push(
    <div key="last">
      {sections.length === 0 && <QueryIpContextAttackEmptyWidget kind={kind.methodText} />}
      <AttackLastWidget />
    </div>,
  );
  return <AttackListSliver testId={kind.testId} rows={rows} />;
}

interface MethodSectionProps {
  section: QueryIpContextAttackMethodScanItemModel;
  kind: AttackMethodListKind;
  url: string;
  onToggle: (record: QueryIpContextAttackMethodScanItemItemModel) => void;
}

function MethodSection({ section, kind, url, onToggle }: MethodSectionProps) {
  const last = section.details.length - 1;
  return (
    <div data-testid="attack-method-section" style={{ padding: `0 ${SIDE}px` }}>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 3, height: 15, background: '#B6B6B6', flexShrink: 0 }} />
        <div style={{ width: 8, flexShrink: 0 }} />
        <YOVBaseText text={section.typeName ?? ''} fontSize={14} fontWeight="medium" color={TEXT_COLOR} style={{ flex: 1 }} />
      </div>
      <div style={{ height: 1 }} />
      {section.details.map((record, i) => (
        <div key={i}>
          <MethodRecord record={record} serviceTitle={section.typeName ?? ''} kind={kind} url={url} onToggle={onToggle} />
          <div style={{ height: 9 }} />
          {i !== last && <div data-testid="attack-method-record-divider" style={{ height: 1, background: DIVIDER }} />}
        </div>
      ))}
    </div>
  );
}

interface MethodRecordProps {
  record: QueryIpContextAttackMethodScanItemItemModel;
  serviceTitle: string;
  kind: AttackMethodListKind;
  url: string;
  onToggle: (record: QueryIpContextAttackMethodScanItemItemModel) => void;
}

function MethodRecord({ record, serviceTitle, kind, url, onToggle }: MethodRecordProps) {
  const context = useBuildContext();
  const packet = record.attackData ?? '';
  const openSheet = () => void QuerySheetUtil.sheetIpContextAttackMethodDetailWidget(context, url, serviceTitle, kind.methodText, record);
  return (
    <div data-testid="attack-method-record">
      <div data-testid="attack-method-record-head" onClick={() => onToggle(record)} style={{ display: 'flex', alignItems: 'center', paddingTop: 15, cursor: 'pointer' }}>
        <YOVBaseText text={record.attackVuln ?? ''} fontSize={14} color={TEXT_COLOR} style={{ flex: 1, minWidth: 0 }} />
        {packet !== '' && (
          <span data-testid="attack-method-arrow" style={{ lineHeight: 0, transform: record.isExpanded ? 'rotate(180deg)' : undefined }}>
            <YOVLoadSvgImage name="default/down" width={14} height={14} />
          </span>
        )}
      </div>
      {record.isExpanded ? (
        <div data-testid="attack-method-packet-box" style={{ marginTop: 9, background: '#F7F7F7', borderRadius: 5, overflow: 'hidden' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0 0 10px', marginBottom: kind.penetration ? 10 : 0 }}>
            <YOVBaseText text={PACKET_TITLE} fontSize={13} color={TEXT_COLOR} style={{ flex: 1 }} />
            {packet !== '' && (
              <YOVCopyTextWidget text={packet} testId="attack-method-copy">
                <div style={{ padding: '0 10px', lineHeight: 0 }}>
                  <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
                </div>
              </YOVCopyTextWidget>
            )}
          </div>
          <div
            data-testid="attack-method-packet"
            className={kind.penetration ? 'ion-activatable' : undefined}
            onClick={openSheet}
            style={{ position: 'relative', overflow: 'hidden', padding: '0 10px 10px', cursor: 'pointer' }}
          >
            <YOVBaseText text={packet} fontSize={12} color="#666666" maxLines={3} />
            {kind.penetration && <IonRippleEffect />}
          </div>
        </div>
      ) : (
        <div style={{ height: 6 }} />
      )}
    </div>
  );
}
