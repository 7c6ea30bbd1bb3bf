import type { CircleEventIOCSampleItemModel } from '../../../../model/CircleEventIOCSampleItemModel';
import type { CircleEventIocSampleRepository } from '../../../../view_model/repository/ioc/CircleEventIocSampleRepository';
import { CircleIocPrivilegedListWidget, type CircleIocListScroller } from './CircleIocListWidget';
import {
  _buildThreatTypeWidget,
  _relationEventWidget,
  CircleIocCard,
  IocAdderLine,
  IocCardEnd,
  IocCellRow,
  IocFamilyCell,
  IocRowRule,
  IocShaCell,
  IocTitleLine,
  useIocTagEditing,
  type CircleIocTaggableRowProps,
} from './CircleIocRowParts';
import { NO_VALUE } from './CircleIocRowRules';
import { SHA256_TITLE, TROJAN_FAMILY_TITLE } from './hash_widget';

/** One sample of an event's or security item's IOCs; samples carry no verdict. */
export function CircleEventSampleItemWidget({ model, ...row }: CircleIocTaggableRowProps & { model: CircleEventIOCSampleItemModel }) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, 'sample', row);
  const ioc = model.ioc ?? NO_VALUE;
  const _buildOneWidget = () => <IocCellRow testId="circle-ioc-row-one">{[<IocShaCell key="sha" title={SHA256_TITLE} value={model.sha256} copies />]}</IocCellRow>;
  const _buildTwoWidget = () => (
    <IocCellRow testId="circle-ioc-row-two">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        <IocFamilyCell key="family" title={TROJAN_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId="circle-ioc-sample-item" ioc={model.ioc}>
      <IocTitleLine text={ioc} copyIconText={ioc} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType: 'sample', kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** A sample table as rows, paged by its repository. */
export function CircleEventSampleListItemWidget({ repository, scroller }: { repository: CircleEventIocSampleRepository; scroller?: CircleIocListScroller }) {
  return (
    <CircleIocPrivilegedListWidget
      repository={repository}
      scroller={scroller}
      renderItem={(item, privileges) => <CircleEventSampleItemWidget model={item} circleId={repository.circleId} id={repository.id} kind={repository.kind} privileges={privileges} />}
    />
  );
}
