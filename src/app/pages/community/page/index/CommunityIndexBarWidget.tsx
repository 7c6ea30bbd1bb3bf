import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QueryRouterUtil } from '../../../query/QueryShared';

export const SEARCH_HINT = '搜索IP或域名查询';
const FIELD_HEIGHT = 34;
const FIELD_COLOR = '#F5F5F5';
const HINT_COLOR = '#999999';
const ICON_SIZE = 16;

/** The home's search bar: a look of a search field; a tap opens the search guide. */
export function CommunityIndexBarWidget() {
  const context = useBuildContext();
  return (
    <div data-testid="community-index-bar" style={{ paddingTop: SAFE_TOP_INSET, background: '#FFFFFF', flexShrink: 0 }}>
      <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
        <button
          type="button"
          data-testid="community-search-field"
          aria-label={SEARCH_HINT}
          onClick={() => void QueryRouterUtil.goQueryGuidePage(context)}
          style={{
            flex: 1,
            height: FIELD_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            border: 0,
            borderRadius: FIELD_HEIGHT / 2,
            background: FIELD_COLOR,
            cursor: 'pointer',
          }}
        >
          <YOVLoadSvgImage name="search/home_search_icon" width={ICON_SIZE} height={ICON_SIZE} />
          <YOVBaseText text={SEARCH_HINT} fontSize={14} color={HINT_COLOR} />
        </button>
      </div>
    </div>
  );
}
