import { YOVLoadAssetImage } from '../image/YOVLoadAssetImage';
import { BASE_PACKAGE } from '../image/YOVAssetResolver';
import { YOVLoadingWidget } from '../placeholder/YOVLoadingWidget';
import { type RefreshIndicatorMode, RefreshIndicatorMode as Mode } from './RefreshIndicatorMode';

export const REFRESH_ICON_SIZE = 20;
// The loading loop is drawn 30 wide; the icon box is 20.
const LOADING_NATURAL_SIZE = 30;

/** The header's icon: the loading loop while refreshing, the reload picture otherwise. */
export function RefreshImage({ mode }: { mode: RefreshIndicatorMode | null | undefined }) {
  const box = { width: REFRESH_ICON_SIZE, height: REFRESH_ICON_SIZE, flexShrink: 0, overflow: 'hidden' } as const;
  if (mode === Mode.refresh || mode === Mode.snap) {
    return (
      <div data-testid="refresh-image-loading" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ flexShrink: 0, transform: `scale(${REFRESH_ICON_SIZE / LOADING_NATURAL_SIZE})` }}>
          <YOVLoadingWidget testId="refresh-loading" />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="refresh-image" style={box}>
      <YOVLoadAssetImage
        name="refreash/reload"
        type="svg"
        width={REFRESH_ICON_SIZE}
        height={REFRESH_ICON_SIZE}
        fit="contain"
        package={BASE_PACKAGE}
      />
    </div>
  );
}
