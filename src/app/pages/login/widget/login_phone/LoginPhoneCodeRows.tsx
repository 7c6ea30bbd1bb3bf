import type { RefObject } from 'react';
import type { ChangeNotifier } from '@base/components/ChangeNotifier';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { LoginFormRow, updateForm } from '../LoginFormFrame';
import { CODE_COUNTDOWN_SECONDS, LoginCodeFieldWidget, type LoginCodeFieldWidgetState } from './LoginCodeFieldWidget';
import { LoginPhoneFieldWidget, type LoginPhoneFieldWidgetState } from './LoginPhoneFieldWidget';
import { phoneDigits } from './LoginPhoneSpacing';

export interface LoginPhoneCodeRowsProps {
  model: ChangeNotifier & { phone: string; code: string };
  phoneField: RefObject<LoginPhoneFieldWidgetState | null>;
  codeField: RefObject<LoginCodeFieldWidgetState | null>;
  phoneNode: YOVFocusNode;
  codeNode: YOVFocusNode;
  /** The number the form opens with, if any. */
  initialPhone?: string;
  /** Whether the code may be sent now; the agreement line answers it. */
  canSend: () => boolean;
}

/** The phone row and the code row of the code login and of the registration: a full number moves on to the code. */
export function LoginPhoneCodeRows({ model, phoneField, codeField, phoneNode, codeNode, initialPhone, canSend }: LoginPhoneCodeRowsProps) {
  return (
    <>
      <LoginFormRow gap={20}>
        <LoginPhoneFieldWidget
          ref={phoneField}
          initialText={initialPhone}
          focusNode={phoneNode}
          onChanged={(text) => updateForm(model, () => (model.phone = phoneDigits(text)))}
          onFilled={() => {
            phoneNode.unfocus();
            codeNode.requestFocus();
          }}
        />
      </LoginFormRow>
      <LoginFormRow gap={40}>
        <LoginCodeFieldWidget ref={codeField} focusNode={codeNode} seconds={CODE_COUNTDOWN_SECONDS} onChanged={(text) => updateForm(model, () => (model.code = text))} canSend={canSend} />
      </LoginFormRow>
    </>
  );
}
