import type { ReactNode } from 'react';
import { ErrorBoundary } from '@base/components/ErrorBoundary';
import './MyAppErrorBoundary.css';

export const APP_ERROR_TEXT = '页面出了点问题';
export const APP_ERROR_HINT = '请返回首页后重试';
export const APP_ERROR_BUTTON_TEXT = '返回首页';

/** Starts the app afresh: the page loads anew and opens on the home shell. */
function reloadApp(): void {
  window.location.reload();
}

export interface MyAppErrorBoundaryProps {
  children: ReactNode;
  /** What the page's button does; the app reloads itself. */
  onRestart?: () => void;
}

/** The app's last line: a render error anywhere below goes to the error log and shows a page to start again from. */
export function MyAppErrorBoundary({ children, onRestart = reloadApp }: MyAppErrorBoundaryProps) {
  return <ErrorBoundary fallback={() => <MyAppErrorPage onRestart={onRestart} />}>{children}</ErrorBoundary>;
}

// Plain elements and fixed sizes only: the page stands in for an app that may have failed
// anywhere, its screen adapter and toolkit included.
function MyAppErrorPage({ onRestart }: { onRestart: () => void }) {
  return (
    <div data-testid="app-error-page" role="alert" className="yov-app-error">
      <div className="yov-app-error-title">{APP_ERROR_TEXT}</div>
      <div className="yov-app-error-hint">{APP_ERROR_HINT}</div>
      <button type="button" data-testid="app-error-restart" className="yov-app-error-restart" onClick={onRestart}>
        {APP_ERROR_BUTTON_TEXT}
      </button>
    </div>
  );
}
