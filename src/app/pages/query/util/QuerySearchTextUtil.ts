import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { QueryType } from '../model/QueryType';

// Defanged IOCs come wrapped in these ("1[.]1[.]1[.]1", "hxxp://", "example(.)com"). The order
// matters: dropping "[" first can leave a "//" that the next step removes.
const DEFANG_MARKS = ['[', ']', '//', '\\', '(', ')'] as const;

/** The typed search text as the guide searches it. */
export class QuerySearchTextUtil {
  private constructor() {}

  /** Removes the defanging marks, in their order; blanks stay, so a padded text still fails the check. */
  static cleanSearchText(text: string): string {
    return DEFANG_MARKS.reduce((rest, mark) => rest.split(mark).join(''), text);
  }
}

/** How a search text is asked for: as an IP, a domain, or not at all. */
export function searchTypeOf(text: string): QueryType | undefined {
  if (YOVRegExpUtil.isIpReg(text)) return QueryType.ip;
  if (YOVRegExpUtil.isDomainReg(text)) return QueryType.domain;
  return undefined;
}
