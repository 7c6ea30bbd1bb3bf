import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import type { YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';
import type { LoginFieldState } from '../LoginClearableField';
import { LoginPhoneFieldWidget } from '../login_phone/LoginPhoneFieldWidget';
import { phoneDigits } from '../login_phone/LoginPhoneSpacing';
import { updateForm } from '../LoginFormFrame';
import { RegisterCompanyLineField } from './RegisterCompanyLineField';
import { NEXT_TEXT } from './RegisterCompanyStepOnePage';
import { CardHeading, RegisterCompanyCard, RegisterCompanyStepFrame } from './RegisterCompanyStepFrame';

const NAME_MAX_LENGTH = 10;
const NAME_HINT = '请输入真实姓名';

/** What the page reaches through step two's ref. */
export interface RegisterCompanyStepTwoPageState {
  warnNameField(): void;
  warnPhoneField(): void;
  /** The recommender's field. */
  warnName2Field(): void;
}

/** Step two: the applicant's real name and mobile number, and an optional recommender. */
export function RegisterCompanyStepTwoPage({ onNext, ref }: { onNext: () => void; ref?: Ref<RegisterCompanyStepTwoPageState> }) {
  const name = useRef<YOVLineTextFieldState>(null);
  const phone = useRef<LoginFieldState>(null);
  const name2 = useRef<YOVLineTextFieldState>(null);
  useImperativeHandle(ref, () => ({
    warnNameField: () => name.current?.warningAnimation(),
    warnPhoneField: () => phone.current?.warnField(),
    warnName2Field: () => name2.current?.warningAnimation(),
  }));
  return (
    <RegisterCompanyStepFrame testId="register-company-step-two" buttonText={NEXT_TEXT} onNext={onNext} scrolls>
      <RegisterCompanyStepTwoWidget nameRef={name} phoneRef={phone} name2Ref={name2} />
    </RegisterCompanyStepFrame>
  );
}

interface StepTwoRefs {
  nameRef: Ref<YOVLineTextFieldState>;
  phoneRef: Ref<LoginFieldState>;
  name2Ref: Ref<YOVLineTextFieldState>;
}

function RegisterCompanyStepTwoWidget({ nameRef, phoneRef, name2Ref }: StepTwoRefs) {
  const model = useProviderModel(RegisterCompanyViewModel);
  const [phoneNode] = useState(() => new YOVFocusNode());
  return (
    <RegisterCompanyCard>
      <CardHeading text="申请人信息（必填）" />
      <RegisterCompanyLineField
        fieldRef={nameRef}
        initialText={model.real_name}
        hint={NAME_HINT}
        maxLength={NAME_MAX_LENGTH}
        onChanged={(text) => updateForm(model, () => (model.real_name = text))}
        testId="register-company-real-name"
      />
      <LoginPhoneFieldWidget ref={phoneRef} focusNode={phoneNode} hintText="11位手机号" onChanged={(text) => updateForm(model, () => (model.phone_number = phoneDigits(text)))} />
      <div className="yov-register-company-card-gap" />
      <CardHeading text="推荐人信息" />
      <RegisterCompanyLineField
        fieldRef={name2Ref}
        initialText={model.recommender}
        hint={NAME_HINT}
        maxLength={NAME_MAX_LENGTH}
        onChanged={(text) => updateForm(model, () => (model.recommender = text))}
        testId="register-company-recommender"
      />
    </RegisterCompanyCard>
  );
}
