import type { CSSProperties, ReactNode, Ref } from 'react';
import { YOVBaseText } from '../../ui/text/YOVBaseText';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import type { YOVRoute } from '../navigator/YOVRoute';
import './YOVDialogFrame.css';

const PILL_TEXT_SIZE = 14;
const PLAIN_TEXT_SIZE = 13;

export interface YOVDialogCardProps {
  /** The dialog's name for assistive technology: its title. */
  label: string;
  /** The dialog's own width, padding and layout over the frame's. */
  className?: string;
  /** Values known only at run time (a width from the screen, an animation's start). */
  style?: CSSProperties;
  /** Clips the content to the rounded corners: for headers and button rows that reach the edge. */
  clip?: boolean;
  cardRef?: Ref<HTMLDivElement>;
  testId?: string;
  children: ReactNode;
}

/** The one frame of the app's dialogs: a white card with rounded corners, its content in a centred column. */
export function YOVDialogCard({ label, className, style, clip = false, cardRef, testId, children }: YOVDialogCardProps) {
  const classes = ['yov-dialog-card', clip ? 'yov-dialog-card--clip' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div ref={cardRef} className={classes} style={style} data-testid={testId} role="dialog" aria-label={label}>
      {children}
    </div>
  );
}

export interface YOVDialogButtonProps {
  text: string;
  onTap: () => void;
  /** 'pill': the dialog's main action, white on a filled pill; 'plain': a grey text action below it. */
  kind: 'pill' | 'plain';
  /** The dialog's own size, fill and margin of the button. */
  className?: string;
  testId?: string;
}

/** A dialog's own action: the filled pill ("同意并继续", "立即更新") or the plain text under it ("退出"). */
export function YOVDialogButton({ text, onTap, kind, className, testId }: YOVDialogButtonProps) {
  const pill = kind === 'pill';
  return (
    <button type="button" className={`yov-dialog-button--${kind} ${className ?? ''}`.trim()} data-testid={testId} onClick={onTap}>
      <YOVBaseText text={text} fontSize={pill ? PILL_TEXT_SIZE : PLAIN_TEXT_SIZE} color={pill ? YOV_COLORS.surface : YOV_COLORS.textHint} />
    </button>
  );
}

/** Closes a dialog or sheet route wherever it stands: popped when on top, taken out from under the top otherwise. */
export function closeRoute(route: YOVRoute<unknown>): void {
  if (route.isCurrent) route.navigator?.pop();
  else if (route.isActive) route.navigator?.removeRoute(route);
}
