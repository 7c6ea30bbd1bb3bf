/*
 * Builds a seven-column table of samples from the portrait's view model and hands titles, width
 * rules and cells to the shared trojan table. The three are matched by position only, so they have
 * to change together. Engine results and families get cells of their own here, while the hash and
 * level cells are shared with the URL table.
 */
import { useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QuerySampleItemModel } from '../../../../model/QuerySampleItemModel';
import { QueryAttackPortraitViewModel } from '../../../../view_model/QueryAttackPortraitViewModel';
import { AttackTrojanTableWidget, CELL_TEXT_COLOR, CellText, naturalWidth, Sha256Cell } from './AttackTrojanTableWidget';
import { LevelCell } from './AttackTrojanUrlWidget';
import { ONE_LINE_TEXT } from '../../../core/queryTextStyle';
import './AttackTrojanSampleWidget.css';

/**
 * The table uses each title as a React key, so the titles must differ from one another.
 */
const TITLES = ['文件名称', '文件类型', '扫描时间', 'SHA256', '多引擎检出', '木马家族和类型', '威胁等级'];
/**
 * One rule per title, in the same order: naturalWidth(220) yields "fit-content(220px)" for the
 * name and the hash, and the bare call yields "max-content".
 */
const WIDTHS = [naturalWidth(220), naturalWidth(), naturalWidth(), naturalWidth(220), naturalWidth(), naturalWidth(), naturalWidth()];
const DETECTED_COLOR = YOV_COLORS.red_e62e2e;
const NO_FAMILY_TEXT = '-';
/** Black when no engine detected the sample ("0/…"), red otherwise, "-" included. */
export function multiEnginesColor(multiEngines: string): string {
  // Only the part before the slash counts: "0/25" gives "0" and the normal colour, "3/25" gives
  // "3" and red. A text without a slash is compared whole, so "-" is red.
  return multiEngines.split('/')[0] === '0' ? CELL_TEXT_COLOR : DETECTED_COLOR;
}

/** The table of the trojan samples related to the IP. */
export function AttackTrojanSampleWidget() {
  const viewModel = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const [_topTitles] = useState(TITLES);
  const [_columnWidths] = useState(WIDTHS);
  const entries = viewModel.ipContextModel.attackTrojan?.attackTrojanSample?.details ?? [];
  // The cells of an entry must follow the order of the titles, because the grid fills its columns
  // one cell after another.
  const rows = entries.map((entry) => [
    <CellText key="name" text={entry.name} />,
    <CellText key="type" text={entry.fileType} />,
    <CellText key="time" text={entry.findTime} />,
    <Sha256Cell key="sha" sha256={entry.sha256} />,
    <CellText key="engines" text={entry.multiEngines} color={multiEnginesColor(entry.multiEngines)} />,
    <FamilyCell key="family" sample={entry} />,
    <LevelCell key="level" text={entry.threatLevelStr} />,
  ]);
  return <AttackTrojanTableWidget testId="attack-trojan-sample" kind="相关样本" _topTitles={_topTitles} _columnWidths={_columnWidths} rows={rows} />;
}

/** The family and type chips; a sample without a family shows "-" even when it has a type. */
function FamilyCell({ sample }: { sample: QuerySampleItemModel }) {
  // An empty family counts as none, and returning here also leaves out the type chip.
  if (!sample.virusFamily) return <YOVBaseText text={NO_FAMILY_TEXT} fontSize={14} color={CELL_TEXT_COLOR} />;
  // From here the family is known; a missing type still draws the outlined chip, with its icon and
  // no text.
  return (
    <div className="yov-attack-trojan-family">
      <div data-testid="attack-trojan-family" className="yov-attack-trojan-family-chip yov-attack-trojan-family-chip--filled">
        <YOVBaseText text={sample.virusFamily} fontSize={13} color={YOV_COLORS.surface} style={ONE_LINE_TEXT} />
      </div>
      <div className="yov-attack-trojan-family-chip yov-attack-trojan-family-chip--outlined">
        <div className="yov-attack-trojan-family-mark">
          <YOVLoadSvgImage name="search/virus_type_icon" width={12.051} height={11.362} />
        </div>
        <div className="yov-attack-trojan-family-gap" />
        <YOVBaseText text={sample.virusType ?? ''} fontSize={12} color={YOV_COLORS.orange_f18d00} style={ONE_LINE_TEXT} />
        <div className="yov-attack-trojan-family-gap" />
      </div>
    </div>
  );
}
