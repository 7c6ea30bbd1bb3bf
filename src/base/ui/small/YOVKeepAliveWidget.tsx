import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

interface KeepAliveHost {
  /** Marks the item as kept; returns the undo for when the keeper goes away. */
  keep(): () => void;
}

const KeepAliveContext = createContext<KeepAliveHost | null>(null);

export interface YOVKeepAliveScopeProps {
  /** Whether the item is on screen (in view of a lazy list, or the current page of a page view). */
  visible: boolean;
  children?: ReactNode;
}

/**
 * One item of a lazy list or page view: mounted while visible and, when something inside
 * asked for it, also while hidden, so that its state survives.
 */
export function YOVKeepAliveScope({ visible, children }: YOVKeepAliveScopeProps) {
  const [keepers, setKeepers] = useState(0);
  const [host] = useState<KeepAliveHost>(() => ({
    keep() {
      setKeepers((n) => n + 1);
      return () => setKeepers((n) => n - 1);
    },
  }));
  // Mount at least once while visible so a keeper inside can speak up.
  if (!visible && keepers === 0) return null;
  return (
    <KeepAliveContext.Provider value={host}>
      <div data-testid="yov-keep-alive-scope" style={visible ? undefined : { display: 'none' }}>
        {children}
      </div>
    </KeepAliveContext.Provider>
  );
}

/** Keeps its child's state while the child is scrolled out of a lazy list or its page is hidden. */
export function YOVKeepAliveWidget({ children }: { children?: ReactNode }) {
  const host = useContext(KeepAliveContext);
  useLayoutEffect(() => host?.keep(), [host]);
  return <>{children}</>;
}
