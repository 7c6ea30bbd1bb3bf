import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import type { ViewStateModel } from '@base/components/ViewStateModel';
import { applyCircleDrawer, type CircleDrawerFilter, type CircleDrawerSource } from './CircleDrawerFilter';
import { useCloseEndDrawer } from './CircleEndDrawer';

export interface CircleDrawerState<S> {
  selection: S;
  setSelection: (change: (selection: S) => S) => void;
  _onTapReset: () => void;
  _onTapSuccess: () => Promise<void>;
}

/**
 * The working selection of a drawer over its page's list source: loaded when the drawer
 * opens (`_setupData`), changed by chips and "重置" alone, handed to the source on "查看".
 */
export function useCircleDrawer<R extends CircleDrawerSource, S>(
  filter: CircleDrawerFilter<R, S>,
  viewModel: ViewStateModel,
  source: R | undefined,
  callback: (() => void) | undefined,
): CircleDrawerState<S> {
  const context = useBuildContext();
  const close = useCloseEndDrawer();
  const _setupData = (): S => (source ? filter.selectionOf(source) : filter.resetSelection());
  const [selection, setState] = useState(_setupData);
  // A second "查看" while the first loads would remember the first one's filter as the old one.
  const [applying, setApplying] = useState(false);

  return {
    selection,
    setSelection: (change) => setState((now) => change(now)),
    _onTapReset: () => setState(filter.resetSelection()),
    _onTapSuccess: async () => {
      if (!source || applying) return;
      setApplying(true);
      const progress = { show: () => void YOVShowDialog.showProgress(context), hide: () => YOVShowDialog.hideProgress(context) };
      const loaded = await applyCircleDrawer(filter, source, selection, progress);
      setApplying(false);
      if (!loaded) return;
      viewModel.notifyListeners();
      callback?.();
      close();
    },
  };
}
