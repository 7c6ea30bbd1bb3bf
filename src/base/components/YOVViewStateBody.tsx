import type { ReactNode } from 'react';
import { YOVBusyWidget } from '../ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '../ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../ui/placeholder/YOVErrorWidget';
import { switchViewState } from './ViewStateBranch';
import type { ViewState } from './ViewStateModel';

export interface YOVViewStateBodyProps {
  viewState: ViewState;
  /** The content, shown while idle. */
  children?: ReactNode;
  /** Replaces the loading view. */
  loading?: ReactNode;
  /** Replaces the empty view. */
  empty?: ReactNode;
  /** Replaces the error view. */
  error?: ReactNode;
  /** Gives the default error view its "重新刷新" button. */
  onReload?: () => void;
}

/** A page body that follows a view state: the loading, error or empty view, else the content. */
export function YOVViewStateBody({ viewState, children, loading, empty, error, onReload }: YOVViewStateBodyProps) {
  return switchViewState<ReactNode>(viewState, {
    loading: () => loading ?? <YOVBusyWidget />,
    error: () => error ?? <YOVErrorWidget isShowReload={onReload !== undefined} onReload={onReload} />,
    empty: () => empty ?? <YOVEmptyWidget />,
    page: () => children,
  });
}
