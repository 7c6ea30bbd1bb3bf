import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '../base/ui/adapter.css';
import { setupPlatform } from '../platform/setupPlatform';
import { YOVErrorReporter } from '../base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '../base/components/YOVLocalStorageUtil';
import { YOVSentry } from './core/YOVSentry';
import { MyApp } from './app';

async function main(): Promise<void> {
  setupPlatform(__APP_VERSION__, __APP_BUILD__);
  // Reads before the store is open give defaults, so nothing is built until it is.
  await YOVLocalStorageUtil.getInstance();
  setupIonicReact({ mode: 'ios' });
  YOVSentry.runWithCatchError(() => {
    const root = createRoot(document.getElementById('root')!, {
      onCaughtError: (error, info) => YOVErrorReporter.report(error, info.componentStack ?? null, 'widgets library'),
      onUncaughtError: (error, info) => YOVErrorReporter.report(error, info.componentStack ?? null, 'widgets library'),
    });
    root.render(<MyApp />);
  });
}

void main();
