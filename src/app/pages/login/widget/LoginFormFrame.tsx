import type { ReactNode } from 'react';
import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { w } from '../../../../base/components/SizeExtension';
import { YOVLoadSvgImage } from '../../../../base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '../../../../base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '../../../../base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '../../../../base/ui/text/YOVBaseTextWeight';
import { YOVAppBar, YOVAppBarLeading } from '../../../../base/ui/YOVAppBar';

/** The keyboard gets this long to go before a login page closes. */
export const LEAVE_CLOSE_DELAY_MS = 5;
/** The keyboard gets this long to go before the next login page opens. */
export const LEAVE_OPEN_DELAY_MS = 50;
/** A login page gives its first field the focus this long after it shows. */
export const FIRST_FOCUS_DELAY_MS = 500;

const LOGO_SIZE = 64;
const TITLE_SIZE = 24;
const ACTION_SIZE = 15;
const TEXT_COLOR = '#1A1A1A';
const FORM_MARGIN_H = 30;
const FIELD_GAP = 20;
const FIELDS_BOTTOM = 40;

/** Takes the focus from the form's fields, so the keyboard closes. */
export function leaveFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Closes the keyboard, then runs `next` once it had `delayMs` to go. */
export function leaveFieldsThen(delayMs: number, next: () => void): void {
  leaveFields();
  setTimeout(next, delayMs);
}

export interface LoginFormFrameProps {
  context: YOVBuildContext;
  testId: string;
  /** The app bar's action, such as the switch to the other way of logging in. */
  action?: ReactNode;
  children: ReactNode;
}

/** A login form page: a bar with the back control and an action over a scrolling form. */
export function LoginFormFrame({ context, testId, action, children }: LoginFormFrameProps) {
  const back = () => leaveFieldsThen(LEAVE_CLOSE_DELAY_MS, () => context.navigator.pop());
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingTop: 'var(--yov-safe-top, 0px)', boxSizing: 'border-box' }}
    >
      <YOVAppBar title="" backgroundColor="#FFFFFF" elevation={0} leading={<YOVAppBarLeading onBack={back} keepRoute />} actions={action ? [action] : []} />
      <YOVRecycleKeyBoardWidget>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      </YOVRecycleKeyBoardWidget>
    </div>
  );
}

/** The text action at the right of a login page's bar. */
export function LoginBarAction({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ marginRight: 16, padding: 8, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <YOVBaseText text={text} fontSize={ACTION_SIZE} color={TEXT_COLOR} />
    </button>
  );
}

/** The logo and the form's title at the top of a login form. */
export function LoginFormHeader({ title }: { title: string }) {
  return (
    <div style={{ padding: `${w(20)}px ${w(30)}px ${w(30)}px` }}>
      <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} />
      <div style={{ marginTop: w(20) }}>
        <YOVBaseText text={title} fontSize={TITLE_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
      </div>
    </div>
  );
}

/** The fields of a login form, inset like its button. */
export function FormFields({ children }: { children: ReactNode }) {
  return <div style={{ padding: `0 ${w(FORM_MARGIN_H)}px ${w(FIELDS_BOTTOM)}px` }}>{children}</div>;
}

/** The space between two fields, and between the button and the agreement line. */
export function FieldGap() {
  return <div style={{ height: w(FIELD_GAP) }} />;
}
