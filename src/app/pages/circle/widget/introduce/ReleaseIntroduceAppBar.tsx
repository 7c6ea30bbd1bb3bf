/*
 * Draws the top bar of the introduction and notice page from its props and reports taps through
 * two callbacks. It holds no text and saves nothing itself; what saving or cancelling means is up
 * to the parent. Edit mode changes the look of the save button but not its handler.
 */
import { YOVAppBarTitle } from '@base/ui/YOVAppBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './ReleaseIntroduceAppBar.css';

export interface ReleaseIntroduceAppBarProps {
  /**
   * Also runs for a reader, since the hidden button keeps its onClick. A handler must not take the
   * call as a sign that the text may be changed.
   */
  onSave: () => void;
  onCancel: () => void;
  /**
   * When false, the save button gets the --hidden class and data-visible turns false, but it is
   * still rendered in its cell.
   */
  isEdit: boolean;
  title: string;
}

/** The editor's bar: "取消", the title and "保存" in three equal cells; a reader's "保存" is invisible but still closes. */
export function ReleaseIntroduceAppBar({ onSave, onCancel, isEdit, title }: ReleaseIntroduceAppBarProps) {
  return (
    <div data-testid="release-introduce-app-bar" className="yov-circle-introduce-bar">
      <div className="yov-circle-introduce-bar-row">
        <div className="yov-circle-introduce-bar-cell yov-circle-introduce-bar-cell--start">
          <button type="button" data-testid="release-introduce-cancel" onClick={onCancel} className="yov-circle-introduce-bar-action">
            <YOVBaseText text="取消" fontSize={15} className="yov-circle-introduce-bar-cancel" />
          </button>
        </div>
        <div className="yov-circle-introduce-bar-cell yov-circle-introduce-bar-cell--center">
          <YOVAppBarTitle text={title} color={YOV_COLORS.title} />
        </div>
        <div className="yov-circle-introduce-bar-cell yov-circle-introduce-bar-cell--end">
          <button
            type="button"
            data-testid="release-introduce-save"
            data-visible={isEdit}
            onClick={onSave}
            className={isEdit ? 'yov-circle-introduce-bar-action' : 'yov-circle-introduce-bar-action yov-circle-introduce-bar-action--hidden'}
          >
            <YOVBaseText text="保存" fontSize={15} fontWeight="semibold" className="yov-circle-introduce-bar-save" />
          </button>
        </div>
      </div>
    </div>
  );
}
