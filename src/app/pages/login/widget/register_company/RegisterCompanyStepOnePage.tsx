import { type Ref, useImperativeHandle, useRef } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import type { YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { RegisterCompanyViewModel } from '../../view_model/RegisterCompanyViewModel';
import { CardHeading, LABEL_COLOR, RegisterCompanyCard, RegisterCompanyStepFrame, TEXT_COLOR } from './RegisterCompanyStepFrame';
import { updateForm } from '../LoginFormFrame';
import { RegisterCompanyLineField } from './RegisterCompanyLineField';

export const NEXT_TEXT = '下一步';
/** Two to a row, in this order. */
export const STAFF_COUNT_CHOICES = ['< 200', '200 - 500', '1000 - 5000', '500 - 1000', '5000+'] as const;

const NAME_MAX_LENGTH = 64;
const EMAIL_MAX_LENGTH = 50;
const RADIO_SIZE = 16;

/** What the page reaches through step one's ref. */
export interface RegisterCompanyStepOnePageState {
  warnNameField(): void;
  warnEmailField(): void;
}

/** Step one: the company's full name, its e-mail address and its staff count. */
export function RegisterCompanyStepOnePage({ onNext, ref }: { onNext: () => void; ref?: Ref<RegisterCompanyStepOnePageState> }) {
  const name = useRef<YOVLineTextFieldState>(null);
  const email = useRef<YOVLineTextFieldState>(null);
  useImperativeHandle(ref, () => ({
    warnNameField: () => name.current?.warningAnimation(),
    warnEmailField: () => email.current?.warningAnimation(),
  }));
  return (
    <RegisterCompanyStepFrame testId="register-company-step-one" buttonText={NEXT_TEXT} onNext={onNext} scrolls={false}>
      <RegisterCompanyStepOneWidget nameRef={name} emailRef={email} />
    </RegisterCompanyStepFrame>
  );
}

function RegisterCompanyStepOneWidget({ nameRef, emailRef }: { nameRef: Ref<YOVLineTextFieldState>; emailRef: Ref<YOVLineTextFieldState> }) {
  const model = useProviderModel(RegisterCompanyViewModel);
  // The held choice tapped again clears it.
  const _onTapText = (choice: string) => updateForm(model, () => (model.staffCount = model.staffCount === choice ? '' : choice));
  return (
    <RegisterCompanyCard>
      <CardHeading text="企业信息（必填）" />
      <RegisterCompanyLineField
        fieldRef={nameRef}
        initialText={model.company_name}
        hint="请输入公司全称"
        maxLength={NAME_MAX_LENGTH}
        onChanged={(text) => updateForm(model, () => (model.company_name = text))}
        testId="register-company-name"
      />
      <RegisterCompanyLineField
        fieldRef={emailRef}
        initialText={model.email}
        hint="请输入企业邮箱"
        maxLength={EMAIL_MAX_LENGTH}
        onChanged={(text) => updateForm(model, () => (model.email = text))}
        testId="register-company-email"
      />
      <div className="yov-register-company-staff-label">
        <YOVBaseText text="请选择员工数量" fontSize={14} color={LABEL_COLOR} />
      </div>
      <div className="yov-register-company-staff-grid">
        {STAFF_COUNT_CHOICES.map((choice) => (
          <button
            key={choice}
            type="button"
            data-testid="register-company-staff"
            data-selected={model.staffCount === choice}
            onClick={() => _onTapText(choice)}
            className="yov-register-company-choice"
          >
            <YOVLoadSvgImage name={`login/radio_${model.staffCount === choice ? 'sel' : 'nor'}`} width={RADIO_SIZE} height={RADIO_SIZE} />
            <YOVBaseText text={choice} fontSize={14} color={TEXT_COLOR} />
          </button>
        ))}
      </div>
    </RegisterCompanyCard>
  );
}
