// The floor of the start-up figures: the toolkit's empty app frame and nothing else.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { markHomeFirstFrame } from '@app/core/YOVStartupMark';

function Floor() {
  useEffect(() => markHomeFirstFrame(), []);
  return <IonApp />;
}

setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root')!).render(<Floor />);
