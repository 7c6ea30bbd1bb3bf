import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { Adapter, SAFE_TOP_PROPERTY } from '../Adapter';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from './YOVModalBottomSheetRoute';
import { useSheetDragToClose, type SheetDrag } from './useSheetDragToClose';

/** Black at alpha 0xDD over the screen behind the sheet. */
export const BAR_SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.867)';
const BAR_WIDTH = 40;
const BAR_HEIGHT = 6;
const BAR_GAP = 6;
/** Room above the panel for the bar and a strip of the screen behind. */
const TOP_ROOM = 24;
const PANEL_RADIUS = 12;

const DragHandleContext = createContext<SheetDrag['handleProps'] | null>(null);

export interface YOVBarSheetOptions {
  readonly barrierColor?: string;
  readonly transitionMs?: number;
  /** The panel's height; by default all the screen below the status bar but a strip. */
  readonly height?: number;
}

/** Opens a sheet (full height unless told) with a drag bar above its top edge; a barrier tap or a drag down closes it. */
export function showBarModalBottomSheet<T = unknown>(
  context: YOVBuildContext,
  builder: (sheetContext: YOVBuildContext) => ReactNode,
  options: YOVBarSheetOptions = {},
): Promise<T | undefined> {
  return context.navigator.push(
    new YOVModalBottomSheetRoute<T>(
      (sheetContext) => (
        <YOVBarSheetFrame context={sheetContext} height={options.height}>
          {builder(sheetContext)}
        </YOVBarSheetFrame>
      ),
      { barrierColor: options.barrierColor ?? BAR_SHEET_BARRIER_COLOR, transitionMs: options.transitionMs },
    ),
  );
}

/**
 * A part of a bar sheet's content that drags the sheet as the bar does (its header); the rest
 * scrolls, since a touch there is the list's.
 */
export function YOVSheetDragArea({ children }: { children: ReactNode }) {
  const handleProps = useContext(DragHandleContext);
  return <div {...handleProps}>{children}</div>;
}

function YOVBarSheetFrame({ context, height: given, children }: { context: YOVBuildContext; height?: number; children: ReactNode }) {
  const { panelRef, handleProps } = useSheetDragToClose(() => context.navigator.pop());
  const height = given ?? Adapter.screenHeight - Adapter.statusHeight - TOP_ROOM;
  const barBox: CSSProperties = { position: 'absolute', left: 0, right: 0, top: -(BAR_HEIGHT + 2 * BAR_GAP), height: BAR_HEIGHT + 2 * BAR_GAP };
  // The sheet starts below the status bar, so nothing in it pads by the top inset.
  const panel = {
    height: '100%',
    overflow: 'hidden',
    background: '#FFFFFF',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    display: 'flex',
    flexDirection: 'column',
    [SAFE_TOP_PROPERTY]: '0px',
  } as CSSProperties;
  return (
    <div ref={panelRef} data-testid="yov-bar-sheet" style={{ position: 'relative', height }}>
      <div {...handleProps} data-testid="yov-bar-sheet-bar" style={{ ...handleProps.style, ...barBox, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, background: '#FFFFFF' }} />
      </div>
      <div style={panel}>
        <DragHandleContext.Provider value={handleProps}>{children}</DragHandleContext.Provider>
      </div>
    </div>
  );
}
