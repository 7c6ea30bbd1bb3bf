import { createContext, useContext, type ReactNode } from 'react';
import type { YOVLoadedLocalizations } from './YOVLocalizationsDelegate';

const LocalizationsContext = createContext<YOVLoadedLocalizations | null>(null);

/** Provides the app's loaded texts to everything below. */
export function YOVLocalizationsScope({ value, children }: { value: YOVLoadedLocalizations | null; children?: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The app's loaded texts; null until they have loaded. */
export function useYOVLocalizations(): YOVLoadedLocalizations | null {
  return useContext(LocalizationsContext);
}
