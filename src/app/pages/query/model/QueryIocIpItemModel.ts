import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { judgeOf, judgeWordOf, shownText } from './QueryIocVerdict';

/** One IP row of an IOC table. */
export class QueryIocIpItemModel {
  ioc?: string;
  domainCount?: string;
  tagCount?: string;
  itelCount?: string;
  judge?: number;
  /** The verdict word from the code. */
  judgeText = judgeWordOf(undefined);

  static fromJson(json: unknown, path = 'ip row'): QueryIocIpItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocIpItemModel();
    row.ioc = shownText(map, 'ioc');
    row.domainCount = shownText(map, 'domainCount');
    row.tagCount = shownText(map, 'tagCount');
    row.itelCount = shownText(map, 'itelCount');
    row.judge = judgeOf(map);
    row.judgeText = judgeWordOf(row.judge);
    return row;
  }
}
