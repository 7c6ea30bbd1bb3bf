import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { w } from '../../../../../base/components/SizeExtension';
import { YOVToastHelper } from '../../../../../base/components/YOVToastHelper';
import { useBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '../../../../../base/ui/image/YOVLoadSvgImage';
import type { YOVFocusNode } from '../../../../../base/ui/text_field/YOVFocusNode';
import { YOVRecycleKeyBoardWidget } from '../../../../../base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '../../../../../base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '../../../../../base/ui/text/YOVBaseTextWeight';
import { YOVAppBar, YOVAppBarLeading } from '../../../../../base/ui/YOVAppBar';
import type { LoginUserProtocolWidgetState } from '../login_phone/LoginUserProtocolWidget';

/** A login page closes this long after the keyboard was told to close. */
export const LOGIN_LEAVE_DELAY_MS = 5;
/** The next login page opens this long after the keyboard was told to close. */
export const LOGIN_NEXT_PAGE_DELAY_MS = 50;
/** A form's first field takes the focus this long after the page's first frame. */
export const LOGIN_AUTOFOCUS_DELAY_MS = 500;

const PAGE_BACKGROUND = '#FFFFFF';
const LOGO_SIZE = 56;
const HEADING_SIZE = 24;
const NOTE_SIZE = 13;
const NOTE_COLOR = '#999999';
const SIDE_PADDING = 30;

/** Takes the focus away from every field, so the keyboard closes. */
export function unfocusLoginFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** One check of a form: when it fails, its toast shows and its field warns. */
export interface LoginFormCheck {
  readonly fails: boolean;
  readonly toast?: string;
  readonly warn?: () => void;
}

/** Runs a form's checks in order; the first failing one gives its feedback. True when all pass. */
export function passLoginChecks(checks: readonly LoginFormCheck[]): boolean {
  const failed = checks.find((check) => check.fails);
  if (failed === undefined) return true;
  failed.warn?.();
  if (failed.toast !== undefined) YOVToastHelper.showText(failed.toast);
  return false;
}

/** The unticked agreement's feedback: the line shakes, then its pointer bubble shows. */
export function warnProtocol(protocol: RefObject<LoginUserProtocolWidgetState | null>): void {
  protocol.current?.warningProtocol();
  protocol.current?.showProtocolToast();
}

export interface LoginFormFrameProps {
  testId: string;
  children: ReactNode;
  /** False for pages without fields, whose back arrow pops at once. */
  closesKeyboard?: boolean;
  /** The app bar's action, such as the switch to the other way of logging in. */
  action?: ReactNode;
}

/**
 * A login form page: an app bar without title, then a scrolling column under the logo. A tap
 * outside the fields closes the keyboard; the back arrow closes it before the page goes.
 */
export function LoginFormFrame({ testId, children, closesKeyboard = true, action }: LoginFormFrameProps) {
  const { navigator } = useBuildContext();
  const leading = closesKeyboard ? (
    <YOVAppBarLeading
      keepRoute
      onBack={() => {
        unfocusLoginFields();
        setTimeout(() => navigator.pop(), LOGIN_LEAVE_DELAY_MS);
      }}
    />
  ) : (
    <YOVAppBarLeading />
  );
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_BACKGROUND }}>
      <YOVAppBar title="" leading={leading} actions={action ? [action] : []} backgroundColor={PAGE_BACKGROUND} />
      <div data-testid={`${testId}-body`} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <YOVRecycleKeyBoardWidget>
          <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: w(40) }}>
            <div style={{ padding: `${w(20)}px ${w(SIDE_PADDING)}px ${w(24)}px` }}>
              <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} fit="contain" testId="login-logo" />
            </div>
            {children}
          </div>
        </YOVRecycleKeyBoardWidget>
      </div>
    </div>
  );
}

/** A form's heading and, under it or beside it, its note. */
export function LoginFormHeading({ title, note, noteBeside = false }: { title: string; note?: string; noteBeside?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: noteBeside ? 'row' : 'column',
        alignItems: noteBeside ? 'baseline' : 'flex-start',
        gap: w(8),
        padding: `0 ${w(SIDE_PADDING)}px ${w(24)}px`,
      }}
    >
      <YOVBaseText text={title} fontSize={HEADING_SIZE} fontWeight={YOVBaseTextWeight.semibold} color="#1A1A1A" />
      {note !== undefined && <YOVBaseText text={note} fontSize={NOTE_SIZE} color={NOTE_COLOR} maxLines={2} />}
    </div>
  );
}

/** The room around a form's fields and between its rows. */
export function LoginFormRow({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <div style={{ padding: `0 ${w(SIDE_PADDING)}px`, marginBottom: w(gap) }}>{children}</div>;
}

/**
 * Puts the focus into `first` once the page has shown for a moment, and takes it from every
 * node when the page goes, so a closing page leaves no keyboard behind.
 */
export function useLoginAutofocus(first: YOVFocusNode, nodes: readonly YOVFocusNode[]): void {
  const all = useRef(nodes);
  useEffect(() => {
    const timer = setTimeout(() => first.requestFocus(), LOGIN_AUTOFOCUS_DELAY_MS);
    const held = all.current;
    return () => {
      clearTimeout(timer);
      for (const node of held) node.unfocus();
    };
  }, [first]);
}
