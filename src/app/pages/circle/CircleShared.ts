// What other areas may use of the circle area: its service calls and the models and widgets that other areas show.
// Another area imports this area through this file and its Routes file only.

export { CircleDao } from './dao/CircleDao';
export { CircleEventTagItemModel } from './model/CircleEventTagItemModel';
export { CircleIndexModel } from './model/CircleIndexModel';
export type { CircleRecordItemModel } from './model/CircleRecordItemModel';
export { CircleRouterUtil } from './router/CircleRouterUtil';
export { CirclePagedRepository, type CirclePageAnswer } from './view_model/repository/CirclePagedRepository';
export { CircleFreshDetailNameWidget } from './widget/detail/fresh_detail/CircleFreshDetailNameWidget';
