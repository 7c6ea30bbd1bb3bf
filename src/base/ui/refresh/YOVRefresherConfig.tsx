import { createContext, type ReactNode, useContext } from 'react';

/** Pull distance at which a list view's refresh header triggers a refresh. */
export const YOVRefreshHeaderTriggerDistance = 112.0;

/** Settings of the list view's pull-to-refresh; everything not listed keeps the container's default. */
export interface YOVRefresherSettings {
  readonly headerTriggerDistance: number;
}

const APP_SETTINGS: YOVRefresherSettings = { headerTriggerDistance: YOVRefreshHeaderTriggerDistance };
const RefresherSettingsContext = createContext<YOVRefresherSettings | null>(null);

/** The list view's refresh settings installed by `YOVRefresherConfig.initConfiguration`, if any. */
export function useRefresherSettings(): YOVRefresherSettings | null {
  return useContext(RefresherSettingsContext);
}

/** Installs the app's list refresh settings around the application. */
export const YOVRefresherConfig = {
  /** Returns the application wrapped in the refresher settings. */
  initConfiguration(app: ReactNode): ReactNode {
    return <RefresherSettingsContext.Provider value={APP_SETTINGS}>{app}</RefresherSettingsContext.Provider>;
  },
};
