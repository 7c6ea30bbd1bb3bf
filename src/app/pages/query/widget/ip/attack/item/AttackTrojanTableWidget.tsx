import type { ReactNode } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';
import { ONE_LINE_TEXT } from '../../../core/queryTextStyle';
import './AttackTrojanTableWidget.css';

/** What a missing text of a table cell shows. */
export const MISSING_CELL_TEXT = '--';
export const CELL_TEXT_COLOR = YOV_COLORS.title;
/** A column's width rule: its content's natural width, capped when a cap is given. */
export const naturalWidth = (cap?: number) => (cap === undefined ? 'max-content' : `fit-content(${cap}px)`);

export interface AttackTrojanTableWidgetProps {
  testId: string;
  /** The empty state's kind. */
  kind: string;
  _topTitles: readonly string[];
  _columnWidths: readonly string[];
  /** One list of cells per entry, in column order. */
  rows: readonly (readonly ReactNode[])[];
}

/**
 * A trojan table: a header row and striped entry rows whose columns follow the width rules,
 * scrolling sideways when wider than the screen.
 */
export function AttackTrojanTableWidget({ testId, kind, _topTitles, _columnWidths, rows }: AttackTrojanTableWidgetProps) {
  const table =
    rows.length === 0 ? null : (
      <div key="table" className="yov-attack-trojan-table">
        <div role="table" className="yov-attack-trojan-grid" style={{ gridTemplateColumns: _columnWidths.join(' ') }}>
          {_topTitles.map((title) => (
            <div key={title} role="columnheader" className="yov-attack-trojan-header">
              <YOVBaseText text={title} fontSize={13} color={CELL_TEXT_COLOR} style={ONE_LINE_TEXT} />
            </div>
          ))}
          {rows.map((cells, r) =>
            cells.map((cell, c) => (
              <div key={`${r}-${c}`} role="cell" data-row={r} className={r % 2 === 1 ? 'yov-attack-trojan-cell yov-attack-trojan-cell--tinted' : 'yov-attack-trojan-cell'}>
                {cell}
              </div>
            )),
          )}
        </div>
      </div>
    );
  return (
    <AttackListSliver
      testId={testId}
      rows={[
        table,
        <div key="last">
          {rows.length === 0 && <QueryIpContextAttackEmptyWidget kind={kind} />}
          <AttackLastWidget />
        </div>,
      ]}
    />
  );
}

/** A cell's text, or "--" when it is missing. */
export function CellText({ text, fontSize = 12, color = CELL_TEXT_COLOR }: { text: string | undefined; fontSize?: number; color?: string }) {
  return <YOVBaseText text={text ? text : MISSING_CELL_TEXT} fontSize={fontSize} color={color} />;
}

/** A SHA-256 cell: the hash and, when there is one, the icon that copies it. */
export function Sha256Cell({ sha256 }: { sha256: string | undefined }) {
  return (
    <div className="yov-attack-trojan-sha">
      <CellText text={sha256} />
      {sha256 ? (
        <div {...tapProps(() => YOVTextUtil.copyText(sha256), { label: '复制' })} data-testid="attack-trojan-copy" className="yov-attack-trojan-copy">
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </div>
      ) : null}
    </div>
  );
}
