import type { ReactNode } from 'react';
import { YOVWillPopScope } from '../../components/navigator/YOVWillPopScope';
import { isLandscapeNow } from '../../components/useScreenOrientation';
import { YOVOrientationUtil } from '../../components/YOVOrientationUtil';
import { YOVFullScreenButton } from '../landscape/YOVLandscapeControls';
import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import './YOVTable.css';

/** The text of the link under a table that shows only its first page. */
export const YOV_TABLE_MORE_TEXT = '查看更多';
const MORE_SIZE = 14;

/** Turns the screen to landscape, then runs what the table's owner does after the turn. */
export async function turnTableToLandscape(onFullScreen?: () => void): Promise<void> {
  await YOVOrientationUtil.rotateOrientation();
  onFullScreen?.();
}

/** A table's back in landscape only turns the screen to portrait; in portrait the page closes. */
export function YOVTableLandscapeBackScope({ children }: { children?: ReactNode }) {
  return (
    <YOVWillPopScope
      onWillPop={() => {
        if (!isLandscapeNow()) return true;
        YOVOrientationUtil.recoveryOrientation();
        return false;
      }}
    >
      {children}
    </YOVWillPopScope>
  );
}

/** The button over a portrait table that turns it to landscape. */
export function YOVTableFullScreenButton({ onFullScreen }: { onFullScreen?: () => void }) {
  return <YOVFullScreenButton onTap={() => void turnTableToLandscape(onFullScreen)} />;
}

/**
 * Under a table: "查看更多" when the rows shown are only the first page (it leads to the whole
 * list in landscape), else the bottom band that keeps the last row clear of the screen's end.
 */
export function YOVTableMoreFooter({ more, onMore, testId }: { more: boolean; onMore: () => void; testId?: string }) {
  if (!more) return <div className="yov-pinned-table-band" />;
  return (
    <div className="yov-table-more">
      <button type="button" data-testid={testId} className="yov-table-more-link" onClick={onMore}>
        <YOVBaseText text={YOV_TABLE_MORE_TEXT} fontSize={MORE_SIZE} color={YOV_COLORS.blue_30a5e8} />
      </button>
    </div>
  );
}
