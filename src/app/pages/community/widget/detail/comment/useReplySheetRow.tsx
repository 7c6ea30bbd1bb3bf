import { type RefObject, useEffect, useReducer, useRef } from 'react';
import { Adapter } from '@base/components/Adapter';
import { CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';

// The row's lower edge is kept this far above the sheet.
const COVER_MARGIN = 16;

/** The live part of a row that outlasts its redraws (and the list's fresh copies of its record). */
export interface ReplySheetRowState {
  /** The unsent reply typed in a sheet opened from this row. */
  _inputText: string;
  /** The last height the open sheet reported; 0 when it opens. */
  lastHeight: number;
  mounted: boolean;
}

export interface ReplySheetRow {
  state: ReplySheetRowState;
  redraw: () => void;
  /** The open reply sheet's height: the page scrolls so the sheet leaves `edge` in view. */
  onHeight: (height: number) => void;
}

/** How far above the screen's foot the row ends, with a small margin so the sheet stays clear of it. */
function getBottom(element: HTMLElement): number {
  return Adapter.screenHeight - (element.getBoundingClientRect().bottom + COVER_MARGIN);
}

/** What a comment or tag-note row keeps for the reply sheet it opens; `edge` is the part the sheet must not cover. */
export function useReplySheetRow(edge: RefObject<HTMLElement | null>): ReplySheetRow {
  const state = useRef<ReplySheetRowState>({ _inputText: '', lastHeight: 0, mounted: true }).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.mounted = true;
    return () => void (state.mounted = false);
  }, [state]);

  const onHeight = (height: number) => {
    if (height === state.lastHeight) return;
    state.lastHeight = height;
    const element = edge.current;
    if (!state.mounted || !element?.isConnected) return;
    yovEventBus.fire(new CommunityChangeHeightEvent(height - getBottom(element)));
  };

  return { state, redraw, onHeight };
}
