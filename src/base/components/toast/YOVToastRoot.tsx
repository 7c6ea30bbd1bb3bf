import { type CSSProperties, type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { registerToastRoot, YOVToastHelper } from '../YOVToastHelper';
import { YOVLoadingWidget } from '../../ui/placeholder/YOVLoadingWidget';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import { TOAST_ANIMATION_CURVE, TOAST_ANIMATION_MS, TOAST_MARGIN, toastLayout } from './toastLayout';
import { type ToastEntry, ToastStore } from './ToastStore';
import './toast.css';

const TEXT_COLOR = YOV_COLORS.surface;
const TEXT_SIZE = 14;
const BACKGROUND = 'rgba(0, 0, 0, 0.7)';
const CORNER_RADIUS = 3;
const PADDING_HORIZONTAL = 12;
const PADDING_VERTICAL = 9;

const textToastStyle: CSSProperties = {
  color: TEXT_COLOR,
  fontSize: TEXT_SIZE,
  lineHeight: 1.4,
  background: BACKGROUND,
  borderRadius: CORNER_RADIUS,
  padding: `${PADDING_VERTICAL}px ${PADDING_HORIZONTAL}px`,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'center',
  boxSizing: 'border-box',
};

/** The application with the toast layer above it; installs the layer as the toast presenter. */
export function YOVToastRoot({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new ToastStore());
  // Before paint, so a toast asked for in the first effects of the app is not lost.
  useLayoutEffect(() => {
    YOVToastHelper.setPresenter(store);
    return () => {
      YOVToastHelper.setPresenter(null);
      store.dispose();
    };
  }, [store]);
  const toasts = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {children}
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </>
  );
}

function ToastView({ toast }: { toast: ToastEntry }) {
  const { verticalAlign, raise } = toastLayout(toast.position);
  const layerStyle = {
    justifyContent: verticalAlign,
    padding: TOAST_MARGIN,
    '--yov-toast-animation-ms': `${TOAST_ANIMATION_MS}ms`,
    '--yov-toast-curve': TOAST_ANIMATION_CURVE,
  } as CSSProperties;
  const isText = toast.kind === 'text';
  return (
    <div className="yov-toast-layer" style={layerStyle}>
      <div
        className="yov-toast"
        dir="ltr"
        role={isText ? 'status' : undefined}
        data-testid={isText ? 'yov-toast' : 'yov-progress-toast'}
        data-phase={toast.phase}
        style={{ ...(isText ? textToastStyle : null), transform: raise ? `translateY(${-raise}px)` : undefined }}
        // The toast takes its touches: nothing under it reacts.
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => e.stopPropagation()}
      >
        {isText ? toast.text : <YOVLoadingWidget />}
      </div>
    </div>
  );
}

registerToastRoot((app) => (<YOVToastRoot>{app as ReactNode}</YOVToastRoot>) as typeof app);
