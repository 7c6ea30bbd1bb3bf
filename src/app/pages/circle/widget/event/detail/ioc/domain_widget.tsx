import type { CircleEventIOCDomainItemModel } from '../../../../model/CircleEventIOCDomainItemModel';
import { CircleIocJudgedRow } from './CircleIocJudgedRow';
import { taggableIocList } from './CircleIocListWidget';
import type { CircleIocTaggableRowProps } from './CircleIocRowParts';

/** One domain of an event's or security item's IOCs; a tap or long press on it copies it. */
export function CircleEventDomainItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCDomainItemModel }) {
  return <CircleIocJudgedRow {...row} model={model} iocType="domain" testId="circle-ioc-domain-item" copyTitle facts={[['域名服务商', model.provider], ['域名注册邮箱', model.email]]} />;
}

/** A domain table as rows, paged by its repository. */
export const CircleEventDomainListItemWidget = taggableIocList(CircleEventDomainItemWidget);
