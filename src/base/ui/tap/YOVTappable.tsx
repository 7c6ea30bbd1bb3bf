import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode, SyntheticEvent } from 'react';
import './YOVTappable.css';

/** What a tap hands its handler: a click, or Enter or Space on the focused control. */
export type YOVTapEvent = SyntheticEvent<HTMLElement>;

export type YOVTapRole = 'button' | 'tab' | 'link' | 'checkbox' | 'radio' | 'switch' | 'menuitem';

export interface YOVTapOptions {
  /** The control's name for assistive technology where its content has no text: an icon's action, an avatar's nickname. */
  label?: string;
  role?: YOVTapRole;
  /** A tab's or a choice's selected mark (aria-selected for tabs, aria-checked for the others). */
  selected?: boolean;
  /** A toggle's state (a like), read as pressed or not. */
  pressed?: boolean;
  /** Shown but not tappable: no focus, no activation. */
  disabled?: boolean;
}

export interface YOVTapProps {
  role: YOVTapRole;
  tabIndex: number;
  'aria-label'?: string;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  onClick: (event: YOVTapEvent) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** The class of a control drawn under 24 x 24 px: its hit area grows to that, what is drawn stays. */
export const TAP_TARGET_CLASS = 'yov-tap-target';

const ACTIVATING_KEYS = new Set(['Enter', ' ']);
const CHECKED_ROLES = new Set<YOVTapRole>(['checkbox', 'radio', 'switch']);

/**
 * The properties that make any element a control: a role, a name, keyboard focus, and Enter or
 * Space doing what a tap does. Spread on the element itself, so no node is added to the layout.
 */
export function tapProps(onTap: (event: YOVTapEvent) => void, options: YOVTapOptions = {}): YOVTapProps {
  const role = options.role ?? 'button';
  const disabled = options.disabled === true;
  const props: YOVTapProps = {
    role,
    tabIndex: disabled ? -1 : 0,
    onClick: (event) => {
      if (!disabled) onTap(event);
    },
    onKeyDown: (event) => {
      if (disabled || !ACTIVATING_KEYS.has(event.key) || event.target !== event.currentTarget) return;
      // Space would scroll the page and Enter could submit a form: the tap is all they do here.
      event.preventDefault();
      onTap(event);
    },
  };
  if (options.label) props['aria-label'] = options.label;
  if (disabled) props['aria-disabled'] = true;
  if (options.pressed !== undefined) props['aria-pressed'] = options.pressed;
  if (options.selected !== undefined) {
    if (role === 'tab') props['aria-selected'] = options.selected;
    else if (CHECKED_ROLES.has(role)) props['aria-checked'] = options.selected;
  }
  return props;
}

export interface YOVTappableProps extends YOVTapOptions, Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role' | 'onKeyDown'> {
  onTap: (event: YOVTapEvent) => void;
  /** The element drawn; a span sits inside a line of text, a div is a block. */
  as?: 'span' | 'div';
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

/** One tappable element of the app: a named, focusable control, whatever it looks like. */
export function YOVTappable({ onTap, label, role, selected, pressed, disabled, as = 'div', testId, children, ...rest }: YOVTappableProps) {
  const Element = as;
  return (
    <Element {...rest} {...tapProps(onTap, { label, role, selected, pressed, disabled })} data-testid={testId}>
      {children}
    </Element>
  );
}
