import type { CircleEventIOCHashItemModel } from '../../../../model/CircleEventIOCHashItemModel';
import { CircleIocFileRow } from './CircleIocFileRow';
import { taggableIocList } from './CircleIocListWidget';
import type { CircleIocTaggableRowProps } from './CircleIocRowParts';

/** One file hash of an event's or security item's IOCs. */
export function CircleEventHashItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCHashItemModel }) {
  return <CircleIocFileRow {...row} model={model} iocType="hash" testId="circle-ioc-hash-item" scan={{ label: model.scanResultStr, color: model.scanResultColor }} />;
}

/** A hash table as rows, paged by its repository. */
export const CircleEventHashListItemWidget = taggableIocList(CircleEventHashItemWidget);
