import type { CircleEventIOCDomainItemModel } from '../../../model/CircleEventIOCDomainItemModel';
import type { CircleEventIOCHashItemModel } from '../../../model/CircleEventIOCHashItemModel';
import type { CircleEventIOCHoleItemModel } from '../../../model/CircleEventIOCHoleItemModel';
import type { CircleEventIOCIpItemModel } from '../../../model/CircleEventIOCIpItemModel';
import type { CircleEventIOCItemModel } from '../../../model/CircleEventIOCItemModel';
import type { CircleEventIOCSampleItemModel } from '../../../model/CircleEventIOCSampleItemModel';
import type { CircleEventIOCUrlItemModel } from '../../../model/CircleEventIOCUrlItemModel';
import type { CircleEventPrivilegesModel } from '../../../model/CircleEventPrivilegesModel';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';
import { CircleEventDomainItemWidget } from './ioc/domain_widget';
import { CircleEventHashItemWidget } from './ioc/hash_widget';
import { CircleEventHoleItemWidget } from './ioc/hole_widget';
import { CircleEventIpItemWidget } from './ioc/ip_widget';
import { CircleEventSampleItemWidget } from './ioc/sample_widget';
import { CircleEventUrlItemWidget } from './ioc/url_widget';

export interface CircleEventIocKindRowProps {
  iocType: CircleIocKind;
  /** A row model of `iocType`'s kind: the tables and the search read each kind by its own model. */
  item: CircleEventIOCItemModel;
  circleId: string;
  id: string;
  privileges: CircleEventPrivilegesModel | undefined;
}

/** One IOC of an event drawn by its kind's row. */
export function CircleEventIocKindRow({ iocType, item, circleId, id, privileges }: CircleEventIocKindRowProps) {
  const row = { circleId, id, kind: 'event', privileges };
  switch (iocType) {
    case 'ip':
      return <CircleEventIpItemWidget model={item as CircleEventIOCIpItemModel} {...row} />;
    case 'domain':
      return <CircleEventDomainItemWidget model={item as CircleEventIOCDomainItemModel} {...row} />;
    case 'hash':
      return <CircleEventHashItemWidget model={item as CircleEventIOCHashItemModel} {...row} />;
    case 'sample':
      return <CircleEventSampleItemWidget model={item as CircleEventIOCSampleItemModel} {...row} />;
    case 'url':
      return <CircleEventUrlItemWidget model={item as CircleEventIOCUrlItemModel} circleId={circleId} id={id} isEvent />;
    case 'hole':
      return <CircleEventHoleItemWidget model={item as CircleEventIOCHoleItemModel} circleId={circleId} id={id} isEvent />;
  }
}
