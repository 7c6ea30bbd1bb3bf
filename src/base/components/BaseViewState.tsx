import { Component, type ReactNode } from 'react';
import { YOVBusyWidget } from '../ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '../ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../ui/placeholder/YOVErrorWidget';
import { ProviderViewStateWidget } from './ProviderViewStateWidget';
import { switchViewState } from './ViewStateBranch';
import type { ViewState, ViewStateModel } from './ViewStateModel';

/**
 * The base of a page with a view model whose body follows only the view state: loading,
 * error, empty or the page. The page makes its model once (a field) and returns it from
 * `viewModel`; the model is disposed with the page.
 */
export abstract class BaseViewState<P = object, M extends ViewStateModel = ViewStateModel, S = object> extends Component<P, S> {
  /** The page's model; read on every build, but the binder keeps the first one. */
  abstract get viewModel(): M;

  /** Called once with the model before the body's first build; pages start their first load here. */
  onModelReady(_model: M): void {}

  /** The page's content, shown while the model is idle. */
  abstract buildPage(): ReactNode;

  /** The loading view. */
  buildLoading(): ReactNode {
    return <YOVBusyWidget />;
  }

  /** The error view, without a reload button unless a page overrides it. */
  buildError(): ReactNode {
    return <YOVErrorWidget />;
  }

  /** The empty view. */
  buildEmpty(): ReactNode {
    return <YOVEmptyWidget />;
  }

  /** The bound body; pages place it, most often under their app bar. */
  buildView(): ReactNode {
    return (
      <ProviderViewStateWidget
        model={this.viewModel}
        onModelReady={(model) => this.onModelReady(model)}
        autoDispose
        builder={(viewState) => this.buildForState(viewState)}
      />
    );
  }

  /** A page with nothing around its body; pages with an app bar override this. */
  render(): ReactNode {
    return this.buildView();
  }

  private buildForState(viewState: ViewState): ReactNode {
    return switchViewState(viewState, {
      loading: () => this.buildLoading(),
      error: () => this.buildError(),
      empty: () => this.buildEmpty(),
      page: () => this.buildPage(),
    });
  }
}
