// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '../../dev/testing/httpTestBed';
import { Adapter } from '../base/components/Adapter';
import { YOVApplication } from '../base/components/router/YOVApplication';
import { YOVRouters } from '../base/components/router/YOVRouters';
import { resetExitScreenForTest } from './core/exit/YOVExitScreen';
import { YOVSentry } from './core/YOVSentry';
import { MyApp } from './app';
import { APP_ERROR_BUTTON_TEXT, APP_ERROR_TEXT, MyAppErrorBoundary } from './MyAppErrorBoundary';
import { resetMyAppStateForTest } from './MyAppState';

const bed = setupHttpTestBed();

function BrokenHome(): never {
  throw new Error('home failed to draw');
}

async function waitForErrorLogs(count: number, withinMs = 3000) {
  const until = Date.now() + withinMs;
  for (;;) {
    const logs = await bed.standIn.control.errorLogs();
    if (logs.length >= count || Date.now() > until) return logs;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeEach(() => {
  resetMyAppStateForTest();
  // React logs every caught render error; the test looks at the page and the error log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  resetExitScreenForTest();
  Adapter.setMetricsSource(null);
  YOVSentry.resetForTest();
});

describe('the app root', () => {
  it('turns a render error into the error log and a page to start again from, never a blank screen', async () => {
    YOVSentry.setConsolePrintForTest(() => undefined);
    YOVSentry.runWithCatchError(() => undefined, { dropUncaught: false });
    YOVApplication.router = YOVRouters.initRoutes([{ initRouter: (router) => router.define('/', () => <BrokenHome />) }]);
    render(<MyApp wait={async () => undefined} afterFirstFrame={() => undefined} />);

    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: APP_ERROR_BUTTON_TEXT })).toBeTruthy();

    const logs = await waitForErrorLogs(1);
    expect(logs).toHaveLength(1);
    expect(logs[0].record).toMatchObject({ errorType: 'widgets library' });
  });

  it('starts again from its button', () => {
    const restart = vi.fn();
    render(
      <MyAppErrorBoundary onRestart={restart}>
        <BrokenHome />
      </MyAppErrorBoundary>,
    );
    fireEvent.click(screen.getByText(APP_ERROR_BUTTON_TEXT));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
