import type { CircleEventIOCDomainItemModel } from '../../../../model/CircleEventIOCDomainItemModel';
import type { CircleEventIocDomainRepository } from '../../../../view_model/repository/ioc/CircleEventIocDomainRepository';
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

export const DOMAIN_FAMILY_TITLE = '病毒家族';

/** One domain of an event's or security item's IOCs; a tap or long press on it copies it. */
export function CircleEventDomainItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCDomainItemModel }) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, 'domain', row);
  const _buildOneWidget = () => (
    <IocCellRow testId="circle-ioc-row-one">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        <IocFamilyCell key="family" title={DOMAIN_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  const _buildTwoWidget = () => (
    <IocCellRow testId="circle-ioc-row-two">
      {[<_itemWidget key="provider" title="域名服务商" value={model.provider} />, <_itemWidget key="email" title="域名注册邮箱" value={model.email} />]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId="circle-ioc-domain-item" ioc={model.ioc}>
      <IocTitleLine text={model.ioc ?? ''} copyTitle verdict={{ label: model.judgementStr, color: model.judgementColor }} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType: 'domain', kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** A domain table as rows, paged by its repository. */
export function CircleEventDomainListItemWidget({ repository, scroller }: { repository: CircleEventIocDomainRepository; scroller?: CircleIocListScroller }) {
  return (
    <CircleIocPrivilegedListWidget
      repository={repository}
      scroller={scroller}
      renderItem={(item, privileges) => <CircleEventDomainItemWidget model={item} circleId={repository.circleId} id={repository.id} kind={repository.kind} privileges={privileges} />}
    />
  );
}
