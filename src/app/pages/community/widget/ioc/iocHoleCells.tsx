import { NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIocHoleItemModel } from '../../../query/QueryShared';
import { CellText, TEXT_COLOR } from './IocTable';

/** The vulnerability tables' column titles, in order. */
export const HOLE_TITLES = ['漏洞名称', 'CVE编号', 'CNNVD编号', '漏洞类别', '漏洞级别', '漏洞描述', 'POC'] as const;

const GRADE_COLORS: Readonly<Record<string, string>> = { 严重: YOV_COLORS.red_d81414, 高危: YOV_COLORS.red_e45353, 中危: YOV_COLORS.elite, 低危: YOV_COLORS.orange_edc255 };
const OTHER_GRADE_COLOR = YOV_COLORS.gray_b2b0ab;
const NO_POC_COLOR = YOV_COLORS.textHint;
const PORTRAIT_DESCRIPTION_LINES = 3;

/** A grade's colour; a grade outside the four named ones is grey. */
export function holeGradeColor(grade: string | undefined): string {
  return (grade !== undefined ? GRADE_COLORS[grade] : undefined) ?? OTHER_GRADE_COLOR;
}

/** The POC word: "有" when the row has a proof of concept, "无" (grey) otherwise or when unknown. */
export function pocLook(poc: boolean | undefined): { text: string; color: string } {
  return poc === true ? { text: '有', color: TEXT_COLOR } : { text: '无', color: NO_POC_COLOR };
}

/**
 * The seven cells of a row. Both orientations show the vulnerability class under "漏洞类别";
 * landscape lets descriptions run whole and taps nothing.
 */
export function holeCells(row: QueryIocHoleItemModel, { landscape, onTapHole }: { landscape: boolean; onTapHole?: (holeId: string | undefined) => void }) {
  const link = (text: string | undefined) =>
    landscape ? <CellText text={text ?? ''} /> : <CellText text={text ?? ''} underline onTap={() => onTapHole?.(row.holeId)} />;
  const poc = pocLook(row.poc);
  return [
    <CellText key="name" text={row.holeName ?? ''} />,
    <span key="cve">{link(row.cveId)}</span>,
    <span key="cnnvd">{link(row.cnnvdId)}</span>,
    <CellText key="class" text={row.holeClass ?? ''} />,
    <CellText key="grade" text={row.holeGrade ?? ''} color={holeGradeColor(row.holeGrade)} />,
    <CellText key="description" text={row.holeDescription ?? ''} maxLines={landscape ? NO_LINE_LIMIT : PORTRAIT_DESCRIPTION_LINES} />,
    <CellText key="poc" text={poc.text} color={poc.color} />,
  ];
}
