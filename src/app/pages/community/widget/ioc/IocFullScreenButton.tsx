import { YOVLoadSvgImage } from '../../../../../base/ui/image/YOVLoadSvgImage';

const SIZE = 25;
const LEFT = 5;
const TOP = 28;

/** The button over an IOC table that turns the screen to landscape. */
export function IocFullScreenButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="全屏"
      data-testid="ioc-full-screen"
      onClick={onTap}
      style={{ position: 'absolute', left: LEFT, top: TOP, width: SIZE, height: SIZE, padding: 0, border: 0, background: 'none', zIndex: 2 }}
    >
      <YOVLoadSvgImage name="search/full_screen" width={SIZE} height={SIZE} />
    </button>
  );
}
