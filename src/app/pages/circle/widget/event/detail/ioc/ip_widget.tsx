import type { CircleEventIOCIpItemModel } from '../../../../model/CircleEventIOCIpItemModel';
import type { CircleEventIocIpRepository } from '../../../../view_model/repository/ioc/CircleEventIocIpRepository';
import { CircleIocPrivilegedListWidget, type CircleIocListScroller } from './CircleIocListWidget';
import {
  _buildThreatTypeWidget,
  _itemWidget,
  _relationEventWidget,
  CircleIocCard,
  IocAdderLine,
  IocCardEnd,
  IocCellRow,
  IocFamilyCell,
  IocRowRule,
  IocTitleLine,
  useIocTagEditing,
  type CircleIocTaggableRowProps,
} from './CircleIocRowParts';

export const IP_FAMILY_TITLE = '病毒家族';

/** One IP address of an event's or security item's IOCs. */
export function CircleEventIpItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCIpItemModel }) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, 'ip', row);
  const _buildOneWidget = () => (
    <IocCellRow testId="circle-ioc-row-one">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        <IocFamilyCell key="family" title={IP_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  const _buildTwoWidget = () => (
    <IocCellRow testId="circle-ioc-row-two">
      {[<_itemWidget key="operator" title="运营商" value={model.operator} />, <_itemWidget key="geo" title="地理位置" value={model.geo} />]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId="circle-ioc-ip-item" ioc={model.ioc}>
      <IocTitleLine text={model.ioc ?? ''} verdict={{ label: model.judgementStr, color: model.judgementColor }} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType: 'ip', kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** An IP table as rows, paged by its repository. */
export function CircleEventIpListItemWidget({ repository, scroller }: { repository: CircleEventIocIpRepository; scroller?: CircleIocListScroller }) {
  return (
    <CircleIocPrivilegedListWidget
      repository={repository}
      scroller={scroller}
      renderItem={(item, privileges) => <CircleEventIpItemWidget model={item} circleId={repository.circleId} id={repository.id} kind={repository.kind} privileges={privileges} />}
    />
  );
}
