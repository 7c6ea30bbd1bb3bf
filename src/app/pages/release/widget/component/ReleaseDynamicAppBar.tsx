/*
 * Draws the top bar of the publish page from its props alone and keeps no state. The parent passes
 * in whether there is text and gets both taps back through callbacks, so leaving and publishing
 * are decided outside the bar.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVAppBarTitle } from '@base/ui/YOVAppBar';
import './ReleaseDynamicAppBar.css';

export const RELEASE_TITLE = '发布新鲜事';
export const CANCEL_TEXT = '取消';
export const RELEASE_TEXT = '发布';
const TITLE_COLOR = YOV_COLORS.gray_161616;
const CANCEL_COLOR = YOV_COLORS.textSecondary;
const RELEASE_COLOR = YOV_COLORS.danger;

export interface ReleaseDynamicAppBarProps {
  /** The page's `_isDoneValue`: true while the text is non-empty. */
  isDoneValue: boolean;
  onTapCancel: () => void;
  /**
   * Wired straight to the button's click; `aria-disabled` only announces the state and, unlike
   * `disabled`, does not itself hold back a click.
   */
  onTapRelease: () => void;
}

/** "取消", the title and "发布", the last dimmed and inert until there is text. */
export function ReleaseDynamicAppBar({ isDoneValue, onTapCancel, onTapRelease }: ReleaseDynamicAppBarProps) {
  // `isDoneValue` sets both `aria-disabled` and the dimmed class, so what is announced and what is
  // styled change in the same render.
  return (
    <div data-testid="release-dynamic-app-bar" className="yov-release-bar">
      <div className="yov-release-bar-row">
        <button type="button" data-testid="release-dynamic-cancel" className="yov-release-bar-action" onClick={onTapCancel}>
          <YOVBaseText text={CANCEL_TEXT} fontSize={14} color={CANCEL_COLOR} />
        </button>
        <div className="yov-release-bar-title">
          <YOVAppBarTitle text={RELEASE_TITLE} color={TITLE_COLOR} />
        </div>
        <button
          type="button"
          data-testid="release-dynamic-release"
          aria-disabled={!isDoneValue}
          className={isDoneValue ? 'yov-release-bar-action' : 'yov-release-bar-action yov-release-bar-action--dimmed'}
          onClick={onTapRelease}
        >
          <YOVBaseText text={RELEASE_TEXT} fontSize={14} fontWeight="semibold" color={RELEASE_COLOR} />
        </button>
      </div>
    </div>
  );
}
