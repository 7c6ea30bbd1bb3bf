import type { ReactNode } from 'react';
import { BaseProviderState } from '../../../../base/components/BaseProviderState';
import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import type { YOVFocusNode } from '../../../../base/ui/text_field/YOVFocusNode';
import type { LoginViewModel } from '../view_model/LoginViewModel';
import { LoginFormFrame } from './LoginFormFrame';

/**
 * The state of a login form page: its own view model and the login form frame, with the
 * focus of its fields and the bar's action, around the form.
 */
export abstract class LoginFormPageState<P extends { context: YOVBuildContext }> extends BaseProviderState<P, LoginViewModel> {
  protected abstract readonly _loginViewModel: LoginViewModel;
  /** The form's focus nodes; the first takes the focus once the page has shown for a moment. */
  protected abstract readonly focusNodes: readonly YOVFocusNode[];
  protected abstract readonly testId: string;
  /** False once the page has gone: an answer that arrives later opens nothing from it. */
  protected mounted = false;

  get viewModel(): LoginViewModel {
    return this._loginViewModel;
  }

  // The form never loads anything: the body always shows it.
  override onModelReady(_model: LoginViewModel): void {}

  /** The bar's action, or nothing. */
  protected abstract _buildActions(): ReactNode;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    return (
      <LoginFormFrame testId={this.testId} action={this._buildActions()} focusNodes={this.focusNodes}>
        {this.buildView()}
      </LoginFormFrame>
    );
  }
}
