import { useEffect } from 'react';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { markHomeFirstFrame } from './core/YOVStartupMark';

export const APP_TITLE = 'Vantorel情报社区';

/** The root application object. */
export function MyApp() {
  useEffect(() => markHomeFirstFrame(), []);
  return (
    <IonApp>
      <IonPage data-testid="root-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>{APP_TITLE}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>社区</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
