// What other areas may use of the query area: the IOC row models and repositories, the threat-level badge and the query openers.
// Another area imports this area through this file and its Routes file only.

export { QueryHotTopicItemModel } from './model/QueryHotTopicItemModel';
export { QueryIocDomainItemModel } from './model/QueryIocDomainItemModel';
export { QueryIocHashItemModel } from './model/QueryIocHashItemModel';
export type { QueryIocHoleItemModel } from './model/QueryIocHoleItemModel';
export { QueryIocIpItemModel } from './model/QueryIocIpItemModel';
export { NO_URL_VALUE, QueryIocUrlItemModel } from './model/QueryIocUrlItemModel';
export { QueryJudgeItemModel } from './model/QueryJudgeItemModel';
export { QuerySampleItemModel } from './model/QuerySampleItemModel';
export { QueryJumpUtil } from './util/QueryJumpUtil';
export { QueryRouterUtil } from './util/QueryRouterUtil';
export { QuerySheetUtil } from './util/QuerySheetUtil';
export { loadQuerySheetUtil } from './util/QuerySheetUtilLoader';
export { BLOG_CLUE_TYPE, QueryIocDomainRepository, QueryIocHashRepository, QueryIocHoleRepository, QueryIocIpRepository, QueryIocUrlRepository } from './view_model/repository/ioc/QueryIocRepository';
export { QueryThreatLevelWidget } from './widget/QueryThreatLevelWidget';
export { QueryTypeItemWidget } from './widget/QueryTypeItemWidget';
