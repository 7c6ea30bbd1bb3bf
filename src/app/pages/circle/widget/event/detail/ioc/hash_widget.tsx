import type { CircleEventIOCHashItemModel } from '../../../../model/CircleEventIOCHashItemModel';
import type { CircleEventIocHashRepository } from '../../../../view_model/repository/ioc/CircleEventIocHashRepository';
import { CircleIocPrivilegedListWidget, type CircleIocListScroller } from './CircleIocListWidget';
import {
  _buildThreatTypeWidget,
  _relationEventWidget,
  CircleIocCard,
  IocAdderLine,
  IocCardEnd,
  IocCellRow,
  IocEngineCell,
  IocFamilyCell,
  IocRowRule,
  IocShaCell,
  IocTitleLine,
  useIocTagEditing,
  type CircleIocTaggableRowProps,
} from './CircleIocRowParts';
import { NO_VALUE } from './CircleIocRowRules';

export const TROJAN_FAMILY_TITLE = '木马家族';
export const SHA256_TITLE = 'Sha256';

/** One file hash of an event's or security item's IOCs. */
export function CircleEventHashItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCHashItemModel }) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, 'hash', row);
  const ioc = model.ioc ?? NO_VALUE;
  const _buildOneWidget = () => <IocCellRow testId="circle-ioc-row-one">{[<IocShaCell key="sha" title={SHA256_TITLE} value={model.sha256} copies />]}</IocCellRow>;
  const _buildTwoWidget = () => (
    <IocCellRow testId="circle-ioc-row-two">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        <IocEngineCell key="engines" title="多引擎检出" value={model.multipleEngineDetection} />,
        <IocFamilyCell key="family" title={TROJAN_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId="circle-ioc-hash-item" ioc={model.ioc}>
      <IocTitleLine text={ioc} copyTitle copyIconText={ioc} verdict={{ label: model.scanResultStr, color: model.scanResultColor }} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType: 'hash', kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** A hash table as rows, paged by its repository. */
export function CircleEventHashListItemWidget({ repository, scroller }: { repository: CircleEventIocHashRepository; scroller?: CircleIocListScroller }) {
  return (
    <CircleIocPrivilegedListWidget
      repository={repository}
      scroller={scroller}
      renderItem={(item, privileges) => <CircleEventHashItemWidget model={item} circleId={repository.circleId} id={repository.id} kind={repository.kind} privileges={privileges} />}
    />
  );
}
