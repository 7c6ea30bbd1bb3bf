import { type Ref, useState } from 'react';
import { YOVLineTextField, type YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import './RegisterCompanyStepFrame.css';

export interface RegisterCompanyLineFieldProps {
  /** The form's value when the step is first built; the field owns the text after that. */
  initialText: string;
  hint: string;
  maxLength: number;
  onChanged: (text: string) => void;
  fieldRef?: Ref<YOVLineTextFieldState>;
  testId: string;
}

/** An underlined text field of the application form. */
export function RegisterCompanyLineField({ initialText, hint, maxLength, onChanged, fieldRef, testId }: RegisterCompanyLineFieldProps) {
  const [controller] = useState(() => new YOVTextEditingController(initialText));
  return (
    <div className="yov-register-company-line-field">
      <YOVLineTextField ref={fieldRef} controller={controller} hint={hint} maxLength={maxLength} keyboardType="text" onChanged={onChanged} testId={testId} />
    </div>
  );
}
