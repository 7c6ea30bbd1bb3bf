import type { CSSProperties, ReactNode } from 'react';
import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import type { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import { multiEnginesColor } from '../ip/attack/item/AttackTrojanSampleWidget';
import { QueryThreatLevelWidget } from '../QueryThreatLevelWidget';
import { CELL_TEXT_COLOR, headerCell, textCell } from './relatedClueCells';

/** The sample tables' titles, in column order. */
export const SAMPLE_TITLES = ['样本', '扫描时间', '多引擎产出', '木马家族和类型', '威胁等级'];
const NO_FAMILY_TEXT = '-';
const FAMILY_COLOR = '#F18D00';
const CHIP_HEIGHT = 26;
const CHIP_GAP = 5;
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
    <div key="family" style={{ padding: 10 }}>
      <FamilyCell sample={row} landscape={landscape} />
    </div>,
    <div key="level" style={{ padding: 10 }}>
      <QueryThreatLevelWidget text={row.threatLevelStr} padding={NO_PADDING} fontSize={VERDICT_SIZE} />
    </div>,
  ];
}

/** The hash and its copy button; an empty hash leaves only the copy tool's notice. */
function ShaCell({ sha256 }: { sha256: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      {textCell(sha256)}
      <button
        type="button"
        aria-label="复制"
        data-testid="related-clue-sample-copy"
        onClick={() => YOVTextUtil.copyText(sha256)}
        style={{ padding: '6px 3px 0', marginTop: 10, marginLeft: -10, border: 0, background: 'none', lineHeight: 0, cursor: 'pointer', flexShrink: 0 }}
      >
        <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
      </button>
    </div>
  );
}

/** The family chip and the type chip; a sample without a family shows "-", whatever its type. */
function FamilyCell({ sample, landscape }: { sample: QuerySampleItemModel; landscape: boolean }) {
  if (!sample.virusFamily) return <YOVBaseText text={NO_FAMILY_TEXT} fontSize={14} color={CELL_TEXT_COLOR} />;
  const chip: CSSProperties = { height: landscape ? undefined : CHIP_HEIGHT, borderRadius: 2, display: 'flex', alignItems: 'stretch', boxSizing: 'border-box' };
  const icon = landscape ? { box: 16, width: 9.27, height: 8.74 } : { box: 20.8, width: 12.051, height: 11.362 };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: CHIP_GAP, alignItems: 'center', justifyContent: landscape ? 'flex-start' : 'center' }}>
      <div data-testid="related-clue-sample-family" style={{ ...chip, alignItems: 'center', background: FAMILY_COLOR, padding: '0 7px', marginRight: CHIP_GAP }}>
        <YOVBaseText text={sample.virusFamily} fontSize={13} color="#FFFFFF" style={{ whiteSpace: 'nowrap' }} />
      </div>
      <div data-testid="related-clue-sample-type" style={{ ...chip, border: `1px solid ${FAMILY_COLOR}`, overflow: 'hidden' }}>
        <div style={{ width: icon.box, background: FAMILY_COLOR, borderRadius: '1.5px 0 0 1.5px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <YOVLoadSvgImage name="search/virus_type_icon" width={icon.width} height={icon.height} />
        </div>
        <YOVBaseText text={sample.virusType ?? ''} fontSize={12} color={FAMILY_COLOR} style={{ whiteSpace: 'nowrap', padding: '0 6px', alignSelf: 'center' }} />
      </div>
    </div>
  );
}
