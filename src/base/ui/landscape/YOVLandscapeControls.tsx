import { YOVOrientationUtil } from '../../components/YOVOrientationUtil';
import { YOVLoadSvgImage } from '../image/YOVLoadSvgImage';
import { YOVAppBarLeading } from '../YOVAppBar';
import './YOVLandscapeControls.css';

const SIZE = 25;

/** The button over a table that turns the screen to landscape. */
export function YOVFullScreenButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="全屏"
      data-testid="ioc-full-screen"
      className="yov-full-screen-button"
      onClick={onTap}
    >
      <YOVLoadSvgImage name="search/full_screen" width={SIZE} height={SIZE} />
    </button>
  );
}

/** The back button of a page that turns: in landscape it only turns the screen back and the page stays. */
export function YOVLandscapeBackLeading({ landscape }: { landscape: boolean }) {
  return landscape ? <YOVAppBarLeading onBack={() => YOVOrientationUtil.recoveryOrientation()} keepRoute /> : <YOVAppBarLeading />;
}
