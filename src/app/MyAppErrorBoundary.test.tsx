// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { Adapter } from '@base/components/Adapter';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { resetExitScreenForTest } from './core/exit/YOVExitScreen';
import { MyApp } from './app';
import { APP_ERROR_BUTTON_TEXT, APP_ERROR_TEXT, MyAppErrorBoundary } from './MyAppErrorBoundary';
import { resetMyAppStateForTest } from './MyAppState';

const bed = setupHttpTestBed();

function BrokenHome(): never {
  throw new Error('home failed to draw');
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
});

describe('the app root', () => {
  // The error capture sends what is reported on to the service's error log.
  it('reports a render error and shows a page to start again from, never a blank screen', () => {
    YOVApplication.router = YOVRouters.initRoutes([{ initRouter: (router) => router.define('/', () => <BrokenHome />) }]);
    render(<MyApp wait={async () => undefined} afterFirstFrame={() => undefined} />);

    expect(screen.getByTestId('app-error-page')).toBeTruthy();
    expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: APP_ERROR_BUTTON_TEXT })).toBeTruthy();

    expect(bed.reported).toHaveLength(1);
    expect(bed.reported[0]).toMatchObject({ library: 'widgets library' });
    expect(String(bed.reported[0].exception)).toContain('home failed to draw');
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
