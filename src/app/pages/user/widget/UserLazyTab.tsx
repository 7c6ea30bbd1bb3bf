import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Builds its content the first time it is shown and keeps it from then on: a tab the user
 * never opens sends no request. Hidden means laid out without a box (a `hidden` ancestor).
 */
export function UserLazyTab({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (shown || !el) return;
    const check = () => {
      if (el.getClientRects().length > 0) setShown(true);
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return <div ref={box}>{shown ? children : null}</div>;
}
