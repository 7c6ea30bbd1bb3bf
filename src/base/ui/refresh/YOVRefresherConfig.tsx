import { createContext, type ReactNode, useContext } from 'react';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';

/** Pull distance at which the list refresher's header triggers a refresh. */
export const YOVRefreshHeaderTriggerDistance = 112.0;

/** Settings of the list refresher; everything not listed keeps the component's default. */
export interface YOVRefresherSettings {
  readonly headerTriggerDistance: number;
}

const APP_SETTINGS: YOVRefresherSettings = { headerTriggerDistance: YOVRefreshHeaderTriggerDistance };
const RefresherSettingsContext = createContext<YOVRefresherSettings | null>(null);

/** The list refresher settings installed by `YOVRefresherConfig.initConfiguration`, if any. */
export function useRefresherSettings(): YOVRefresherSettings | null {
  return useContext(RefresherSettingsContext);
}

/** Installs the app's list refresher settings around the application. */
export const YOVRefresherConfig = {
  /** Returns the application wrapped in the refresher settings. */
  initConfiguration(app: ReactNode): ReactNode {
    return <RefresherSettingsContext.Provider value={APP_SETTINGS}>{app}</RefresherSettingsContext.Provider>;
  },
};

/** The list refresher of a content area (inside an IonContent), triggering at the installed distance. */
export function YOVRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const settings = useRefresherSettings();
  const handle = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" pullMin={settings?.headerTriggerDistance} onIonRefresh={handle}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
