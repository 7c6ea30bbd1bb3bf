import type { CircleEventIOCSampleItemModel } from '../../../../model/CircleEventIOCSampleItemModel';
import { CircleIocFileRow } from './CircleIocFileRow';
import { taggableIocList } from './CircleIocListWidget';
import type { CircleIocTaggableRowProps } from './CircleIocRowParts';

/** One sample of an event's or security item's IOCs; samples carry no verdict. */
export function CircleEventSampleItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCSampleItemModel }) {
  return <CircleIocFileRow {...row} model={model} iocType="sample" testId="circle-ioc-sample-item" />;
}

/** A sample table as rows, paged by its repository. */
export const CircleEventSampleListItemWidget = taggableIocList(CircleEventSampleItemWidget);
