import type { YOVBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from '../../../../../base/components/sheet/YOVModalBottomSheetRoute';
import type { QueryIpContextAttackMethodScanItemItemModel } from '../../model/QueryIpContextAttackMethodModel';
import type { SixMonthResultsItemModel } from '../../model/QueryIpContextSixMonthModel';
import { QueryIpAttackMethodDataDetailWidget } from '../../widget/ip/attack/item/QueryIpAttackMethodDataDetailWidget';
import { sheetIpContextFeatureWidget } from '../../widget/ip/attack/QueryIpAttackFeatureWidget';
import { QueryIpContextDaysSheetWidget } from '../../widget/ip/attack/QueryIpContextDaysSheetWidget';
import { dayTitleOf, sheetPenetrationLines } from '../../widget/ip/attack/QuerySixMonthCalendar';

/** The query area's bottom sheets. */
export class QuerySheetUtil {
  private constructor() {}

  /** The feature sheet of the portrait: (context, IP, Cookie item, UA item), opened on its UA tab. */
  static sheetIpContextFeatureWidget = sheetIpContextFeatureWidget;

  /** The day sheet of a calendar day, showing the detail as cached when it opens. */
  static sheetIpContextDaysWidget(context: YOVBuildContext, day: SixMonthResultsItemModel): Promise<unknown> {
    const title = dayTitleOf(day);
    const detail = day.dailyDetail;
    const lines = sheetPenetrationLines(detail);
    const { navigator } = context;
    const route: YOVModalBottomSheetRoute = new YOVModalBottomSheetRoute(() => (
      <QueryIpContextDaysSheetWidget title={title} detail={detail} lines={lines} onClose={() => route.isCurrent && navigator.pop()} />
    ));
    return navigator.push(route);
  }

  /** The full-screen sheet of one attack record's packet. */
  static sheetIpContextAttackMethodDetailWidget(
    context: YOVBuildContext,
    ip: string,
    serviceTitle: string,
    methodText: string,
    record: QueryIpContextAttackMethodScanItemItemModel,
  ): Promise<unknown> {
    const { navigator } = context;
    const route: YOVModalBottomSheetRoute = new YOVModalBottomSheetRoute(() => (
      <QueryIpAttackMethodDataDetailWidget ip={ip} serviceTitle={serviceTitle} methodText={methodText} record={record} />
    ));
    return navigator.push(route);
  }
}
