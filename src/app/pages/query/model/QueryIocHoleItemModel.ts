import { type YOVColor, YOVColorsUtil } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { judgeOf, shownText } from './QueryIocVerdict';

// The grade words the service sends; any other grade shows grey.
const GRADE_COLORS: Readonly<Record<string, string>> = {
  严重: '#D81414',
  高危: '#E45353',
  中危: '#EB9A4D',
  低危: '#EDC255',
};
const OTHER_GRADE_COLOR = '#B2B0AB';

const TEXT_KEYS = ['holeName', 'cveId', 'cnnvdId', 'thrType', 'holeClass', 'holeGrade', 'holeDescription', 'holeId'] as const;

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
    const map = YOVJson.of(json, path);
    const row = new QueryIocHoleItemModel();
    row.judge = judgeOf(map);
    for (const key of TEXT_KEYS) row[key] = shownText(map, key);
    row.poc = map.boolOr('poc', undefined);
    row.gradeColor = gradeColorOf(row.holeGrade);
    return row;
  }

  toJson(): Record<string, unknown> {
    return {
      judge: this.judge ?? null,
      holeName: this.holeName ?? null,
      cveId: this.cveId ?? null,
      cnnvdId: this.cnnvdId ?? null,
      thrType: this.thrType ?? null,
      holeGrade: this.holeGrade ?? null,
      holeDescription: this.holeDescription ?? null,
      holeId: this.holeId ?? null,
      poc: this.poc ?? null,
      holeClass: this.holeClass ?? null,
    };
  }
}

function gradeColorOf(grade: string | undefined): YOVColor {
  return YOVColorsUtil.hexToColor((grade !== undefined ? GRADE_COLORS[grade] : undefined) ?? OTHER_GRADE_COLOR);
}
