import type { ReactNode } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { AttackLastWidget } from './AttackLastWidget';
import { AttackListSliver } from './AttackListSliver';
import { QueryIpContextAttackEmptyWidget } from './QueryIpContextAttackEmptyWidget';

/** What a missing text of a table cell shows. */
export const MISSING_CELL_TEXT = '--';
export const CELL_TEXT_COLOR = '#1A1A1A';
const HEADER_GROUND = '#EFF1F5';
const TINTED_GROUND = '#FAFBFC';
const HEADER_HEIGHT = 40;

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
      <div key="table" style={{ width: Adapter.screenWidth, maxWidth: '100%', paddingTop: 16, overflowX: 'auto', overflowY: 'hidden', touchAction: 'pan-x pan-y' }}>
        <div role="table" style={{ display: 'grid', gridTemplateColumns: _columnWidths.join(' '), width: 'max-content', minWidth: '100%' }}>
          {_topTitles.map((title) => (
            <div key={title} role="columnheader" style={{ height: HEADER_HEIGHT, padding: '0 16px', display: 'flex', alignItems: 'center', background: HEADER_GROUND }}>
              <YOVBaseText text={title} fontSize={13} color={CELL_TEXT_COLOR} style={{ whiteSpace: 'nowrap' }} />
            </div>
          ))}
          {rows.map((cells, r) =>
            cells.map((cell, c) => (
              <div key={`${r}-${c}`} role="cell" data-row={r} style={{ padding: '18px 16px', background: r % 2 === 1 ? TINTED_GROUND : '#FFFFFF', minWidth: 0 }}>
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
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <CellText text={sha256} />
      {sha256 ? (
        <div role="button" aria-label="复制" data-testid="attack-trojan-copy" onClick={() => YOVTextUtil.copyText(sha256)} style={{ padding: '6px 3px 0', lineHeight: 0, cursor: 'pointer', flexShrink: 0 }}>
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </div>
      ) : null}
    </div>
  );
}
