import type { CSSProperties } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVAppBarTitle } from '@base/ui/YOVAppBar';

export const RELEASE_TITLE = '发布新鲜事';
export const CANCEL_TEXT = '取消';
export const RELEASE_TEXT = '发布';
const TITLE_COLOR = '#161616';
const CANCEL_COLOR = '#666666';
const RELEASE_COLOR = '#F55151';
const BORDER_COLOR = '#EBEBEB';
/** "发布" while the text is empty. */
const DIMMED_OPACITY = 0.4;
const ACTION_SIDE_PADDING = 16;

export interface ReleaseDynamicAppBarProps {
  /** The page's `_isDoneValue`: true while the text is non-empty. */
  isDoneValue: boolean;
  onTapCancel: () => void;
  onTapRelease: () => void;
}

const actionStyle: CSSProperties = {
  height: TOOLBAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'transparent',
  WebkitTapHighlightColor: 'transparent',
  cursor: 'pointer',
};

/** "取消", the title and "发布", the last dimmed and inert until there is text. */
export function ReleaseDynamicAppBar({ isDoneValue, onTapCancel, onTapRelease }: ReleaseDynamicAppBarProps) {
  return (
    <div
      data-testid="release-dynamic-app-bar"
      style={{ flexShrink: 0, paddingTop: SAFE_TOP_INSET, background: '#FFFFFF', borderBottom: `0.5px solid ${BORDER_COLOR}` }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: TOOLBAR_HEIGHT }}>
        <button type="button" data-testid="release-dynamic-cancel" style={{ ...actionStyle, padding: `0 ${w(ACTION_SIDE_PADDING)}px` }} onClick={onTapCancel}>
          <YOVBaseText text={CANCEL_TEXT} fontSize={14} color={CANCEL_COLOR} />
        </button>
        <div style={{ position: 'absolute', left: '25%', right: '25%', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <YOVAppBarTitle text={RELEASE_TITLE} color={TITLE_COLOR} />
        </div>
        <button
          type="button"
          data-testid="release-dynamic-release"
          aria-disabled={!isDoneValue}
          style={{ ...actionStyle, padding: `0 ${w(ACTION_SIDE_PADDING)}px`, opacity: isDoneValue ? 1 : DIMMED_OPACITY }}
          onClick={onTapRelease}
        >
          <YOVBaseText text={RELEASE_TEXT} fontSize={14} fontWeight="semibold" color={RELEASE_COLOR} />
        </button>
      </div>
    </div>
  );
}
