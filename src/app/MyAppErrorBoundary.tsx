import type { ReactNode } from 'react';
import { ErrorBoundary } from '@base/components/ErrorBoundary';

export const APP_ERROR_TEXT = '页面出了点问题';
export const APP_ERROR_HINT = '请返回首页后重试';
export const APP_ERROR_BUTTON_TEXT = '返回首页';

const BUTTON_WIDTH = 180;
const BUTTON_HEIGHT = 44;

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
    <div
      data-testid="app-error-page"
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 'env(safe-area-inset-top, 0px) 24px env(safe-area-inset-bottom, 0px)',
        background: '#FFFFFF',
        fontFamily: 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, color: '#1A1A1A' }}>{APP_ERROR_TEXT}</div>
      <div style={{ fontSize: 14, color: '#999999' }}>{APP_ERROR_HINT}</div>
      <button
        type="button"
        data-testid="app-error-restart"
        onClick={onRestart}
        style={{
          marginTop: 12,
          width: BUTTON_WIDTH,
          height: BUTTON_HEIGHT,
          border: 'none',
          borderRadius: BUTTON_HEIGHT / 2,
          background: '#333333',
          color: '#FFFFFF',
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        {APP_ERROR_BUTTON_TEXT}
      </button>
    </div>
  );
}
