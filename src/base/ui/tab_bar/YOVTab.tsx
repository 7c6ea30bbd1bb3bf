import type { ReactNode } from 'react';
import { TEXT_AND_ICON_TAB_HEIGHT, TEXT_TAB_HEIGHT } from './YOVTabBarMath';
import './YOVTab.css';

export interface YOVTabProps {
  text?: string;
  icon?: ReactNode;
  child?: ReactNode;
}

/** The height a tab asks for: 72 with text and icon, 46 otherwise. */
export function yovTabPreferredHeight(props: YOVTabProps): number {
  return props.text !== undefined && props.icon !== undefined ? TEXT_AND_ICON_TAB_HEIGHT : TEXT_TAB_HEIGHT;
}

/** One tab of a tab bar: a text, an icon over a text, or any content. */
export function YOVTab({ text, icon, child }: YOVTabProps) {
  if (child !== undefined) return <>{child}</>;
  return (
    <span className="yov-tab">
      {icon}
      {text !== undefined ? <span>{text}</span> : null}
    </span>
  );
}
