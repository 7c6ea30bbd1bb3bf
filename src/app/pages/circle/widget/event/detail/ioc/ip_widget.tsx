import type { CircleEventIOCIpItemModel } from '../../../../model/CircleEventIOCIpItemModel';
import { CircleIocJudgedRow } from './CircleIocJudgedRow';
import { taggableIocList } from './CircleIocListWidget';
import type { CircleIocTaggableRowProps } from './CircleIocRowParts';

/** One IP address of an event's or security item's IOCs. */
export function CircleEventIpItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCIpItemModel }) {
  return <CircleIocJudgedRow {...row} model={model} iocType="ip" testId="circle-ioc-ip-item" copyTitle={false} facts={[['运营商', model.operator], ['地理位置', model.geo]]} />;
}

/** An IP table as rows, paged by its repository. */
export const CircleEventIpListItemWidget = taggableIocList(CircleEventIpItemWidget);
