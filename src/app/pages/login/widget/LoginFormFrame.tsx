import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { ChangeNotifier } from '@base/components/ChangeNotifier';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import type { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import './LoginFormFrame.css';

/** The keyboard gets this long to go before a login page closes. */
export const LEAVE_CLOSE_DELAY_MS = 5;
/** The keyboard gets this long to go before the next login page opens. */
export const LEAVE_OPEN_DELAY_MS = 50;
/** A login page gives its first field the focus this long after it shows. */
export const FIRST_FOCUS_DELAY_MS = 500;

const TEXT_COLOR = YOV_COLORS.title;
const LOGO_SIZE = 64;
const HEADING_SIZE = 24;
const NOTE_SIZE = 13;
const NOTE_COLOR = YOV_COLORS.textHint;
const ACTION_SIZE = 15;
const ROW_GAP = 12;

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

/** Applies a change to a form's values and tells the views that follow them. */
export function updateForm(model: ChangeNotifier, change: () => void): void {
  change();
  model.notifyListeners();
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

/**
 * With `autofocus`, puts the focus into the first node once the page has shown for a moment,
 * unless the user already went into a field. Takes it from every node when the page goes, so
 * a closing page leaves no keyboard behind.
 */
function useFormFocus(nodes: readonly YOVFocusNode[], autofocus: boolean): void {
  const held = useRef({ nodes, autofocus });
  useEffect(() => {
    const { nodes: all, autofocus: focusFirst } = held.current;
    const timer = setTimeout(() => {
      if (focusFirst && !all.some((node) => node.hasFocus)) all[0]?.requestFocus();
    }, FIRST_FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      for (const node of all) node.unfocus();
    };
  }, []);
}

export interface LoginFormFrameProps {
  testId: string;
  children: ReactNode;
  /** The app bar's action, such as the switch to the other way of logging in. */
  action?: ReactNode;
  /** The form's fields in focus order; they lose the focus when the page goes. */
  focusNodes?: readonly YOVFocusNode[];
  /** False where the first field waits for the user's tap instead of taking the focus. */
  autofocus?: boolean;
  /** False for pages without fields, whose back arrow pops at once. */
  closesKeyboard?: boolean;
  /** The form's model, for the fields below that reach it (the code field). */
  viewModel?: ViewStateModel;
}

/**
 * A login form page: an app bar without title, then a scrolling column under the logo. A tap
 * outside the fields closes the keyboard; the back arrow closes it before the page goes.
 */
export function LoginFormFrame({ testId, children, action, focusNodes = [], autofocus = true, closesKeyboard = true, viewModel }: LoginFormFrameProps) {
  const { navigator } = useBuildContext();
  useFormFocus(focusNodes, autofocus);
  const leading = closesKeyboard ? (
    <YOVAppBarLeading keepRoute onBack={() => leaveFieldsThen(LEAVE_CLOSE_DELAY_MS, () => navigator.pop())} />
  ) : (
    <YOVAppBarLeading />
  );
  return (
    <YOVPageScaffold title="" testId={testId} leading={leading} actions={action ? [action] : []} viewModel={viewModel}>
      <YOVRecycleKeyBoardWidget>
        <div className="yov-login-form">
          <div className="yov-login-form-logo">
            <YOVLoadSvgImage name="login/logo" width={w(LOGO_SIZE)} height={w(LOGO_SIZE)} fit="contain" testId="login-logo" />
          </div>
          {children}
        </div>
      </YOVRecycleKeyBoardWidget>
    </YOVPageScaffold>
  );
}

/** The text action at the right of a login page's bar. */
export function LoginBarAction({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="yov-login-form-action">
      <YOVBaseText text={text} fontSize={ACTION_SIZE} color={TEXT_COLOR} />
    </button>
  );
}

/** A form's heading and, under it or beside it, its note. */
export function LoginFormHeading({ title, note, noteBeside = false }: { title: string; note?: string; noteBeside?: boolean }) {
  return (
    <div className={noteBeside ? 'yov-login-form-heading yov-login-form-heading--beside' : 'yov-login-form-heading'}>
      <YOVBaseText text={title} fontSize={HEADING_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
      {note !== undefined && <YOVBaseText text={note} fontSize={NOTE_SIZE} color={NOTE_COLOR} maxLines={2} />}
    </div>
  );
}

/** The room around a form's field and below it; the button and the agreement line keep their own insets. */
export function LoginFormRow({ children, gap = ROW_GAP }: { children: ReactNode; gap?: number }) {
  const style = gap === ROW_GAP ? undefined : ({ '--yov-login-row-gap': gap } as CSSProperties);
  return (
    <div className="yov-login-form-row" style={style}>
      {children}
    </div>
  );
}

/** The space between the button and the agreement line. */
export function LoginFormGap() {
  return <div className="yov-login-form-gap" />;
}
