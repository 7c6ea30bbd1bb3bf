import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

export const QUERY_SEARCH_HINT = '搜索IP或域名查询';
const SKELETON_BAR_COLOR = '#F1F1F1';
const BACK_ICON = 'default/left_no_border';
const BACK_ICON_SIZE = 18;
const BACK_PADDING = 8;
const BACK_MARGIN_LEFT = 6;
const BACK_MARGIN_RIGHT = 8;
const PILL_HEIGHT = 36;
const PILL_RADIUS = 20;
const PILL_LEFT_GAP = 10;
const PILL_ICON_GAP = 4;
const PILL_RIGHT_GAP = 16;
const SEARCH_ICON_SIZE = 22;
/** The gap at the right end of the report's top bar. */
export const BAR_END_GAP = 16;

/** The report bar's back button; untinted where no colour is given. */
export function QueryTopBackButton({ color }: { color?: string }) {
  const { navigator } = useBuildContext();
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="query-top-back"
      onClick={() => navigator.pop()}
      style={{
        display: 'flex',
        flexShrink: 0,
        padding: BACK_PADDING,
        margin: `0 ${BACK_MARGIN_RIGHT}px 0 ${BACK_MARGIN_LEFT}px`,
        border: 'none',
        background: 'transparent',
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
      }}
    >
      <YOVLoadSvgImage name={BACK_ICON} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={color} />
    </button>
  );
}

/** The white search pill of the report bar; without a tap callback it is only a look. */
export function QuerySearchPill({ onTap }: { onTap?: () => void }) {
  return (
    <div
      data-testid="query-search-entry"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: PILL_HEIGHT,
        borderRadius: PILL_RADIUS,
        background: '#FFFFFF',
        paddingLeft: PILL_LEFT_GAP,
        paddingRight: PILL_RIGHT_GAP,
        gap: PILL_ICON_GAP,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <YOVLoadSvgImage name="search/home_search_icon" width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
      <YOVBaseText text={QUERY_SEARCH_HINT} fontSize={14} color="#999999" maxLines={1} />
    </div>
  );
}

/** The report bar in its search form on the skeleton's grey: back, a pill that does nothing, the end gap. */
export function QueryTopSearchEnableWidget() {
  return (
    <div data-testid="query-top-search-enable" style={{ paddingTop: SAFE_TOP_INSET, background: SKELETON_BAR_COLOR }}>
      <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, paddingRight: BAR_END_GAP }}>
        <QueryTopBackButton />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QuerySearchPill />
        </div>
      </div>
    </div>
  );
}
