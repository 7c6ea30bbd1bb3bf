import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { tapProps, type YOVTapEvent } from './YOVTappable';
import './YOVTapCard.css';

export interface YOVTapCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'onKeyDown'> {
  onTap: (event: YOVTapEvent) => void;
  /** The card's control's name: what it opens, read before the card's content. */
  label: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * A card or row that opens something and holds controls of its own (a like, a download). A
 * control may not hold another, so the card's control is a layer under its content: keys and
 * assistive technology reach it by its name, and a tap on the card that no inner control takes
 * opens it as before. Inner controls keep the tap from the card (stopPropagation).
 */
export function YOVTapCard({ onTap, label, className, testId, children, ...rest }: YOVTapCardProps) {
  return (
    <div {...rest} className={className ? `yov-tap-card ${className}` : 'yov-tap-card'} onClick={onTap} data-testid={testId}>
      <span
        {...tapProps((event) => {
          // The card below would open it a second time.
          event.stopPropagation();
          onTap(event);
        }, { label })}
        className="yov-tap-card-control"
        data-testid={testId === undefined ? undefined : `${testId}-opener`}
      />
      {children}
    </div>
  );
}
