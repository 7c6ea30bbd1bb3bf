import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@base/ui/adapter.css';
import '@base/ui/tokens/YOVDesignTokens.css';
import { applyDesignUnit } from '@base/components/AdapterView';
import { setupPlatform } from '@platform/setupPlatform';
import { UI_ERROR_LIBRARY } from '@base/components/ErrorBoundary';
import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { installFocusModality } from '@base/ui/text_field/YOVFocusModality';
import { YOVConfig } from './core/YOVConfig';
import { YOVSentry } from './core/YOVSentry';
import { crateApp } from './app';

/** The process entry: storage opening, then routes and the screen, then the app inside the error capture. */
async function main(): Promise<void> {
  setupPlatform(__APP_VERSION__, __APP_BUILD__);
  // Our navigator answers the back button; the toolkit must not pop anything itself.
  setupIonicReact({ mode: 'ios', hardwareBackButton: false });
  // The store opens while the first frame is drawn; the start steps after it wait for it.
  void YOVConfig.setupApp();
  const app = await crateApp();
  // While the page is still empty, reading the window's width costs nothing.
  applyDesignUnit();
  installFocusModality();
  YOVSentry.runWithCatchError(() => {
    // Errors our boundaries catch are reported by the boundaries themselves, once.
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: (error, info) => YOVErrorReporter.report(error, info.componentStack ?? null, UI_ERROR_LIBRARY),
    });
    root.render(app);
  });
}

void main();
