import { createContext, type ReactNode, type RefObject, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { w } from '@base/components/SizeExtension';

/** What a list page holds to open its end drawer (the page's `_key`). */
export interface CircleEndDrawerHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** The drawer panel's width in design units. */
export const END_DRAWER_WIDTH = 295;
/** How long the panel takes to slide in or out. */
export const END_DRAWER_SLIDE_MS = 250;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.4)';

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
  const transition = `${END_DRAWER_SLIDE_MS}ms ease-out`;
  return (
    <div data-testid={testId} data-state={phase} style={{ position: 'absolute', inset: 0, zIndex: 20, overflow: 'hidden' }}>
      <div
        data-testid={`${testId}-barrier`}
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: BARRIER_COLOR, opacity: shown ? 1 : 0, transition: `opacity ${transition}` }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: w(END_DRAWER_WIDTH),
          background: '#FFFFFF',
          transform: shown ? 'none' : 'translateX(100%)',
          transition: `transform ${transition}`,
        }}
      >
        <CloseContext.Provider value={close}>{children}</CloseContext.Provider>
      </div>
    </div>
  );
}
