import { type YOVColor, YOVColorsUtil } from '@base/components/YOVColorsUtil';
import { YOVJsonTable, YOVJsonField as F } from '@base/networking/json/YOVJsonTable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { JUDGE_FIELD, shownTextField } from './QueryIocVerdict';

// The grade words the service sends; any other grade shows grey.
const GRADE_COLORS: Readonly<Record<string, string>> = {
  严重: YOV_COLORS.red_d81414,
  高危: YOV_COLORS.red_e45353,
  中危: YOV_COLORS.elite,
  低危: YOV_COLORS.orange_edc255,
};
const OTHER_GRADE_COLOR = YOV_COLORS.gray_b2b0ab;

/** One vulnerability row; every field is only shown, so a value of another type reads as none. */
export class QueryIocHoleItemModel {
  /** Kept without a word: the vulnerability table shows the grade instead. */
  judge?: number;
  holeName?: string;
  cveId?: string;
  cnnvdId?: string;
  thrType?: string;
  holeClass?: string;
  holeGrade?: string;
  holeDescription?: string;
  holeId?: string;
  poc?: boolean;
  /** From the grade; never written. */
  gradeColor: YOVColor = gradeColorOf(undefined);

  static fromJson(json: unknown, path = 'hole row'): QueryIocHoleItemModel {
    const row = HOLE_ROW_FIELDS.fromJson(json, path);
    row.gradeColor = gradeColorOf(row.holeGrade);
    return row;
  }

  toJson(): Record<string, unknown> {
    return HOLE_ROW_FIELDS.write(this);
  }
}

const HOLE_ROW_FIELDS = YOVJsonTable.of(QueryIocHoleItemModel, {
  judge: JUDGE_FIELD,
  holeName: shownTextField('holeName'),
  cveId: shownTextField('cveId'),
  cnnvdId: shownTextField('cnnvdId'),
  thrType: shownTextField('thrType'),
  holeGrade: shownTextField('holeGrade'),
  holeDescription: shownTextField('holeDescription'),
  holeId: shownTextField('holeId'),
  poc: F.boolOr('poc', undefined),
  holeClass: shownTextField('holeClass'),
});

function gradeColorOf(grade: string | undefined): YOVColor {
  return YOVColorsUtil.hexToColor((grade !== undefined ? GRADE_COLORS[grade] : undefined) ?? OTHER_GRADE_COLOR);
}
