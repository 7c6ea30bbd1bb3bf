import type { CircleEventIOCUrlItemModel } from '../../../../model/CircleEventIOCUrlItemModel';
import { plainIocList } from './CircleIocListWidget';
import { _relationEventWidget, CircleIocCard, IocAdderLine, IocCardEnd, IocCellRow, IocEngineCell, IocShaCell, IocTitleLine, plainRowKind, type CircleIocPlainRowProps } from './CircleIocRowParts';
import { NO_VALUE } from './CircleIocRowRules';

/** One URL of an event's or security item's IOCs. */
export function CircleEventUrlItemWidget({ model, circleId, id, isEvent }: CircleIocPlainRowProps & { model: CircleEventIOCUrlItemModel }) {
  // The sha256 icon copies as the hash row's does; a bare icon would read as broken.
  const _buildOneWidget = () => (
    <IocCellRow testId="circle-ioc-row-one">
      {[<IocShaCell key="sha" title="sha256" value={model.sha256} copies />, <IocEngineCell key="engines" title="URL多引擎检出" value={model.multipleEngineDetection} />]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId="circle-ioc-url-item" ioc={model.ioc}>
      <IocTitleLine text={model.ioc ?? ''} copyIconText={model.ioc ?? NO_VALUE} verdict={{ label: model.scanResultStr, color: model.scanResultColor }} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId, id, ioc: model.ioc, iocType: 'url', kind: plainRowKind(isEvent) }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** A URL table as rows, paged by its repository. */
export const CircleEventUrlListItemWidget = plainIocList(CircleEventUrlItemWidget);
