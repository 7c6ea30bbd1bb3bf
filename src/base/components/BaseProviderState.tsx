import { Component, type ReactNode } from 'react';
import { YOVBusyWidget } from '../ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '../ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../ui/placeholder/YOVErrorWidget';
import { ProviderWidget } from './ProviderWidget';
import { switchViewState } from './ViewStateBranch';
import type { ViewStateModel } from './ViewStateModel';

/**
 * The base of a page with a view model whose body is built again on every notification of
 * the model, and is handed the model. The model is disposed with the page.
 */
export abstract class BaseProviderState<P = object, M extends ViewStateModel = ViewStateModel, S = object> extends Component<P, S> {
  /** The page's model; read on every build, but the binder keeps the first one. */
  abstract get viewModel(): M;

  /** Called once with the model before the body's first build; by default the model's own `initState`. */
  onModelReady(model: M): void {
    model.initState();
  }

  /** The page's content, shown while the model is idle. */
  abstract buildPage(model: M): ReactNode;

  /** The loading view. */
  buildLoading(_model: M): ReactNode {
    return <YOVBusyWidget />;
  }

  /** The error view, without a reload button unless a page overrides it. */
  buildError(_model: M): ReactNode {
    return <YOVErrorWidget />;
  }

  /** The empty view. */
  buildEmpty(_model: M): ReactNode {
    return <YOVEmptyWidget />;
  }

  /** The bound body; pages place it, most often under their app bar. */
  buildView(): ReactNode {
    return (
      <ProviderWidget
        model={this.viewModel}
        onModelReady={(model) => this.onModelReady(model)}
        autoDispose
        builder={(model) => this.buildForModel(model)}
      />
    );
  }

  /** A page with nothing around its body; pages with an app bar override this. */
  render(): ReactNode {
    return this.buildView();
  }

  private buildForModel(model: M): ReactNode {
    return switchViewState(model.viewState, {
      loading: () => this.buildLoading(model),
      error: () => this.buildError(model),
      empty: () => this.buildEmpty(model),
      page: () => this.buildPage(model),
    });
  }
}
