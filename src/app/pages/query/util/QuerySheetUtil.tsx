import { Adapter } from '@base/components/Adapter';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { useSheetDragToClose } from '@base/components/sheet/useSheetDragToClose';
import { BASE_PACKAGE, CLOSE_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import type { QueryBasicModel } from '../model/QueryBasicModel';
import type { QuerySummaryModel } from '../model/QuerySummaryModel';
import { QueryDomainIndexDetailPage } from '../page/domain/QueryDomainIndexDetailPage';
import { QueryIpIndexDetailPage } from '../page/ip/QueryIpIndexDetailPage';
import { copyButtonStyle } from '../widget/query_detail/QueryDetailListWidget';
import type { QueryIpContextAttackMethodScanItemItemModel } from '../model/QueryIpContextAttackMethodModel';
import type { SixMonthResultsItemModel } from '../model/QueryIpContextSixMonthModel';
import { QueryIpAttackMethodDataDetailWidget } from '../widget/ip/attack/item/QueryIpAttackMethodDataDetailWidget';
import { sheetIpContextFeatureWidget } from '../widget/ip/attack/QueryIpAttackFeatureWidget';
import { QueryIpContextDaysSheetWidget } from '../widget/ip/attack/QueryIpContextDaysSheetWidget';
import { dayTitleOf, sheetPenetrationLines } from '../widget/ip/attack/QuerySixMonthCalendar';

/** The maker's public web site, where what the app can't show yet can be read. */
export const MAKER_SITE_HOST = 'www.vantorel.com';
const NOTHING_PANEL_HEIGHT = 257;

/** The query area's bottom sheets. */
export class QuerySheetUtil {
  private constructor() {}

  /** "IP信息" over the report. */
  static sheetIpDetailWidget(context: YOVBuildContext, basicModel: QueryBasicModel, summaryModel: QuerySummaryModel, url: string): void {
    void showBarModalBottomSheet(context, () => <QueryIpIndexDetailPage url={url} summaryModel={summaryModel} basicModel={basicModel} />);
  }

  /** "域名信息" over the report. */
  static sheetDomainDetailWidget(context: YOVBuildContext, basicModel: QueryBasicModel, summaryModel: QuerySummaryModel, url: string): void {
    void showBarModalBottomSheet(context, () => <QueryDomainIndexDetailPage url={url} summaryModel={summaryModel} basicModel={basicModel} />);
  }

  /** The coming-soon sheet, wherever a detail view does not exist yet. */
  static sheetNothingWidget(context: YOVBuildContext): void {
    void context.navigator.push(new YOVModalBottomSheetRoute((sheetContext) => <QueryNothingSheet close={() => sheetContext.navigator.pop()} />));
  }

  /** The feature sheet of the portrait: (context, IP, Cookie item, UA item), opened on its UA tab. */
  static sheetIpContextFeatureWidget(...args: Parameters<typeof sheetIpContextFeatureWidget>): ReturnType<typeof sheetIpContextFeatureWidget> {
    return sheetIpContextFeatureWidget(...args);
  }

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

function QueryNothingSheet({ close }: { close: () => void }) {
  const { panelRef, handleProps } = useSheetDragToClose(close);
  return (
    <div
      ref={panelRef}
      {...handleProps}
      data-testid="query-nothing-sheet"
      style={{
        ...handleProps.style,
        height: NOTHING_PANEL_HEIGHT + Adapter.bottomBarHeight,
        background: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" data-testid="query-nothing-sheet-close" onClick={close} style={{ ...copyButtonStyle, padding: '18px 16px' }}>
          <YOVLoadSvgImage name={CLOSE_LEADING_ADDRESS} package={BASE_PACKAGE} width={22} height={22} color="#CCCCCC" />
        </button>
      </div>
      <YOVLoadSvgImage name="search/nothing_logo" width={110.24} height={91.16} />
      <div style={{ height: 22.54 }} />
      <YOVBaseText text="具体详情持续更新中，敬请期待~" fontSize={15} color="#1A1A1A" />
      <div style={{ height: 9 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <YOVBaseText text={`可访问Vantorel官网查看：${MAKER_SITE_HOST}`} fontSize={13} color="#666666" />
        <span style={{ width: 2 }} />
        <button type="button" aria-label="复制" data-testid="query-nothing-sheet-copy" onClick={() => YOVTextUtil.copyText(MAKER_SITE_HOST)} style={copyButtonStyle}>
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </button>
      </div>
    </div>
  );
}
