import type { ReactNode } from 'react';
import { BaseProviderState } from '../../../../base/components/BaseProviderState';
import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import type { YOVFocusNode } from '../../../../base/ui/text_field/YOVFocusNode';
import type { LoginViewModel } from '../view_model/LoginViewModel';
import { FIRST_FOCUS_DELAY_MS, LoginFormFrame } from './LoginFormFrame';

/**
 * The state of a login form page: its own view model, the focus of its fields, and the frame
 * with the back control and the bar's action around the form.
 */
export abstract class LoginFormPageState<P extends { context: YOVBuildContext }> extends BaseProviderState<P, LoginViewModel> {
  protected abstract readonly _loginViewModel: LoginViewModel;
  /** The form's focus nodes; the first takes the focus once the page has shown for a moment. */
  protected abstract readonly focusNodes: readonly YOVFocusNode[];
  protected abstract readonly testId: string;
  /** False once the page has gone: an answer that arrives later opens nothing from it. */
  protected mounted = false;
  private firstFocus: ReturnType<typeof setTimeout> | undefined;

  get viewModel(): LoginViewModel {
    return this._loginViewModel;
  }

  // The form never loads anything: the body always shows it.
  override onModelReady(_model: LoginViewModel): void {}

  /** The bar's action, or nothing. */
  protected abstract _buildActions(): ReactNode;

  componentDidMount(): void {
    this.mounted = true;
    this.firstFocus = setTimeout(() => this.focusNodes[0]?.requestFocus(), FIRST_FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.firstFocus);
    // A closing page leaves no keyboard behind.
    for (const node of this.focusNodes) node.unfocus();
  }

  override render(): ReactNode {
    return (
      <LoginFormFrame context={this.props.context} testId={this.testId} action={this._buildActions()}>
        {this.buildView()}
      </LoginFormFrame>
    );
  }
}
