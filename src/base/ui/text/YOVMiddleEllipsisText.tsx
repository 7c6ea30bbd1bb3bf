import { useLayoutEffect, useRef, useState } from 'react';
import { baseTextStyle, type YOVBaseTextProps } from './YOVBaseText';
import { middleCut } from './MiddleEllipsisCut';
import './YOVMiddleEllipsisText.css';

/**
 * A one-line text that keeps its head and tail around an ellipsis when its box is too narrow,
 * for values told apart at both ends (hashes). The cut is measured in the box as drawn, so it
 * fits any screen width and text scale; a screen reader reads the whole text.
 */
export function YOVMiddleEllipsisText({ text, className, testId, ...look }: Omit<YOVBaseTextProps, 'maxLines' | 'style' | 'onClick'>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(text);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe) return;
    const fits = (candidate: string) => {
      probe.textContent = candidate;
      return probe.getBoundingClientRect().width <= box.clientWidth;
    };
    const fit = () => setShown(middleCut(text, fits));
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);

  const style = { ...baseTextStyle(look), display: 'inline', whiteSpace: 'pre', overflowWrap: 'normal' } as const;
  const textClass = ['yov-middle-ellipsis-text', className].filter(Boolean).join(' ');
  return (
    // The box's own line at the text's size keeps the baseline where a plain text's would be,
    // whatever face the text is drawn in.
    <div ref={boxRef} className="yov-middle-ellipsis" style={{ fontSize: style.fontSize, lineHeight: style.lineHeight }} data-testid={testId}>
      <span className="yov-middle-ellipsis-whole">{text}</span>
      <span aria-hidden="true" className={textClass} style={style} data-testid={testId && `${testId}-shown`}>
        {shown}
      </span>
      <span ref={probeRef} aria-hidden="true" className={`${textClass} yov-middle-ellipsis-probe`} style={style} />
    </div>
  );
}
