/*
 * Draws the records of one attack method found by id in the portrait's view model, grouped in
 * sections, with the look and texts chosen by the given kind. Data goes down from the list through
 * the sections to the records, and taps come back up through one toggle callback. Whether a record
 * is open is stored on the record object itself, so the list forces its own redraw after changing
 * it. The packet's three-line preview opens the detail sheet with the same record.
 */
import { useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextAttackMethodScanItemItemModel, QueryIpContextAttackMethodScanItemModel } from '../../../../model/QueryIpContextAttackMethodModel';
import { QuerySheetUtil } from '../../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';
import './AttackMethodListWidget.css';

export const NO_PACKET_TOAST = '暂无攻击包详情';
export const PACKET_TITLE = '最新攻击包详情';
const TEXT_COLOR = YOV_COLORS.title;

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
  // When the model, the children or the matching id is absent, this is undefined and the list
  // falls through to its empty state.
  const child = viewModel.ipContextModel.attackMethod?.children?.find((item) => item.id === kind.childId);
  const sections = child?.details ?? [];
  // The counter's value is never read; raising it is what makes React draw again, since changing a
  // field of a record goes unnoticed.
  const [, redraw] = useState(0);
  // Tells whether the list is still mounted, kept in a ref so that changing it causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as initially, because React's Strict Mode in development runs the effect,
    // its cleanup and the effect again; without this line the flag would stay false and toggles
    // would no longer redraw.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  // Opens or closes one record. The change is made in place on the view model's object, so the
  // open state lasts as long as that object does, even if this widget is unmounted and mounted
  // again.
  const toggle = (record: QueryIpContextAttackMethodScanItemItemModel) => {
    // An empty packet counts as missing too: the toast appears and the record stays closed.
    if (!record.attackData) {
      YOVToastHelper.showText(NO_PACKET_TOAST);
      return;
    }
    record.isExpanded = !record.isExpanded;
    if (shown.current) redraw((n) => n + 1);
  };

  // Index keys suffice because nothing here reorders the sections and the rows below hold no state
  // of their own.
  const rows = sections.map((section, i) => (
    <div key={i}>
      <MethodSection section={section} kind={kind} url={viewModel.url} onToggle={toggle} />
      <div className="yov-attack-method-divider" />
    </div>
  ));
  // Added even when there are no sections, so the rows are never empty and this one is the foot.
  // With two sections it is index 2; with none it is index 0 and carries the empty state.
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
  /**
   * Must be the list's own toggle, which both flips the record and redraws; flipping the flag
   * elsewhere would leave the screen unchanged.
   */
  onToggle: (record: QueryIpContextAttackMethodScanItemItemModel) => void;
}

function MethodSection({ section, kind, url, onToggle }: MethodSectionProps) {
  // For three records this is 2, so dividers follow records 0 and 1 only. An empty section gives
  // -1, which is never compared.
  const last = section.details.length - 1;
  return (
    <div data-testid="attack-method-section" className="yov-attack-method-section">
      <div className="yov-attack-method-gap" />
      <div className="yov-attack-method-section-head">
        <div className="yov-attack-method-section-bar" />
        <div className="yov-attack-method-section-gap" />
        <YOVBaseText text={section.typeName ?? ''} fontSize={14} fontWeight="medium" color={TEXT_COLOR} className="yov-attack-method-grow" />
      </div>
      <div className="yov-attack-method-gap yov-attack-method-gap--1" />
      {section.details.map((record, i) => (
        <div key={i}>
          <MethodRecord record={record} serviceTitle={section.typeName ?? ''} kind={kind} url={url} onToggle={onToggle} />
          <div className="yov-attack-method-gap yov-attack-method-gap--9" />
          {i !== last && <div data-testid="attack-method-record-divider" className="yov-attack-method-divider" />}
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

/**
 * Reads the open flag afresh on each render, so it depends on the list redrawing after a toggle.
 */
function MethodRecord({ record, serviceTitle, kind, url, onToggle }: MethodRecordProps) {
  const context = useBuildContext();
  // Folds a missing packet into the empty string, so a single test hides both the arrow and the
  // copy icon.
  const packet = record.attackData ?? '';
  // Passes the record itself rather than the shortened preview, so the sheet can show the whole
  // packet; the call's result is ignored.
  const openSheet = () => void QuerySheetUtil.sheetIpContextAttackMethodDetailWidget(context, url, serviceTitle, kind.methodText, record);
  return (
    <div data-testid="attack-method-record">
      <div data-testid="attack-method-record-head" {...tapProps(() => onToggle(record))} className="yov-attack-method-record-head">
        <YOVBaseText text={record.attackVuln ?? ''} fontSize={14} color={TEXT_COLOR} className="yov-attack-method-fill" />
        {packet !== '' && (
          <span data-testid="attack-method-arrow" className={record.isExpanded ? 'yov-attack-method-arrow yov-attack-method-arrow--open' : 'yov-attack-method-arrow'}>
            <YOVLoadSvgImage name="default/down" width={14} height={14} />
          </span>
        )}
      </div>
      {record.isExpanded ? (
        <div data-testid="attack-method-packet-box" className="yov-attack-method-packet-box">
          <div className={kind.penetration ? 'yov-attack-method-packet-head yov-attack-method-packet-head--spaced' : 'yov-attack-method-packet-head'}>
            <YOVBaseText text={PACKET_TITLE} fontSize={13} color={TEXT_COLOR} className="yov-attack-method-grow" />
            {packet !== '' && (
              <YOVCopyTextWidget text={packet} testId="attack-method-copy">
                <div className="yov-attack-method-copy">
                  <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
                </div>
              </YOVCopyTextWidget>
            )}
          </div>
          <div
            data-testid="attack-method-packet"
            {...tapProps(openSheet)}
            className={kind.penetration ? 'yov-attack-method-packet ion-activatable' : 'yov-attack-method-packet'}
          >
            <YOVBaseText text={packet} fontSize={12} color={YOV_COLORS.textSecondary} maxLines={3} />
            {kind.penetration && <IonRippleEffect />}
          </div>
        </div>
      ) : (
        <div className="yov-attack-method-gap yov-attack-method-gap--6" />
      )}
    </div>
  );
}
