import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { useViewModel } from '@base/components/ProviderWidget';
import type { LoginViewModel } from '../view_model/LoginViewModel';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from './login_phone/LoginUserProtocolWidget';
import { LEAVE_OPEN_DELAY_MS, LoginBarAction, leaveFieldsThen, updateForm } from './LoginFormFrame';

/** What a login form page holds besides its fields: its model, the agreement line and whether it is still up. */
export interface LoginFormPage {
  readonly model: LoginViewModel;
  readonly protocolKey: RefObject<LoginUserProtocolWidgetState | null>;
  /** False once the page has gone: an answer that arrives later opens nothing from it. */
  readonly mounted: RefObject<boolean>;
  /** The agreement line, its state kept in the model. */
  readonly protocol: ReactNode;
}

/**
 * Binds a login form page's own view model; the form never loads anything, so its body
 * always shows the form.
 */
export function useLoginFormPage(create: () => LoginViewModel): LoginFormPage {
  const model = useViewModel(create);
  const protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const protocol = (
    <LoginUserProtocolWidget ref={protocolKey} isSelect={model.isAgree} onChanged={(isSelect) => updateForm(model, () => (model.isAgree = isSelect))} />
  );
  return { model, protocolKey, mounted, protocol };
}

/**
 * The switch to the other way of logging in, unless the page below is that one: going back
 * returns there.
 */
export function loginSwitchAction({ otherPath, text, testId, open }: { otherPath: string; text: string; testId: string; open: () => void }): ReactNode {
  if ((YOVAppNavigatorObserver.lastRouteName ?? '').includes(otherPath)) return undefined;
  return <LoginBarAction text={text} onTap={() => leaveFieldsThen(LEAVE_OPEN_DELAY_MS, open)} testId={testId} />;
}
