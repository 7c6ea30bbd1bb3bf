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
  const row: _EventRow = { circleId, id, kind: 'event', privileges };
  switch (iocType) {
    case 'ip':
      return _buildIPListWidget(item as CircleEventIOCIpItemModel, row);
    case 'domain':
      return _buildDomainListWidget(item as CircleEventIOCDomainItemModel, row);
    case 'hash':
      return _buildHashListWidget(item as CircleEventIOCHashItemModel, row);
    case 'sample':
      return _buildSampleListWidget(item as CircleEventIOCSampleItemModel, row);
    case 'url':
      return _buildUrlListWidget(item as CircleEventIOCUrlItemModel, row);
    case 'hole':
      return _buildHoleListWidget(item as CircleEventIOCHoleItemModel, row);
  }
}

interface _EventRow {
  circleId: string;
  id: string;
  kind: 'event';
  privileges: CircleEventIocKindRowProps['privileges'];
}

const _buildIPListWidget = (model: CircleEventIOCIpItemModel, row: _EventRow) => <CircleEventIpItemWidget model={model} {...row} />;
const _buildDomainListWidget = (model: CircleEventIOCDomainItemModel, row: _EventRow) => <CircleEventDomainItemWidget model={model} {...row} />;
const _buildHashListWidget = (model: CircleEventIOCHashItemModel, row: _EventRow) => <CircleEventHashItemWidget model={model} {...row} />;
const _buildSampleListWidget = (model: CircleEventIOCSampleItemModel, row: _EventRow) => <CircleEventSampleItemWidget model={model} {...row} />;
const _buildUrlListWidget = (model: CircleEventIOCUrlItemModel, row: _EventRow) => <CircleEventUrlItemWidget model={model} circleId={row.circleId} id={row.id} isEvent />;
const _buildHoleListWidget = (model: CircleEventIOCHoleItemModel, row: _EventRow) => <CircleEventHoleItemWidget model={model} circleId={row.circleId} id={row.id} isEvent />;
