import { useEffect, useState } from 'react';

interface RefreshedSource {
  refresh(): Promise<boolean>;
  dispose(): void;
}

/**
 * Loads a list's first page once and reports how it went: undefined while it runs, then
 * whether it came. The list is disposed with the page.
 */
export function useFirstRefresh(source: RefreshedSource): boolean | undefined {
  const [completed, setCompleted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void source.refresh().then((ok) => live && setCompleted(ok));
    return () => {
      live = false;
      source.dispose();
    };
  }, [source]);
  return completed;
}
