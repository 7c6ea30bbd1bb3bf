import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVIndicatorWidget } from '@base/ui/placeholder/YOVIndicatorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QueryRouterUtil } from '../../util/QueryRouterUtil';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { LOADING_COUNT, shownCount, sortTabs, tabTapOf, type _IpTabsModel } from './QueryIpTabsModel';

const STRIP_HEIGHT = 74;
const STRIP_LEAD = 12;
const TAB_MIN_WIDTH = 101;
const TAB_HEIGHT = 50;

/** One count tab: its label and count, a spinner while the section loads. */
export function QueryIpBasicItemWidget({ title, count }: _IpTabsModel) {
  const context = useBuildContext();
  const model = useProviderModel(QueryViewModel, { listen: false });

  const _onTap = () => {
    const tap = tabTapOf({ title, count });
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
      style={{
        flexShrink: 0,
        minWidth: TAB_MIN_WIDTH,
        height: TAB_HEIGHT,
        margin: '12px 4px',
        padding: '0 10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        border: '1px solid #E9E9E9',
        borderRadius: 3,
        boxShadow: '0 4px 4px rgba(223, 223, 223, 0.25)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <YOVBaseText text={title} fontSize={13} color="#666666" maxLines={1} />
      <span style={{ width: 4, flexShrink: 0 }} />
      {count === LOADING_COUNT ? (
        <YOVIndicatorWidget testId="query-ip-basic-item-loading" />
      ) : (
        <YOVBaseText text={shownCount(count)} fontSize={16} fontWeight="semibold" color="#262D33" maxLines={1} testId="query-ip-basic-item-count" />
      )}
    </button>
  );
}

/** What a strip shows of its tabs, to render it again only when that changes. */
export function tabParts(tabs: readonly _IpTabsModel[]): string[] {
  return tabs.flatMap((tab) => [tab.title, tab.count]);
}

/** The sideways strip of count tabs: those with data first. Both reports' basic blocks use it. */
export function QueryIpBasicTabStrip({ tabs }: { tabs: readonly _IpTabsModel[] }) {
  return (
    <div data-testid="query-ip-basic-tabs" style={{ display: 'flex', width: '100%', height: STRIP_HEIGHT, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      <span style={{ width: STRIP_LEAD, flexShrink: 0 }} />
      {sortTabs(tabs).map((tab) => (
        <QueryIpBasicItemWidget key={tab.title} title={tab.title} count={tab.count} />
      ))}
    </div>
  );
}
