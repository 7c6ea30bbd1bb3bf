import { createContext, useContext, type ReactNode } from 'react';
import { Adapter } from '../Adapter';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from './YOVModalBottomSheetRoute';
import { useSheetDragToClose, type SheetDrag } from './useSheetDragToClose';
import './YOVBarModalSheet.css';

/** Black at alpha 0xDD over the screen behind the sheet. */
export const BAR_SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.867)';
/** Room above the panel for the bar and a strip of the screen behind. */
const TOP_ROOM = 24;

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
  return (
    <div ref={panelRef} data-testid="yov-bar-sheet" className="yov-bar-sheet" style={{ height }}>
      <div {...handleProps} data-testid="yov-bar-sheet-bar" className="yov-bar-sheet-bar">
        <div className="yov-bar-sheet-grip" />
      </div>
      <div className="yov-bar-sheet-panel">
        <DragHandleContext.Provider value={handleProps}>{children}</DragHandleContext.Provider>
      </div>
    </div>
  );
}
