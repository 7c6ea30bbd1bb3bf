import { ViewState } from './ViewStateModel';

/** Which view a page base shows. */
export type ViewStateBranch = 'loading' | 'error' | 'empty' | 'page';

/** Busy shows loading, error the error view, empty the empty view, anything else the page. */
export function viewStateBranch(viewState: ViewState): ViewStateBranch {
  if (viewState === ViewState.busy) return 'loading';
  if (viewState === ViewState.error) return 'error';
  if (viewState === ViewState.empty) return 'empty';
  return 'page';
}

/** What each branch shows; only the shown branch is built, so a page's content is not built while it loads. */
export type ViewStateBuilders<T> = Readonly<Record<ViewStateBranch, () => T>>;

/** The one view-state switch of the page bases, the scaffold and any page body. */
export function switchViewState<T>(viewState: ViewState, builders: ViewStateBuilders<T>): T {
  return builders[viewStateBranch(viewState)]();
}
