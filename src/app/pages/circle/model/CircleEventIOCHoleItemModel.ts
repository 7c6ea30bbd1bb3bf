/*
 * Reads one row of the vulnerability table from JSON and writes it back through a single field
 * table. The severity word is read first, then the colour it is drawn in is derived from it. The
 * colour and the time text have no key in the table, so toJson leaves them out.
 */
import { type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, commonRowFields, holeJudgmentColor, NO_HOLE_JUDGMENT } from './CircleEventIOCItemModel';

type Json = Record<string, unknown>;

/** A vulnerability of an event's or security item's IOC table. */
export class CircleEventIOCHoleItemModel extends CircleEventIOCItemModel {
  /** The vulnerability's identifier, sent as a text. */
  id?: string;
  holeName?: string;
  cve?: string;
  cnnvd?: string;
  /** The severity word; "暂无" when none came. */
  holeJudgment?: string;
  holeJudgmentColor?: YOVColor;
  category?: string;

  static fromJson(json: unknown, path = 'vulnerability row'): CircleEventIOCHoleItemModel {
    const map = YOVJson.of(json, path);
    const row = HOLE_ROW_FIELDS.read(new CircleEventIOCHoleItemModel(), map);
    row.readCommonTexts();
    // 高危 gives its own red, while the default word 暂无 is missing from the colour map and so ends
    // in the grey used for other words.
    row.holeJudgmentColor = holeJudgmentColor(row.holeJudgment ?? NO_HOLE_JUDGMENT);
    return row;
  }

  toJson(): Json {
    return HOLE_ROW_FIELDS.write(this);
  }
}

const HOLE_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCHoleItemModel, {
  ...commonRowFields(),
  id: F.text('id'),
  holeName: F.text('holeName'),
  cve: F.text('cve'),
  cnnvd: F.text('cnnvd'),
  holeJudgment: F.text('holeJudgment').or(NO_HOLE_JUDGMENT),
  category: F.text('category'),
});
