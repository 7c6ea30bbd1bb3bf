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
