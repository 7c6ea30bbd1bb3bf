import type { ReactNode } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { LoginBtnWidget } from '../login_phone/LoginBtnWidget';
import './RegisterCompanyStepFrame.css';

export const COMPANY_TIP_TITLE = '企业账户注册';
export const COMPANY_TIP_NOTE = '请您完整填写以下信息以便快速审核';

export const TEXT_COLOR = YOV_COLORS.title;
export const LABEL_COLOR = YOV_COLORS.textSecondary;
export const RED = YOV_COLORS.brand;
const NOTE_COLOR = YOV_COLORS.textHint;
const LOGO_SIZE = 40;

/** The heading over every step. */
export function RegisterCompanyTipWidget() {
  return (
    <div className="yov-register-company-tip">
      <YOVBaseText text={COMPANY_TIP_TITLE} fontSize={24} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
      <div className="yov-register-company-tip-note">
        <YOVBaseText text={COMPANY_TIP_NOTE} fontSize={13} color={NOTE_COLOR} />
      </div>
    </div>
  );
}

/** A card's heading, such as "企业信息（必填）". */
export function CardHeading({ text }: { text: string }) {
  return (
    <div className="yov-register-company-card-heading">
      <YOVBaseText text={text} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={TEXT_COLOR} />
    </div>
  );
}

/** The white card that holds a step's fields. */
export function RegisterCompanyCard({ children }: { children: ReactNode }) {
  return <div className="yov-register-company-card">{children}</div>;
}

export interface RegisterCompanyStepFrameProps {
  testId: string;
  buttonText: string;
  onNext: () => void;
  /** Steps two and three scroll; step one fits the screen. */
  scrolls: boolean;
  children: ReactNode;
}

/** One step: the heading, the step's card (and what follows it), the button and the logo. */
export function RegisterCompanyStepFrame({ testId, buttonText, onNext, scrolls, children }: RegisterCompanyStepFrameProps) {
  return (
    <div data-testid={testId} className={scrolls ? 'yov-register-company-step yov-register-company-step--scrolls' : 'yov-register-company-step'}>
      <RegisterCompanyTipWidget />
      {children}
      <div className="yov-register-company-step-gap" />
      <LoginBtnWidget text={buttonText} enabled onTap={onNext} testId={`${testId}-next`} />
      <div className="yov-register-company-logo">
        <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} />
      </div>
    </div>
  );
}
