import type { ReactElement } from 'react';
import '@base/components/AdapterView';
import '@base/components/toast/YOVToastRoot';
// The agreement links open in our web page; sharing draws its sheet on the root navigator.
import './core/agreement/installAgreementOpener';
import '../share/YOVShareSheetHost';
import { YOVLog } from '@base/components/YOVLog';
import { platform } from '@platform/YOVPlatform';
import { YOVConfig } from './core/YOVConfig';
import { MyAppErrorBoundary } from './MyAppErrorBoundary';
import { _MyAppState, type MyAppStateProps } from './MyAppState';
import { YOVAppAreaScope } from './YOVAppComposition';

export { APP_TITLE } from './MyAppState';

/** The root application object; its state is `_MyAppState`. A render error never leaves a blank screen. */
export function MyApp(props: MyAppStateProps) {
  return (
    <MyAppErrorBoundary>
      <YOVAppAreaScope>
        <_MyAppState {...props} />
      </YOVAppAreaScope>
    </MyAppErrorBoundary>
  );
}

/** Registers the routes, locks portrait, styles the status bar, and gives the app to run. */
export async function crateApp(): Promise<ReactElement> {
  YOVConfig.setupRouter();
  // The first frame does not wait for the lock; a refused lock leaves the screen as it is.
  void platform()
    .orientation.setAllowed(['portrait-up', 'portrait-down'])
    .catch((error: unknown) => YOVLog.print(`orientation lock failed: ${String(error)}`));
  await platform().statusBar?.setStyle({ transparent: true, brightness: 'light' });
  return <MyApp />;
}
