import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { judgeOf, judgeWordOf, shownText } from './QueryIocVerdict';

/** One domain row of an IOC table. */
export class QueryIocDomainItemModel {
  ioc?: string;
  subDomainCount?: string;
  ipCount?: string;
  tagCount?: string;
  itelCount?: string;
  judge?: number;
  /** The verdict word from the code. */
  judgeText = judgeWordOf(undefined);

  static fromJson(json: unknown, path = 'domain row'): QueryIocDomainItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocDomainItemModel();
    row.ioc = shownText(map, 'ioc');
    row.subDomainCount = shownText(map, 'subDomainCount');
    row.ipCount = shownText(map, 'ipCount');
    row.tagCount = shownText(map, 'tagCount');
    row.itelCount = shownText(map, 'itelCount');
    row.judge = judgeOf(map);
    row.judgeText = judgeWordOf(row.judge);
    return row;
  }
}
