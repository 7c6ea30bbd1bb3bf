import { createRef, type ReactNode } from 'react';
import { BaseProviderState } from '@base/components/BaseProviderState';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import type { LoginViewModel } from '../view_model/LoginViewModel';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from './login_phone/LoginUserProtocolWidget';
import { LEAVE_OPEN_DELAY_MS, LoginBarAction, LoginFormFrame, leaveFieldsThen, updateForm } from './LoginFormFrame';

/**
 * The state of a login form page: its own view model and the login form frame, with the
 * focus of its fields and the bar's action, around the form.
 */
export abstract class LoginFormPageState<P extends { context: YOVBuildContext }> extends BaseProviderState<P, LoginViewModel> {
  protected abstract readonly _loginViewModel: LoginViewModel;
  /** The form's focus nodes; the first takes the focus once the page has shown for a moment. */
  protected abstract readonly focusNodes: readonly YOVFocusNode[];
  protected abstract readonly testId: string;
  protected readonly _protocolKey = createRef<LoginUserProtocolWidgetState>();
  /** False once the page has gone: an answer that arrives later opens nothing from it. */
  protected mounted = false;

  get viewModel(): LoginViewModel {
    return this._loginViewModel;
  }

  // The form never loads anything: the body always shows it.
  override onModelReady(_model: LoginViewModel): void {}

  /** The bar's action, or nothing. */
  protected abstract _buildActions(): ReactNode;

  /**
   * The switch to the other way of logging in, unless the page below is that one: going back
   * returns there.
   */
  protected _switchAction({ otherPath, text, testId, open }: { otherPath: string; text: string; testId: string; open: () => void }): ReactNode {
    if ((YOVAppNavigatorObserver.lastRouteName ?? '').includes(otherPath)) return undefined;
    return <LoginBarAction text={text} onTap={() => leaveFieldsThen(LEAVE_OPEN_DELAY_MS, open)} testId={testId} />;
  }

  /** The agreement line, its state kept in the model. */
  protected _buildProtocol(model: LoginViewModel): ReactNode {
    return (
      <LoginUserProtocolWidget
        ref={this._protocolKey}
        isSelect={model.isAgree}
        onChanged={(isSelect) => updateForm(model, () => (model.isAgree = isSelect))}
      />
    );
  }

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
