import { QueryType } from '../dao/QueryDao';
import { summaryModelOf } from '../model/QuerySummaryModel';
import { IP_SEARCH_TYPE } from '../QueryRoutes';
import { QueryRouterUtil } from '../util/QueryRouterUtil';
import { QueryViewModel } from './QueryViewModel';

/** A report opened from the query pages starts its load as it is pushed, not once it is built. */
export function installQueryReportStarter(): void {
  QueryRouterUtil.setReportStarter((url, summary, searchType) => {
    const model = new QueryViewModel(url, summaryModelOf(summary), searchType === IP_SEARCH_TYPE ? QueryType.ip : QueryType.domain);
    void model.loadData();
    return model;
  });
}
