import type { ReactNode } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { LoginBtnWidget } from '../login_phone/LoginBtnWidget';

export const COMPANY_TIP_TITLE = '企业账户注册';
export const COMPANY_TIP_NOTE = '请您完整填写以下信息以便快速审核';

export const TEXT_COLOR = '#1A1A1A';
export const LABEL_COLOR = '#666666';
export const RED = '#F7360A';
const NOTE_COLOR = '#999999';
const SIDE = 20;
const LOGO_SIZE = 40;

/** The heading over every step. */
export function RegisterCompanyTipWidget() {
  return (
    <div style={{ padding: `${w(16)}px ${w(SIDE + 10)}px ${w(20)}px` }}>
      <YOVBaseText text={COMPANY_TIP_TITLE} fontSize={24} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
      <div style={{ marginTop: w(8) }}>
        <YOVBaseText text={COMPANY_TIP_NOTE} fontSize={13} color={NOTE_COLOR} />
      </div>
    </div>
  );
}

/** A card's heading, such as "企业信息（必填）". */
export function CardHeading({ text }: { text: string }) {
  return (
    <div style={{ padding: `${w(4)}px 0 ${w(8)}px` }}>
      <YOVBaseText text={text} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={TEXT_COLOR} />
    </div>
  );
}

/** The white card that holds a step's fields. */
export function RegisterCompanyCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `0 ${w(SIDE)}px`,
        padding: `${w(16)}px ${w(16)}px ${w(20)}px`,
        borderRadius: w(8),
        background: '#FFFFFF',
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.06)',
      }}
    >
      {children}
    </div>
  );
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
    <div data-testid={testId} style={{ height: '100%', overflowY: scrolls ? 'auto' : 'hidden', overscrollBehavior: 'contain' }}>
      <RegisterCompanyTipWidget />
      {children}
      <div style={{ height: w(30) }} />
      <LoginBtnWidget text={buttonText} enabled onTap={onNext} testId={`${testId}-next`} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(30)}px 0 ${w(24)}px` }}>
        <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} />
      </div>
    </div>
  );
}
