/*
 * Draws the strip of count tabs in a report's basic block and answers taps on them. The strip
 * sorts the tabs and hands each title and count to a button, which shows either a spinner or the
 * count. A tap is decided from that same title and count, and leads to a toast, the attack
 * portrait page or a sheet.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVIndicatorWidget } from '@base/ui/placeholder/YOVIndicatorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryRouterUtil } from '../../util/QueryRouterUtil';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { LOADING_COUNT, shownCount, sortTabs, tabTapOf, type _IpTabsModel } from './QueryIpTabsModel';
import './QueryIpBasicItemWidget.css';

/** One count tab: its label and count, a spinner while the section loads. */
export function QueryIpBasicItemWidget({ title, count }: _IpTabsModel) {
  const context = useBuildContext();
  // Without listening, a model change doesn't render the tab again; the url and context are read
  // when the tap happens, so they are current by then.
  const model = useProviderModel(QueryViewModel, { listen: false });

  const _onTap = () => {
    const tap = tabTapOf({ title, count });
    // An object result carries the toast text; the two string results pick a page or a sheet.
    if (typeof tap === 'object') YOVToastHelper.showText(tap.toast);
    else if (tap === 'portrait') void QueryRouterUtil.goQueryAttackPortraitPage(context, model.url, model.ipContextModel?.toJson() ?? {});
    else QuerySheetUtil.sheetNothingWidget(context);
  };

  return (
    <button
      type="button"
      data-testid="query-ip-basic-item"
      data-title={title}
      onClick={_onTap}
      className="yov-query-ip-basic-item"
    >
      <YOVBaseText text={title} fontSize={13} color={YOV_COLORS.textSecondary} maxLines={1} />
      <span className="yov-query-ip-basic-item-gap" />
      {count === LOADING_COUNT ? (
        <YOVIndicatorWidget testId="query-ip-basic-item-loading" />
      ) : (
        <YOVBaseText text={shownCount(count)} fontSize={16} fontWeight="semibold" color={YOV_COLORS.blue_262d33} maxLines={1} testId="query-ip-basic-item-count" />
      )}
    </button>
  );
}

/** What a strip shows of its tabs, to render it again only when that changes. */
export function tabParts(tabs: readonly _IpTabsModel[]): string[] {
  // Titles and counts go into one flat list of strings, so a count moving from "-1" to "3" shows
  // up as a changed entry.
  return tabs.flatMap((tab) => [tab.title, tab.count]);
}

/** The sideways strip of count tabs: those with data first. Both reports' basic blocks use it. */
export function QueryIpBasicTabStrip({ tabs }: { tabs: readonly _IpTabsModel[] }) {
  // The title is the key, so a tab that moves forward when its data arrives keeps its element;
  // titles must therefore be unique within a strip.
  return (
    <div data-testid="query-ip-basic-tabs" className="yov-query-ip-basic-tabs">
      <span className="yov-query-ip-basic-tabs-lead" />
      {sortTabs(tabs).map((tab) => (
        <QueryIpBasicItemWidget key={tab.title} title={tab.title} count={tab.count} />
      ))}
    </div>
  );
}
