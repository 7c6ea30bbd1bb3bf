/*
 * Builds a five-column table of download URLs from the portrait's view model for the shared trojan
 * table, and provides the level cell that the sample table also uses. Titles, widths and cells
 * correspond by position.
 */
import { useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { QueryThreatLevelWidget } from '../../../../widget/QueryThreatLevelWidget';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackTrojanTableWidget, CellText, naturalWidth, Sha256Cell } from './AttackTrojanTableWidget';
import './AttackTrojanTableWidget.css';

const TITLES = ['URL', '发现时间', '样本', 'URL多引擎检出', 'URL威胁等级'];
/**
 * The URL is capped at 200 pixels and the sample hash at 150; the other columns grow with their
 * content.
 */
const WIDTHS = [naturalWidth(200), naturalWidth(), naturalWidth(150), naturalWidth(), naturalWidth()];
/**
 * Shared by both trojan tables through the level cell, so a change alters the row height in each.
 */
export const THREAT_LEVEL_PADDING = { left: 16, right: 16, top: 18, bottom: 18 };

/** The table of the trojan download URLs the IP spread. */
export function AttackTrojanUrlWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const [_topTitles] = useState(TITLES);
  const [_columnWidths] = useState(WIDTHS);
  const entries = viewModel.ipContextModel.attackTrojan?.attackTrojanUrl?.details ?? [];
  // Five cells per entry, matching the titles; a missing or empty text appears as "--" in the text
  // and hash cells.
  const rows = entries.map((entry) => [
    <CellText key="url" text={entry.url} fontSize={13} />,
    <CellText key="time" text={entry.findTime} />,
    <Sha256Cell key="sha" sha256={entry.sha256} />,
    <CellText key="engines" text={entry.urlMultiEngines} />,
    <LevelCell key="level" text={entry.threatLevelName} />,
  ]);
  return <AttackTrojanTableWidget testId="attack-trojan-url" kind="木马下载地址" _topTitles={_topTitles} _columnWidths={_columnWidths} rows={rows} />;
}

/** The verdict badge of a row, which brings its own padding into the cell. */
export function LevelCell({ text }: { text: string | undefined }) {
  // The text goes to the badge unchanged, even when undefined, without the "--" of the text cells.
  return (
    <div className="yov-attack-trojan-level">
      <QueryThreatLevelWidget text={text} padding={THREAT_LEVEL_PADDING} fontSize={13} />
    </div>
  );
}
