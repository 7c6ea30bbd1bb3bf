import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { shownText } from './QueryIocVerdict';

const TEXT_KEYS = ['holeName', 'cveId', 'cnnvdId', 'thrType', 'holeClass', 'holeGrade', 'holeDescription', 'holeId'] as const;

/** One vulnerability row; every field is only shown, so a value of another type reads as none. */
export class QueryIocHoleItemModel {
  holeName?: string;
  cveId?: string;
  cnnvdId?: string;
  thrType?: string;
  holeClass?: string;
  holeGrade?: string;
  holeDescription?: string;
  holeId?: string;
  poc?: boolean;

  static fromJson(json: unknown, path = 'hole row'): QueryIocHoleItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocHoleItemModel();
    for (const key of TEXT_KEYS) row[key] = shownText(map, key);
    row.poc = map.boolOr('poc', undefined);
    return row;
  }
}
