import type { CSSProperties, ReactNode } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '../components/Adapter';
import { useBuildContext } from '../components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from './image/YOVLoadSvgImage';

const TITLE_FONT_SIZE = 16;
const TITLE_FONT_WEIGHT = 700;
const LEADING_ICON_SIZE = 22;
const LEADING_PADDING = 8;
const LEADING_MARGIN = 8;
const ELEVATION_SHADOW = 'rgba(0, 0, 0, 0.2)';
// The iOS-mode toolbar colour of the theme, used when the caller gives none.
const THEME_BACKGROUND = 'var(--ion-toolbar-background, var(--ion-background-color, #ffffff))';

export const DEFAULT_LEADING_ADDRESS = 'default/left';
export const CLOSE_LEADING_ADDRESS = 'default/close';
export const BASE_PACKAGE = 'vantorel_base';

export interface YOVAppBarTitleProps {
  text: string;
  color?: string;
}

/** The bar's title: 16 px bold, deliberately not scaled with the screen. */
export function YOVAppBarTitle({ text, color }: YOVAppBarTitleProps) {
  return (
    <div
      data-testid="yov-app-bar-title"
      style={{
        fontSize: TITLE_FONT_SIZE,
        fontWeight: TITLE_FONT_WEIGHT,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

export interface YOVAppBarLeadingProps {
  /** Icon picture in the base package's assets ("default/left" or "default/close"). */
  address?: string;
  color?: string;
  onBack?: () => void;
  /** With `onBack`: true leaves the page open. */
  keepRoute?: boolean;
}

/** Whether a back tap closes the page: always, unless a callback asked to keep it. */
export function leadingClosesPage(hasCallback: boolean, keepRoute: boolean): boolean {
  return !(hasCallback && keepRoute);
}

/** The back button at the left of the bar. */
export function YOVAppBarLeading({ address = DEFAULT_LEADING_ADDRESS, color, onBack, keepRoute = false }: YOVAppBarLeadingProps) {
  const { navigator } = useBuildContext();
  const handleTap = () => {
    onBack?.();
    if (leadingClosesPage(onBack !== undefined, keepRoute)) navigator.pop();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="yov-app-bar-leading"
      onClick={handleTap}
      // No highlight or splash on the tap area.
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: LEADING_PADDING,
        margin: `0 ${LEADING_MARGIN}px`,
        border: 'none',
        background: 'transparent',
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
      }}
    >
      <YOVLoadSvgImage
        name={address}
        width={LEADING_ICON_SIZE}
        height={LEADING_ICON_SIZE}
        fit="contain"
        type="svg"
        directory="assets"
        package={BASE_PACKAGE}
        color={color}
      />
    </button>
  );
}

export interface YOVAppBarProps {
  title: string;
  titleColor?: string;
  backgroundColor?: string;
  /** The element at the left; a default back button when left out. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Shadow depth under the bar; callers pass 0. */
  elevation?: number;
  'data-testid'?: string;
}

/**
 * The page title bar: full width, the top inset and then a 56-high row with the title centred
 * between back button and actions. Its background reaches under the status bar, which the app
 * draws transparent.
 */
export function YOVAppBar({
  title,
  titleColor,
  backgroundColor,
  leading,
  actions,
  elevation = 0,
  'data-testid': testId = 'yov-app-bar',
}: YOVAppBarProps) {
  const style: CSSProperties = {
    width: '100%',
    paddingTop: SAFE_TOP_INSET,
    boxSizing: 'border-box',
    background: backgroundColor ?? THEME_BACKGROUND,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${ELEVATION_SHADOW}` : 'none',
    flexShrink: 0,
  };
  return (
    <div data-testid={testId} style={style}>
      <div data-testid={`${testId}-row`} style={{ position: 'relative', display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        <div style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', height: '100%' }}>
          {leading ?? <YOVAppBarLeading />}
        </div>
        {/* Centred on the bar itself, not between the side elements, like the platform bar. */}
        <div
          style={{
            position: 'absolute',
            left: '20%',
            right: '20%',
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <YOVAppBarTitle text={title} color={titleColor} />
        </div>
        <div style={{ marginLeft: 'auto', position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', height: '100%' }}>
          {actions}
        </div>
      </div>
    </div>
  );
}
