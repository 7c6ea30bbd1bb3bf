/*
 * Draws one vulnerability as a card and wraps that row into a paged list. The row keeps no state
 * and offers no tag editing; what it shows comes from its model, while circleId, id and isEvent
 * only serve the related-events page. The same relate count goes to the bar and the card end, so
 * exactly one of them draws: 5 gives the bar, 0 or undefined the spacing.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { CircleEventIOCHoleItemModel } from '../../../../model/CircleEventIOCHoleItemModel';
import { plainIocList } from './CircleIocListWidget';
import { _itemWidget, _relationEventWidget, CircleIocCard, IocAdderLine, IocCardEnd, IocCellRow, IocTitleLine, plainRowKind, type CircleIocPlainRowProps } from './CircleIocRowParts';
import { DARK, GREY, NO_VALUE } from './CircleIocRowRules';
import './hole_widget.css';

/** One vulnerability of an event's or security item's IOCs, titled by its name. */
export function CircleEventHoleItemWidget({ model, circleId, id, isEvent }: CircleIocPlainRowProps & { model: CircleEventIOCHoleItemModel }) {
  // The cells are passed as a keyed array because IocCellRow maps over its children.
  const _buildOneWidget = () => (
    <IocCellRow testId="circle-ioc-row-one">{[<_itemWidget key="cve" title="CVE" value={model.cve} />, <_itemWidget key="cnnvd" title="CNNVD" value={model.cnnvd} />]}</IocCellRow>
  );
  // maxLines 0 lifts the title's two-line limit. Only an undefined category drops its line.
  return (
    <CircleIocCard testId="circle-ioc-hole-item" ioc={model.ioc}>
      <IocTitleLine text={model.holeName ?? NO_VALUE} color={model.holeName ? DARK : GREY} maxLines={0} verdict={{ label: model.holeJudgment, color: model.holeJudgmentColor }} />
      {model.category !== undefined && (
        <div className="yov-circle-ioc-hole-category-line">
          <YOVBaseText text={model.category} fontSize={10} className="yov-circle-ioc-hole-category" testId="circle-ioc-hole-category" />
        </div>
      )}
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId, id, ioc: model.ioc, iocType: 'hole', kind: plainRowKind(isEvent) }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}

/** A vulnerability table as rows, paged by its repository. */
export const CircleEventHoleListItemWidget = plainIocList(CircleEventHoleItemWidget);
