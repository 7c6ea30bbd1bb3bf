import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryRouterUtil } from '../../../query/QueryShared';
import './CommunityIndexBarWidget.css';

export const SEARCH_HINT = '搜索IP或域名查询';
const ICON_SIZE = 16;

/** The home's search bar: a look of a search field; a tap opens the search guide. */
export function CommunityIndexBarWidget() {
  const context = useBuildContext();
  return (
    <div data-testid="community-index-bar" className="yov-community-bar">
      <div className="yov-community-bar-row">
        <button
          type="button"
          data-testid="community-search-field"
          aria-label={SEARCH_HINT}
          onClick={() => void QueryRouterUtil.goQueryGuidePage(context)}
          className="yov-community-bar-field"
        >
          <YOVLoadSvgImage name="search/home_search_icon" width={ICON_SIZE} height={ICON_SIZE} />
          <YOVBaseText text={SEARCH_HINT} fontSize={14} color={YOV_COLORS.textHint} />
        </button>
      </div>
    </div>
  );
}
