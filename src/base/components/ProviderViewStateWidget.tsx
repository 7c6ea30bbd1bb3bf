import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ModelScope, useBoundModel, type _ProviderWidgetState } from './ProviderWidget';
import type { ViewState, ViewStateModel } from './ViewStateModel';

/** The live part of the binder: like the plain binder's, the model taken when first built. */
export type _ProviderViewStateWidgetState<M> = _ProviderWidgetState<M>;

export interface ProviderViewStateWidgetProps<M extends ViewStateModel> {
  model: M;
  builder: (viewState: ViewState, child?: ReactNode) => ReactNode;
  onModelReady?: (model: M) => void;
  autoDispose?: boolean;
  child?: ReactNode;
}

/**
 * Binds a view model to the view below it, which is built again only when the view state
 * changes; content that follows the model's data listens to the model itself.
 */
export function ProviderViewStateWidget<M extends ViewStateModel>({
  model,
  builder,
  onModelReady,
  autoDispose = true,
  child,
}: ProviderViewStateWidgetProps<M>) {
  const bound = useBoundModel(model, onModelReady, autoDispose);
  const subscribe = useCallback((onChange: () => void) => bound.addListener(onChange), [bound]);
  // View states are shared instances, so an unchanged state is the same snapshot and React skips the render.
  const viewState = useSyncExternalStore(subscribe, () => bound.viewState);
  return <ModelScope model={bound}>{builder(viewState, child)}</ModelScope>;
}
