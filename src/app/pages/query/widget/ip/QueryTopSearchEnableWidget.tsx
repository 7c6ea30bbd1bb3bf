import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { statusBarStyleOver } from '@base/components/navigator/YOVStatusBarStyles';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './QueryTopSearchEnableWidget.css';

export const QUERY_SEARCH_HINT = '搜索IP或域名查询';
const BACK_ICON = 'default/left_no_border';
const BACK_ICON_SIZE = 18;
const SEARCH_ICON_SIZE = 22;
// Dark icons over the skeleton's grey, which Android's status bar takes on too.
const SKELETON_BAR_STYLE = statusBarStyleOver(YOV_COLORS.gray_f1f1f1);

/** The report bar's back button; untinted where no colour is given. */
export function QueryTopBackButton({ color }: { color?: string }) {
  const { navigator } = useBuildContext();
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="query-top-back"
      onClick={() => navigator.pop()}
      className="yov-query-top-back"
    >
      <YOVLoadSvgImage name={BACK_ICON} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={color} />
    </button>
  );
}

/** The white search pill of the report bar; without a tap callback it is only a look. */
export function QuerySearchPill({ onTap }: { onTap?: () => void }) {
  return (
    <div data-testid="query-search-entry" {...(onTap ? tapProps(onTap) : {})} className={onTap ? 'yov-query-search-pill yov-query-search-pill--tappable' : 'yov-query-search-pill'}>
      <YOVLoadSvgImage name="search/home_search_icon" width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
      <YOVBaseText text={QUERY_SEARCH_HINT} fontSize={14} color={YOV_COLORS.textHint} maxLines={1} />
    </div>
  );
}

/** The report bar in its search form on the skeleton's grey: back, a pill that does nothing, the end gap. */
export function QueryTopSearchEnableWidget() {
  useStatusBarStyle(SKELETON_BAR_STYLE);
  return (
    <div data-testid="query-top-search-enable" className="yov-query-top-search-enable">
      <div className="yov-query-top-bar-row">
        <QueryTopBackButton />
        <div className="yov-query-top-bar-fill">
          <QuerySearchPill />
        </div>
      </div>
    </div>
  );
}
