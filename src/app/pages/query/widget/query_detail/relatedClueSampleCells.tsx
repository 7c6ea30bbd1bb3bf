import type { ReactNode } from 'react';
import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import { multiEnginesColor } from '../ip/attack/item/AttackTrojanSampleWidget';
import { QueryThreatLevelWidget } from '../QueryThreatLevelWidget';
import { CELL_TEXT_COLOR, headerCell, textCell } from './relatedClueCells';

/** The sample tables' titles, in column order. */
export const SAMPLE_TITLES = ['样本', '扫描时间', '多引擎产出', '木马家族和类型', '威胁等级'];
const NO_FAMILY_TEXT = '-';
const FAMILY_COLOR = YOV_COLORS.orange_f18d00;
const VERDICT_SIZE = 13;
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/** The engine count's colour: dark for none detected or an empty value; "-" (no data) shows red. */
export function sampleEnginesColor(multiEngines: string | undefined): string {
  return multiEngines ? multiEnginesColor(multiEngines) : CELL_TEXT_COLOR;
}

/** A list's total as a count ("1000+" counts as 1000); an unreadable one as none. */
export function sampleTotalOf(total: string | undefined): number {
  try {
    return StringExtension.toInt(total) ?? 0;
  } catch {
    return 0;
  }
}

export const sampleHeaderCells = () => SAMPLE_TITLES.map(headerCell);

/** The five cells of a sample row; landscape draws the chips smaller and lets them wrap from the start. */
export function sampleCells(row: QuerySampleItemModel, { landscape }: { landscape: boolean }): ReactNode[] {
  return [
    <ShaCell key="sha" sha256={row.sha256} />,
    textCell(row.findTime),
    textCell(row.multiEngines, { color: sampleEnginesColor(row.multiEngines) }),
    <div key="family" className="yov-related-clue-box">
      <FamilyCell sample={row} landscape={landscape} />
    </div>,
    <div key="level" className="yov-related-clue-box">
      <QueryThreatLevelWidget text={row.threatLevelStr} padding={NO_PADDING} fontSize={VERDICT_SIZE} />
    </div>,
  ];
}

/** The hash and its copy button; an empty hash leaves only the copy tool's notice. */
function ShaCell({ sha256 }: { sha256: string | undefined }) {
  return (
    <div className="yov-related-clue-sha">
      {textCell(sha256)}
      <button
        type="button"
        aria-label="复制"
        data-testid="related-clue-sample-copy"
        onClick={() => YOVTextUtil.copyText(sha256)}
        className="yov-related-clue-copy"
      >
        <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
      </button>
    </div>
  );
}

/** The family chip and the type chip; a sample without a family shows "-", whatever its type. */
function FamilyCell({ sample, landscape }: { sample: QuerySampleItemModel; landscape: boolean }) {
  if (!sample.virusFamily) return <YOVBaseText text={NO_FAMILY_TEXT} fontSize={14} color={CELL_TEXT_COLOR} />;
  const icon = landscape ? { width: 9.27, height: 8.74 } : { width: 12.051, height: 11.362 };
  return (
    <div className={landscape ? 'yov-related-clue-family yov-related-clue-family--landscape' : 'yov-related-clue-family'}>
      <div data-testid="related-clue-sample-family" className="yov-related-clue-chip yov-related-clue-chip--family">
        <YOVBaseText text={sample.virusFamily} fontSize={13} color={YOV_COLORS.surface} style={{ whiteSpace: 'nowrap' }} />
      </div>
      <div data-testid="related-clue-sample-type" className="yov-related-clue-chip yov-related-clue-chip--type">
        <div className="yov-related-clue-chip-icon">
          <YOVLoadSvgImage name="search/virus_type_icon" width={icon.width} height={icon.height} />
        </div>
        <YOVBaseText text={sample.virusType ?? ''} fontSize={12} color={FAMILY_COLOR} style={{ whiteSpace: 'nowrap', padding: '0 6px', alignSelf: 'center' }} />
      </div>
    </div>
  );
}
