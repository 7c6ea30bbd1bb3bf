import { YOVAppBar } from '../../ui/YOVAppBar';
import { YOVErrorWidget } from '../../ui/placeholder/YOVErrorWidget';

export const NOT_FOUND_TITLE = '出错啦';
const TITLE_COLOR = '#161616';

/** The page of a path that no area defined. */
export function YOVRouterNotFoundWidget() {
  return (
    <div data-testid="yov-router-not-found" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <YOVAppBar title={NOT_FOUND_TITLE} titleColor={TITLE_COLOR} />
      <div style={{ flex: 1, display: 'flex' }}>
        <YOVErrorWidget isShowReload={false} />
      </div>
    </div>
  );
}
