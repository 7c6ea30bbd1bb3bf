/*
 * Opens the query area's bottom sheets, each on the navigator of the context it is given. The IP
 * and domain details go through the shared bar sheet helper, the feature sheet is forwarded to its
 * widget's own function, and the others push a modal sheet route built here. The detail and
 * coming-soon openers return nothing, while the day and attack record openers hand back the
 * promise of their push. The coming-soon panel is drawn by a private component at the end, which
 * receives its close action from the opener.
 */
import { Adapter } from '@base/components/Adapter';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { useSheetDragToClose } from '@base/components/sheet/useSheetDragToClose';
import { BASE_PACKAGE, CLOSE_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBasicModel } from '../model/QueryBasicModel';
import type { QuerySummaryModel } from '../model/QuerySummaryModel';
import { QueryDomainIndexDetailPage } from '../page/domain/QueryDomainIndexDetailPage';
import { QueryIpIndexDetailPage } from '../page/ip/QueryIpIndexDetailPage';
import type { QueryIpContextAttackMethodScanItemItemModel } from '../model/QueryIpContextAttackMethodModel';
import type { SixMonthResultsItemModel } from '../model/QueryIpContextSixMonthModel';
import { QueryIpAttackMethodDataDetailWidget } from '../widget/ip/attack/item/QueryIpAttackMethodDataDetailWidget';
import { sheetIpContextFeatureWidget } from '../widget/ip/attack/QueryIpAttackFeatureWidget';
import { QueryIpContextDaysSheetWidget } from '../widget/ip/attack/QueryIpContextDaysSheetWidget';
import { dayTitleOf, sheetPenetrationLines } from '../widget/ip/attack/QuerySixMonthCalendar';
import './QuerySheetUtil.css';

/** The maker's public web site, where what the app can't show yet can be read. */
export const MAKER_SITE_HOST = 'www.vantorel.com';
/**
 * The panel's height in pixels before the device's bottom bar is added: with a bar of 34 the panel
 * becomes 291 high.
 */
const NOTHING_PANEL_HEIGHT = 257;

/** The query area's bottom sheets. */
export class QuerySheetUtil {
  /**
   * All members are static, so no instance is ever needed.
   */
  private constructor() {}

  /** "IP信息" over the report. */
  static sheetIpDetailWidget(context: YOVBuildContext, basicModel: QueryBasicModel, summaryModel: QuerySummaryModel, url: string): void {
    // The call's result is dropped on purpose, so a caller cannot wait for this sheet to close.
    void showBarModalBottomSheet(context, () => <QueryIpIndexDetailPage url={url} summaryModel={summaryModel} basicModel={basicModel} />);
  }

  /** "域名信息" over the report. */
  static sheetDomainDetailWidget(context: YOVBuildContext, basicModel: QueryBasicModel, summaryModel: QuerySummaryModel, url: string): void {
    void showBarModalBottomSheet(context, () => <QueryDomainIndexDetailPage url={url} summaryModel={summaryModel} basicModel={basicModel} />);
  }

  /** The coming-soon sheet, wherever a detail view does not exist yet. */
  static sheetNothingWidget(context: YOVBuildContext): void {
    // Closing uses the navigator of the sheet's own context. The same close function serves the
    // button and the drag.
    void context.navigator.push(new YOVModalBottomSheetRoute((sheetContext) => <QueryNothingSheet close={() => sheetContext.navigator.pop()} />));
  }

  /** The feature sheet of the portrait: (context, IP, Cookie item, UA item), opened on its UA tab. */
  static sheetIpContextFeatureWidget(...args: Parameters<typeof sheetIpContextFeatureWidget>): ReturnType<typeof sheetIpContextFeatureWidget> {
    // Parameter and return types are derived from the widget's function, so a change to its
    // signature reaches callers of this method without an edit here.
    return sheetIpContextFeatureWidget(...args);
  }

  /** The day sheet of a calendar day, showing the detail as cached when it opens. */
  static sheetIpContextDaysWidget(context: YOVBuildContext, day: SixMonthResultsItemModel): Promise<unknown> {
    // Title, detail and lines are worked out once, outside the builder. If the day's dailyDetail
    // is replaced later, a sheet that is already open keeps the one it started with.
    const title = dayTitleOf(day);
    const detail = day.dailyDetail;
    const lines = sheetPenetrationLines(detail);
    const { navigator } = context;
    // The close callback refers to the route being created here, which works because it runs only
    // after the constructor has returned. The isCurrent check matters: pop acts on the top of the
    // stack, so a late or repeated close could otherwise take away another page.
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
    // Unlike the day sheet, this widget is given no close callback, and nothing in this method
    // pops the route.
    const route: YOVModalBottomSheetRoute = new YOVModalBottomSheetRoute(() => (
      <QueryIpAttackMethodDataDetailWidget ip={ip} serviceTitle={serviceTitle} methodText={methodText} record={record} />
    ));
    return navigator.push(route);
  }
}

/**
 * The site line shows and copies the same constant, so the two cannot drift apart; only the host
 * is copied, not the sentence around it.
 */
function QueryNothingSheet({ close }: { close: () => void }) {
  // The ref and the handle props both go on the panel's root element, so the whole panel answers
  // to the drag.
  const { panelRef, handleProps } = useSheetDragToClose(close);
  // In the root element, `style` comes after the spread and would replace the drag's own style, so
  // that style is merged back in. Dropping the merge would lose the drag's offset. The height is
  // written last and therefore wins over a height in the drag's style.
  return (
    <div
      ref={panelRef}
      {...handleProps}
      data-testid="query-nothing-sheet"
      className="yov-query-nothing-sheet"
      // The drag's offset and the device's bottom bar are known only at run time.
      style={{ ...handleProps.style, height: NOTHING_PANEL_HEIGHT + Adapter.bottomBarHeight }}
    >
      <div className="yov-query-nothing-sheet-top">
        <button type="button" aria-label="关闭" data-testid="query-nothing-sheet-close" onClick={close} className="yov-query-nothing-sheet-button yov-query-nothing-sheet-close">
          <YOVLoadSvgImage name={CLOSE_LEADING_ADDRESS} package={BASE_PACKAGE} width={22} height={22} color={YOV_COLORS.gray_cccccc} />
        </button>
      </div>
      <YOVLoadSvgImage name="search/nothing_logo" width={110.24} height={91.16} />
      <div className="yov-query-nothing-sheet-gap" />
      <YOVBaseText text="具体详情持续更新中，敬请期待~" fontSize={15} color={YOV_COLORS.title} />
      <div className="yov-query-nothing-sheet-line-gap" />
      <div className="yov-query-nothing-sheet-site">
        <YOVBaseText text={`可访问Vantorel官网查看：${MAKER_SITE_HOST}`} fontSize={13} color={YOV_COLORS.textSecondary} />
        <span className="yov-query-nothing-sheet-site-gap" />
        <button
          type="button"
          aria-label="复制"
          data-testid="query-nothing-sheet-copy"
          onClick={() => YOVTextUtil.copyText(MAKER_SITE_HOST)}
          className="yov-query-nothing-sheet-button"
        >
          <YOVLoadSvgImage name="search/copy_icon" width={14} height={14} />
        </button>
      </div>
    </div>
  );
}
