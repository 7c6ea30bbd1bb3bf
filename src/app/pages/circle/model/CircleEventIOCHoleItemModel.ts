import { type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, holeJudgmentColor, NO_HOLE_JUDGMENT } from './CircleEventIOCItemModel';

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
    const row = new CircleEventIOCHoleItemModel();
    const map = row.readCommon(YOVJson.of(json, path));
    row.id = map.text('id');
    row.holeName = map.text('holeName');
    row.cve = map.text('cve');
    row.cnnvd = map.text('cnnvd');
    row.holeJudgment = map.text('holeJudgment') ?? NO_HOLE_JUDGMENT;
    row.holeJudgmentColor = holeJudgmentColor(row.holeJudgment);
    row.category = map.text('category');
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      id: this.id ?? null,
      holeName: this.holeName ?? null,
      cve: this.cve ?? null,
      cnnvd: this.cnnvd ?? null,
      holeJudgment: this.holeJudgment ?? null,
      category: this.category ?? null,
    });
  }
}
