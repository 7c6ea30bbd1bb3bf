import { createContext, type ReactNode, type RefObject, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { tapProps } from '@base/ui/tap/YOVTappable';
import './CircleEndDrawer.css';

/** What a list page holds to open its end drawer (the page's `_key`). */
export interface CircleEndDrawerHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** How long the panel takes to slide in or out. */
export const END_DRAWER_SLIDE_MS = 250;
const CLOSE_LABEL = '关闭';

type Phase = 'closed' | 'entering' | 'open' | 'leaving';

const CloseContext = createContext<() => void>(() => {});

/** Closes the end drawer the caller sits in. */
export function useCloseEndDrawer(): () => void {
  return useContext(CloseContext);
}

/**
 * A panel that slides in from the right edge over the page, with a barrier that closes it.
 * Its content is mounted only while it shows, so each opening starts it afresh.
 */
export function CircleEndDrawer({ drawerKey, children, testId }: { drawerKey: RefObject<CircleEndDrawerHandle | null>; children: ReactNode; testId: string }) {
  const [phase, setPhase] = useState<Phase>('closed');
  const close = () => setPhase((now) => (now === 'closed' ? now : 'leaving'));
  useImperativeHandle(drawerKey, () => ({ openEndDrawer: () => setPhase('entering'), closeEndDrawer: close }), []);

  useEffect(() => {
    if (phase === 'entering') {
      // One frame at the edge first, so the slide has a start to run from.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setPhase('open')));
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'leaving') {
      const timer = setTimeout(() => setPhase('closed'), END_DRAWER_SLIDE_MS);
      return () => clearTimeout(timer);
    }
  }, [phase]);

  if (phase === 'closed') return null;
  const shown = phase === 'open';
  return (
    <div data-testid={testId} data-state={phase} className={shown ? 'yov-circle-end-drawer yov-circle-end-drawer--open' : 'yov-circle-end-drawer'}>
      <div {...tapProps(close, { label: CLOSE_LABEL })} data-testid={`${testId}-barrier`} className="yov-circle-end-drawer-barrier" />
      <div className="yov-circle-end-drawer-panel">
        <CloseContext.Provider value={close}>{children}</CloseContext.Provider>
      </div>
    </div>
  );
}
