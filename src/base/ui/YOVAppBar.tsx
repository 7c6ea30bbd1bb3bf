import type { CSSProperties, ReactNode } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '../components/Adapter';
import { useBuildContext } from '../components/navigator/YOVBuildContext';
import { useStatusBarStyle } from '../components/navigator/useStatusBarStyle';
import { statusBarStyleOver } from '../components/navigator/YOVStatusBarStyles';
import { YOVLoadSvgImage } from './image/YOVLoadSvgImage';
import './YOVAppBar.css';

const TITLE_FONT_SIZE = 16;
const TITLE_FONT_WEIGHT = 700;
const LEADING_ICON_SIZE = 22;
const ELEVATION_SHADOW = 'rgba(0, 0, 0, 0.2)';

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
    <div data-testid="yov-app-bar-title" className="yov-app-bar-title" style={{ fontSize: TITLE_FONT_SIZE, fontWeight: TITLE_FONT_WEIGHT, color }}>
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
      className="yov-app-bar-leading"
      onClick={handleTap}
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
  // Android's status bar above it takes the bar's colour.
  useStatusBarStyle(statusBarStyleOver(backgroundColor));
  // The bar's top pad and its row's height stay inline: they are the bar's measure that pages read.
  const style: CSSProperties = {
    paddingTop: SAFE_TOP_INSET,
    background: backgroundColor,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${ELEVATION_SHADOW}` : undefined,
  };
  return (
    <div data-testid={testId} className="yov-app-bar" style={style}>
      <div data-testid={`${testId}-row`} className="yov-app-bar-row" style={{ height: TOOLBAR_HEIGHT }}>
        <div className="yov-app-bar-side">{leading ?? <YOVAppBarLeading />}</div>
        <div className="yov-app-bar-centre">
          <YOVAppBarTitle text={title} color={titleColor} />
        </div>
        <div className="yov-app-bar-side yov-app-bar-side--end">{actions}</div>
      </div>
    </div>
  );
}
